// The workbench's project search: the search layout over the project history, with the
// projects whose promotion name holds the keyword as its results. Opening a result puts the
// keyword at the front of the history and opens the project.

import { useRef } from 'react';
import { navigatorKey } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import type { ProjectData } from '@/records/entities/Project';
import { HouseListSearch } from '@/ui/HouseListSearch';
import { listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { fetchProjects } from './api';
import { SearchLayout } from './SearchLayout';

export default function ProjectSearch() {
  const keyword = useRef('');
  const list = useRef<SimpleListViewState<ProjectData>>(null);
  const history = GlobalConfig.prefSearchManager.project;

  const open = (project: ProjectData) => {
    history.add(keyword.current);
    void navigatorKey.currentState?.pushNamed('BuildingDetailedPage', { id: project.id ?? '' });
  };

  const results = (
    <HouseListSearch
      ref={list}
      handRequest={async (page) => listResponse(await fetchProjects({ page, promotionName: keyword.current }))}
      getKeyword={() => keyword.current}
      onTap={open}
    />
  );

  return (
    <SearchLayout
      searchAction={history}
      child={results}
      onSearch={(text) => {
        keyword.current = text;
        list.current?.reset();
      }}
    />
  );
}
