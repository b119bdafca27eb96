// The workbench's project search: the search layout over the project history, with the
// projects whose promotion name holds the keyword as its results. Opening a result puts the
// keyword at the front of the history and opens the project.

import { useState } from 'react';
import { navigatorKey } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import type { ProjectData } from '@/records/entities/Project';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { fetchProjects } from './api';
import { ProjectRow } from './ProjectRow';
import { SearchLayout } from './SearchLayout';

export default function ProjectSearch() {
  const [keyword, setKeyword] = useState('');
  const history = GlobalConfig.prefSearchManager.project;

  const open = (project: ProjectData) => {
    history.add(keyword);
    void navigatorKey.currentState?.pushNamed('BuildingDetailedPage', { id: project.id ?? '' });
  };

  const results = (
    <SimpleListView<ProjectData>
      query={keyword}
      handRequest={async (page) => listResponse(await fetchProjects({ page, promotionName: keyword }))}
      itemBuilder={(project) => <ProjectRow project={project} keyword={keyword} onTap={open} />}
    />
  );

  return (
    <SearchLayout
      searchAction={history}
      child={results}
      onSearch={setKeyword}
    />
  );
}
