// "新房": the projects by descending sort weight, searched by name and filtered by area,
// level, commission type and sales progress. A row opens the project's detail page; with a
// more button (the customer form's "选择") every row offers it, and a press hands the row's
// project to its callback and closes this page.

import { useNavigator } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { HouseList } from '@/ui/HouseList';
import { PageFrame } from '@/ui/PageFrame';
import type { MoreButton } from '@/ui/MoreButton';
import { SearchBar } from '@/ui/SearchBar';
import { listResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchProjects } from '../api';
import { DropFilter } from './DropFilter';
import { FilterData, projectListQuery } from './FilterData';
import styles from './BuildingListPage.module.css';

export interface BuildingListPageProps {
  title: string;
  moreButton?: MoreButton;
}

interface Shown {
  promotionName: string;
  filter: FilterData;
}

export default function BuildingListPage({ title, moreButton }: BuildingListPageProps) {
  const navigator = useNavigator();
  // Every keyword and every "确定" of the filter reloads page 1, the same one again included.
  const { filter: shown, query, report } = useListFilter<Shown>(() => ({ promotionName: '', filter: FilterData.empty() }));

  const handRequest = async (page: number) =>
    listResponse<ProjectData>(await fetchProjects(projectListQuery(page, shown.promotionName, shown.filter)));
  const open = (project: ProjectData) => void navigator.pushNamed('BuildingDetailedPage', { id: project.id ?? '' });

  return (
    <PageFrame title={title} testId="building-list-page" scroll={false} bodyClassName={styles.body}>
      <DropFilter
        searchBar={<SearchBar hintText="请输入关键字" margin="8px 0" onSearch={(promotionName) => report((s) => ({ ...s, promotionName }))} />}
        onChange={(filter) => report((s) => ({ ...s, filter }))}
        child={<HouseList query={query} handRequest={handRequest} onTap={open} moreButton={moreButton} skeletonCount={10} />}
      />
    </PageFrame>
  );
}
