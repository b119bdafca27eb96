// "私客": the staff member's main customer screen. Three views of customers, chosen from the
// drop-down under the title: 私客 (the user's private customers), 公海 (the public pool) and
// 关注客户 (the customers the user follows), each with the count its last load reported. The
// search text, sort order, level, status and search conditions carry over from view to view;
// the list of a view is built anew, and loads page 1, each time its view is shown.

import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ClientListData, ClientListEntity } from '@/records/entities/ClientList';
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

export default function ClientPrivateListPage() {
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

  const handRequest = async (page: number) => listResponse(await fetchView(view, page, filter));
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

  const title = VIEWS.find((v) => v.value === view)?.title ?? '';
  return (
    <ClientListFrame
      testId="client-private-list"
      barRef={bar}
      title={<DropDownTitle title={title} open={menuOpen} onTap={() => void openMenu()} />}
      right={
        <div className={styles.actions}>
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
      showFilter={view !== 'follow'}
      onSearch={onSearch}
      onSortChange={onSortChange}
      onFilter={onFilter}
    >
      <ClientRows
        key={view}
        listRef={list}
        query={query}
        handRequest={handRequest}
        onPage={onPage}
        projectNames={projectNames}
        onMore={view === 'public' ? onMorePublic : onMorePrivate}
      />
    </ClientListFrame>
  );
}
