// The workbench tab "工作台": the project search and the scan entry, the user's figures, the
// good-news ticker, the shortcut tiles the user's permissions allow, and the recommended
// projects. The main layout reloads its figures on every tap of the tab.

import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScanningOutline } from 'antd-mobile-icons';
import { navigatorKey } from '@/navigation';
import { accessModel } from '@/core/global/models';
import type { DashboardEntity } from '@/records/entities/Dashboard';
import type { GoodNewsEntity } from '@/records/entities/GoodNews';
import type { ProjectData } from '@/records/entities/Project';
import { CardBox } from '@/ui/CardBox';
import { CustomAppbar } from '@/ui/CustomAppbar';
import { ScrollText } from '@/ui/ScrollText';
import { SearchStaticBar } from '@/ui/SearchStaticBar';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { TextImgWidget } from '@/ui/TextImgWidget';
import { TitleBox } from '@/ui/TitleBox';
import { AccountBar } from './AccountBar';
import { fetchDashboard, fetchGoodNews, fetchProjects } from './api';
import { FIGURE_GROUPS, figureText } from './dashboardFigures';
import { HOME_ICONS, WORKBENCH_TILES, getPerson, shownEntries } from './entries';
import { ProjectRow } from './ProjectRow';
import { projectSearchRoute, qrScanLayoutRoute } from './routes';
import type { ReloadableTab } from './tabs';
import styles from './DashboardBar.module.css';
import { assetUrl } from '@/ui/assetUrl';

const openNewHouses = () => getPerson({ route: 'BuildingListPage', args: { title: '新房' } });
const openProject = (project: ProjectData) => getPerson({ route: 'BuildingDetailedPage', args: { id: project.id } });

/**
 * The page number comes from the list below and the sort order is fixed. Kept at module level, the
 * function has the same identity on every render.
 */
const requestRecommended = async (page: number) => listResponse(await fetchProjects({ page, orderby: 'sort:desc' }));

/**
 * Holds the login state, the figures and the good news. The parent reaches reload through the ref,
 * while the effect runs it once on mount, so opening the tab and tapping it again take the same
 * path. The recommended projects are not part of reload: SimpleListView asks for them itself
 * through requestRecommended.
 */
const DashboardBar = forwardRef<ReloadableTab>(function DashboardBar(_, ref) {
  // Read in the initial state already, so a logged-in user gets the figures card in the first
  // render, before the effect runs.
  const [loggedIn, setLoggedIn] = useState(() => AccountBar.isLogin());
  const [goodNews, setGoodNews] = useState<GoodNewsEntity | null>(null);
  const [figures, setFigures] = useState<DashboardEntity | null>(null);
  // True while the component is mounted. Both requests look at it before they store their answer,
  // so one that arrives after unmounting is dropped.
  const alive = useRef(true);
  // Number of the latest figures request. With two quick taps, requests 1 and 2 are under way; if
  // 1 answers last, its number no longer equals 2 and the older figures cannot replace the newer
  // ones. It is a ref because changing it must not cause a render.
  const generation = useRef(0);

  // Checks the login anew on each call, so a login or logout since the last one shows or hides the
  // card. The empty dependency list keeps the function stable; with a changing identity, the mount
  // effect that depends on it would run again and fetch everything once more.
  const reload = useCallback(() => {
    const login = AccountBar.isLogin();
    setLoggedIn(login);
    // Without a login no figures are requested, and loggedIn being false hides the card.
    if (!login) return;
    const mine = ++generation.current;
    fetchDashboard().then(
      (answer) => {
        // Both conditions are needed: alive covers unmounting, the number covers a newer reload in
        // the same mounted component.
        if (alive.current && mine === generation.current) setFigures(answer);
      },
      () => undefined, // the request layer has shown its message; the card keeps what it showed
    );
  }, []);

  // Hands the parent an object whose only member is reload; the state stays private to this
  // component.
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development. The ref would otherwise stay
    // false and every answer would be dropped.
    alive.current = true;
    reload();
    // Asked for once per mount and regardless of the login, unlike the figures; a tap on the tab
    // does not refresh it. When it fails, goodNews stays null and the ticker is not drawn.
    fetchGoodNews().then(
      (answer) => {
        if (alive.current) setGoodNews(answer);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const data = figures?.data;
  // Entries that are not strings are dropped, so ["a", null, "b"] gives two ticker rows. Before
  // the answer arrives the list is empty, which hides the whole ticker block.
  const news = (goodNews?.data ?? []).filter((text): text is string => typeof text === 'string');
  // Worked out on each render from the permissions held at that moment, so changed permissions
  // appear with the next render of this component.
  const tiles = shownEntries(WORKBENCH_TILES, accessModel.access);

  return (
    <div className={styles.page} data-testid="dashboard-bar">
      <CustomAppbar
        leading={
          <div className={styles.appbar}>
            <div className={styles.search}>
              <SearchStaticBar hintText="请输入楼盘" onTap={() => void navigatorKey.currentState?.push(projectSearchRoute())} />
            </div>
            <button type="button" className={styles.scan} aria-label="扫一扫" onClick={() => void navigatorKey.currentState?.push(qrScanLayoutRoute('扫一扫'))}>
              <ScanningOutline fontSize={24} />
            </button>
          </div>
        }
      />
      <div className={styles.sections}>
        {loggedIn && (
          <CardBox margin="10px 15px 5px">
            <div className={styles.figures} data-testid="dash-card">
              <div className={styles.upper}>
                {FIGURE_GROUPS.map((group) => (
                  <div key={group.title} className={styles.group}>
                    <div className={styles.itemTitle}>{group.title}</div>
                    {group.rows.map((row) => (
                      <div key={row[0][0]} className={styles.line}>
                        {row.map(([label, key]) => (
                          <span key={key} className={styles.itemText}>
                            {figureText(label, key, data)}
                          </span>
                        ))}
                      </div>
                    ))}
                  </div>
                ))}
              </div>
              <div className={styles.lower}>
                <div className={styles.itemTitle}>预警</div>
                <div className={styles.line}>
                  <span className={styles.itemText}>{figureText('即将逾期客户量', 'staffCustomerSoonToPublicCount', data)}</span>
                </div>
              </div>
            </div>
          </CardBox>
        )}
        {news.length > 0 && (
          <div className={styles.goodNews} data-testid="good-news">
            <img className={styles.goodIcon} src={assetUrl('assets/images/home/good.svg')} alt="喜报" />
            <div className={styles.ticker}>
              <ScrollText seconds={35}>
                {news.map((text, i) => (
                  <div key={i} className={styles.tickerRow}>
                    <span className={styles.dot} />
                    <span className={styles.tickerText}>{text}</span>
                  </div>
                ))}
              </ScrollText>
            </div>
          </div>
        )}
        <CardBox margin="5px 15px">
          <div className={styles.tiles} data-testid="workbench-tiles">
            {tiles.map((tile) => (
              <TextImgWidget key={tile.text} text={tile.text} imgPath={`${HOME_ICONS}${tile.icon}`} onTap={() => getPerson(tile.target)} />
            ))}
          </div>
        </CardBox>
        <div className={styles.houses}>
          <TitleBox title="推荐楼盘" onTap={openNewHouses} />
          <SimpleListView<ProjectData>
            handRequest={requestRecommended}
            itemBuilder={(project) => <ProjectRow project={project} onTap={openProject} />}
            skeletonCount={3}
            noScroll
          />
        </div>
      </div>
    </div>
  );
});

export default DashboardBar;
