// "公海": the customers of the public pool. The user follows them, files them with a project,
// takes them into 私客 or distributes them to colleagues, one at a time or in a batch.

import { useRef } from 'react';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ClientListData } from '@/records/entities/ClientList';
import { listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { fetchClientIndex } from '../api';
import { publicSheetEntries, useClientSheet } from './clientActions';
import { ClientListFrame } from './ClientListFrame';
import { ClientRows } from './ClientRows';
import { useProjectNames } from './useProjectNames';
import { useClientListFilter } from './clientListFilter';
import styles from './ClientListFrame.module.css';

export default function ClientPublicListPage() {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const list = useRef<SimpleListViewState<ClientListData>>(null);
  const { filter, query, onSearch, onSortChange, onFilter } = useClientListFilter();
  const projectNames = useProjectNames();
  const reload = () => list.current?.reset();
  // Following changes only the row; taking a customer into 私客 reloads the pool.
  const onMore = useClientSheet(publicSheetEntries, { list, reloadOnFollow: false });

  const handRequest = async (page: number) =>
    listResponse(await fetchClientIndex({ page, isPrivate: false, keywords: filter.keywords, searchList: filter.searchList, orderBy: filter.orderBy }));

  const distribute = () => void onReturn(navigator.pushNamed('ClientPublicDistributePage'), reload);

  return (
    <ClientListFrame
      testId="client-public-list"
      title="公海"
      right={
        <div className={styles.actions}>
          <button type="button" className={styles.textAction} onClick={distribute}>
            批量分配
          </button>
        </div>
      }
      hint="请输入关键字"
      showFilter
      onSearch={onSearch}
      onSortChange={onSortChange}
      onFilter={onFilter}
    >
      <ClientRows listRef={list} query={query} handRequest={handRequest} projectNames={projectNames} onMore={onMore} />
    </ClientListFrame>
  );
}
