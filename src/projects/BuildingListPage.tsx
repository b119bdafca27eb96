// "新房": the projects by descending sort weight, searched by name and filtered by area,
// level, commission type and sales progress. A row opens the project's detail page; with a
// more button (the customer form's "选择") every row offers it, and a press hands the row's
// project to its callback and closes this page.

import { useCallback, useEffect, useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useNavigator, useRoute } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { HouseList } from '@/ui/HouseList';
import type { MoreButton } from '@/ui/MoreButton';
import { SearchBar } from '@/ui/SearchBar';
import { listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { fetchProjects } from './api';
import { DropFilter, FilterData } from './DropFilter';
import { projectListQuery } from './DropFilter/FilterData';
import styles from './BuildingListPage.module.css';

export interface BuildingListPageProps {
  title: string;
  moreButton?: MoreButton;
}

export default function BuildingListPage({ title, moreButton }: BuildingListPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const [promotionName, setPromotionName] = useState('');
  const [filterData, setFilterData] = useState<FilterData>(FilterData.empty);
  const list = useRef<SimpleListViewState<ProjectData>>(null);
  const started = useRef(false);

  const handRequest = useCallback(
    async (page: number) => listResponse<ProjectData>(await fetchProjects(projectListQuery(page, promotionName, filterData))),
    [promotionName, filterData],
  );

  useEffect(() => {
    if (started.current) list.current?.reset();
    started.current = true;
  }, [handRequest]);

  const open = useCallback((project: ProjectData) => void navigator.pushNamed('BuildingDetailedPage', { id: project.id }), [navigator]);

  return (
    <div className={styles.page} data-testid="building-list-page">
      <NavBar onBack={() => route.pop()}>{title}</NavBar>
      <DropFilter
        searchBar={<SearchBar hintText="请输入关键字" margin="8px 0" onSearch={setPromotionName} />}
        onChange={setFilterData}
        child={<HouseList ref={list} handRequest={handRequest} onTap={open} moreButton={moreButton} skeletonCount={10} />}
      />
    </div>
  );
}
