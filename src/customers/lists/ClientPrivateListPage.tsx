// "私客": the staff member's main customer screen. Three views of customers, chosen from the
// drop-down under the title: 私客 (the user's private customers), 公海 (the public pool) and
// 关注客户 (the customers the user follows), each with the count its last load reported. The
// search text, sort order, level, status and search conditions carry over from view to view;
// the list of a view is built anew, and loads page 1, each time its view is shown.
//
// A page showing the customers behind a figure of the follow-up statistics is this page with
// a `statistics` source: its 私客 view then shows the figure's customers at first, and a
// button left of "+" switches between them ("全部") and all private customers ("统计数据").
// While the figure's customers show, the search bar and the level and status menus are
// hidden and the filter button opens the customer filter, whose confirmed filter narrows
// them in place of the figure's own narrowing and stays until the page closes.

import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ClientListData, ClientListEntity } from '@/records/entities/ClientList';
import type { FilterData } from '../clientFilterModel';
import { listResponse, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { fetchClientIndex, fetchFavoriteCustomers } from '../api';
import { privateSheetEntries, publicSheetEntries, useClientSheet } from './clientActions';
import { ClientListFrame } from './ClientListFrame';
import { ClientRows } from './ClientRows';
import { useProjectNames } from './useProjectNames';
import { useClientListFilter, type ClientListFilter } from './clientListFilter';
import { DropDownTitle, showTitleDropDown, type DropDownItem } from '@/ui/TitleDropDown';
import styles from './ClientListFrame.module.css';

/** The three views, in the drop-down's order. */
export type ClientView = 'private' | 'public' | 'follow';

const VIEWS: readonly { title: string; value: ClientView }[] = [
  { title: '私客', value: 'private' },
  { title: '公海', value: 'public' },
  { title: '关注客户', value: 'follow' },
];

/** The request of a view's page. 关注客户 sends the level and status as such, and no search conditions. */
function fetchView(view: ClientView, page: number, filter: ClientListFilter): Promise<ClientListEntity | null> {
  const { keywords, searchList, orderBy } = filter;
  if (view === 'follow') return fetchFavoriteCustomers({ page, keywords, level: filter.level, status: filter.status, orderBy });
  return fetchClientIndex({ page, isPrivate: view === 'private', keywords, searchList, orderBy });
}

/** The customers behind a figure, as the page showing them asks for them. */
export interface ClientStatisticsSource {
  /** One page, in the sort order `orderBy`, narrowed by the customer filter last confirmed (null before any). */
  request(page: number, orderBy: string, customerFilter: FilterData | null): Promise<ClientListEntity | null>;
}

export interface ClientPrivateListPageProps {
  /** The 私客 view's figure source; without it the view shows all private customers only. */
  statistics?: ClientStatisticsSource;
  /** Names the page for tests. */
  testId?: string;
}

/** Where the 私客 view of a figure page takes its rows from, and the customer filter narrowing the figure's. */
interface FigureState {
  allCustomers: boolean;
  customerFilter: FilterData | null;
  /** Bumped by every switch and every confirmed customer filter: the list reloads on it. */
  changes: number;
}

export default function ClientPrivateListPage({ statistics, testId = 'client-private-list' }: ClientPrivateListPageProps = {}) {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const [view, setView] = useState<ClientView>('private');
  const [menuOpen, setMenuOpen] = useState(false);
  const [counts, setCounts] = useState<Record<ClientView, number>>({ private: 0, public: 0, follow: 0 });
  const list = useRef<SimpleListViewState<ClientListData>>(null);
  const bar = useRef<HTMLDivElement>(null);
  const { filter, query, onSearch, onSortChange, onFilter } = useClientListFilter();
  const projectNames = useProjectNames();
  const reload = () => list.current?.reset();
  const onMorePrivate = useClientSheet(privateSheetEntries, { list, reloadOnFollow: true });
  const onMorePublic = useClientSheet(publicSheetEntries, { list, reloadOnFollow: true });
  const [figure, setFigure] = useState<FigureState>({ allCustomers: false, customerFilter: null, changes: 0 });
  const figureShown = statistics !== undefined && view === 'private' && !figure.allCustomers;

  const handRequest = async (page: number) =>
    listResponse(figureShown ? await statistics.request(page, filter.orderBy, figure.customerFilter) : await fetchView(view, page, filter));
  // The count of a view is the total of the page its list accepted last: an answer the list
  // dropped (overtaken by a new search, or of a view no longer shown) leaves it alone.
  const onPage = (answer: SimpleListViewResponse<ClientListData>) => setCounts((c) => ({ ...c, [view]: answer.total ?? 0 }));

  const openMenu = async () => {
    setMenuOpen(true);
    const items: DropDownItem<ClientView>[] = VIEWS.map((v) => ({ ...v, count: counts[v.value] }));
    const chosen = await showTitleDropDown(items, bar.current?.getBoundingClientRect().bottom ?? 0);
    setMenuOpen(false);
    if (chosen) setView(chosen.value);
  };

  const add = () => void onReturn(navigator.pushNamed('ClientAddPage'), reload);
  const distribute = () => void onReturn(navigator.pushNamed('ClientPublicDistributePage'), reload);
  const switchSource = () => setFigure((f) => ({ ...f, allCustomers: !f.allCustomers, changes: f.changes + 1 }));
  const filterFigure = () =>
    void navigator.pushNamed('ClientFilterPage', {
      filter: figure.customerFilter ?? undefined,
      onConfirm: (customerFilter) => setFigure((f) => ({ ...f, customerFilter, changes: f.changes + 1 })),
    });

  const title = VIEWS.find((v) => v.value === view)?.title ?? '';
  return (
    <ClientListFrame
      testId={testId}
      barRef={bar}
      title={<DropDownTitle title={title} open={menuOpen} onTap={() => void openMenu()} />}
      right={
        <div className={styles.actions}>
          {statistics && view === 'private' && (
            <button type="button" className={styles.textAction} onClick={switchSource}>
              {figure.allCustomers ? '统计数据' : '全部'}
            </button>
          )}
          {view === 'public' && (
            <button type="button" className={styles.textAction} onClick={distribute}>
              批量分配
            </button>
          )}
          <button type="button" className={styles.iconAction} aria-label="新增客户" onClick={add}>
            <AddOutline />
          </button>
        </div>
      }
      hint="姓名/电话/公司"
      showSearch={!figureShown}
      showLevelStatus={!figureShown}
      showFilter={view !== 'follow'}
      onSearch={onSearch}
      onSortChange={onSortChange}
      onFilter={figureShown ? filterFigure : onFilter}
    >
      <ClientRows
        key={view}
        listRef={list}
        query={statistics ? [query, figure.changes] : query}
        handRequest={handRequest}
        onPage={onPage}
        projectNames={projectNames}
        onMore={view === 'public' ? onMorePublic : onMorePrivate}
      />
    </ClientListFrame>
  );
}
