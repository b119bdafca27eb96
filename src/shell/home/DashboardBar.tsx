// The workbench tab "工作台": the project search and the scan entry, the user's figures, the
// good-news ticker, the shortcut tiles the user's permissions allow, and the recommended
// projects. The main layout reloads its figures on every tap of the tab.

import { useEffect, useState } from 'react';
import { ScanningOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/navigation';
import { accessModel } from '@/core/global/models';
import type { ProjectData } from '@/records/entities/Project';
import { CardBox } from '@/ui/CardBox';
import { CustomAppbar } from '@/ui/CustomAppbar';
import { SearchStaticBar } from '@/ui/SearchStaticBar';
import { HouseList } from '@/ui/HouseList';
import { listResponse } from '@/ui/SimpleListView';
import { TextImgWidget } from '@/ui/TextImgWidget';
import { TitleBox } from '@/ui/TitleBox';
import { useLoad } from '@/ui/useLoad';
import { AccountBar } from '../AccountBar';
import { fetchDashboard, fetchGoodNews, fetchProjects } from '../api';
import { DashFigures } from './DashFigures';
import { HOME_ICONS, WORKBENCH_TILES, openEntry, page, shownEntries } from './entries';
import { GoodNewsTicker } from './GoodNewsTicker';
import type { ReloadableTabProps } from './tabs';
import styles from './DashboardBar.module.css';

const openNewHouses = () => openEntry(page('BuildingListPage', { title: '新房' }));
/** A recommended project's detail page; a row without an id opens nothing. */
const openProject = (project: ProjectData) => {
  if (project.id) openEntry(page('BuildingDetailedPage', { id: project.id }));
};

const requestRecommended = async (page: number) => listResponse(await fetchProjects({ page, orderby: 'sort:desc' }));

export default function DashboardBar({ reloads }: ReloadableTabProps) {
  const navigator = useNavigator();
  const [loggedIn, setLoggedIn] = useState(() => AccountBar.isLogin());
  useEffect(() => setLoggedIn(AccountBar.isLogin()), [reloads]);
  // The figures of a signed-in user, again at each reload; a failed reload keeps what the card showed.
  const figures = useLoad(async () => (AccountBar.isLogin() ? fetchDashboard() : null), [], reloads);
  const goodNews = useLoad(() => fetchGoodNews(), []);

  const data = figures.data?.data;
  const news = goodNews.data?.data;
  const tiles = shownEntries(WORKBENCH_TILES, accessModel.access);

  return (
    <div className={styles.page} data-testid="dashboard-bar">
      <CustomAppbar
        leading={
          <div className={styles.appbar}>
            <div className={styles.search}>
              <SearchStaticBar hintText="请输入楼盘" onTap={() => void navigator.pushNamed('ProjectSearch')} />
            </div>
            <button type="button" className={styles.scan} aria-label="扫一扫" onClick={() => void navigator.pushNamed('QrScanLayout', { title: '扫一扫' })}>
              <ScanningOutline fontSize={24} />
            </button>
          </div>
        }
      />
      <div className={styles.sections}>
        {loggedIn && (
          <CardBox margin="10px 15px 5px">
            <DashFigures data={data} testId="dash-card" />
          </CardBox>
        )}
        <GoodNewsTicker news={news} />
        <CardBox margin="5px 15px">
          <div className={styles.tiles} data-testid="workbench-tiles">
            {tiles.map((tile) => (
              <TextImgWidget key={tile.text} text={tile.text} imgPath={`${HOME_ICONS}${tile.icon}`} onTap={() => openEntry(tile.target)} />
            ))}
          </div>
        </CardBox>
        <div className={styles.houses}>
          <TitleBox title="推荐楼盘" onTap={openNewHouses} />
          <HouseList handRequest={requestRecommended} onTap={openProject} skeletonCount={3} noScroll />
        </div>
      </div>
    </div>
  );
}
