// The workbench's project search: the search layout over the project history, with the
// projects whose promotion name holds the keyword as its results. Opening a result puts the
// keyword at the front of the history and opens the project.

import { useNavigator } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import type { ProjectData } from '@/records/entities/Project';
import { HouseListSearch } from '@/ui/HouseListSearch';
import { listResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchProjects } from '../api';
import { SearchLayout } from './SearchLayout';

export default function ProjectSearch() {
  const navigator = useNavigator();
  // Every search reloads the results, the same keyword again included.
  const { filter: keyword, query, report } = useListFilter('');
  const history = GlobalConfig.prefSearchManager.project;

  const open = (project: ProjectData) => {
    history.add(keyword);
    void navigator.pushNamed('BuildingDetailedPage', { id: project.id ?? '' });
  };

  const results = (
    <HouseListSearch
      query={query}
      handRequest={async (page) => listResponse(await fetchProjects({ page, promotionName: keyword }))}
      getKeyword={() => keyword}
      onTap={open}
    />
  );

  return <SearchLayout searchAction={history} child={results} onSearch={report} />;
}
