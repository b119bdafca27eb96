// "收藏楼盘": the paged list of the user's favourite projects, each drawn as a project row
// (cover, name, chips, price); a tap opens the project's detail page. Coming back shows the
// list as it was.

import { useNavigator } from '@/navigation';
import { useRef } from 'react';
import { HouseList } from '@/ui/HouseList';
import { listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { PageFrame } from '@/ui/PageFrame';
import type { ProjectData } from '@/records/entities/Project';
import { fetchFavoriteProjects } from '../api';
import shared from './AccountPages.module.css';

/** The project detail page, brought by the project screens. */
export const PROJECT_DETAIL_ROUTE = 'BuildingDetailedPage';

const handRequest = async (page: number) => listResponse<ProjectData>(await fetchFavoriteProjects(page));

export default function FavoritesPage() {
  const navigator = useNavigator();
  const list = useRef<SimpleListViewState<ProjectData>>(null);
  return (
    <PageFrame title="收藏楼盘" testId="favorites-page" background="grey" scroll={false} bodyClassName={shared.web}>
      <HouseList
        ref={list}
        handRequest={handRequest}
        skeletonCount={10}
        onTap={(tapped) => void navigator.pushNamed(PROJECT_DETAIL_ROUTE, { id: tapped.id ?? '' })}
      />
    </PageFrame>
  );
}
