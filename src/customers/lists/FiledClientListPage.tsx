// The frame of the deal and visit lists ("成交客户", "到访客户"): one list of customer cards
// under the search bar and the header, optionally narrowed to one project for the page's
// whole life. Following changes only the row; moving a customer to the public pool reloads.

import { useRef } from 'react';
import type { ClientListData } from '@/records/entities/ClientList';
import type { ClientListEntity } from '@/records/entities/ClientList';
import { listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import type { FiledClientListQuery } from '../api';
import { privateSheetEntries, useClientSheet } from './clientActions';
import { ClientListFrame } from './ClientListFrame';
import { ClientRows } from './ClientRows';
import { useProjectNames } from './useProjectNames';
import { useClientListFilter } from './clientListFilter';

export interface FiledClientListPageProps {
  testId: string;
  title: string;
  fetchPage: (query: FiledClientListQuery) => Promise<ClientListEntity | null>;
  filingProjectId?: string | null;
}

export function FiledClientListPage({ testId, title, fetchPage, filingProjectId }: FiledClientListPageProps) {
  const list = useRef<SimpleListViewState<ClientListData>>(null);
  const { filter, query, onSearch, onSortChange, onFilter } = useClientListFilter();
  const projectNames = useProjectNames();
  const onMore = useClientSheet(privateSheetEntries, { list, reloadOnFollow: false });

  const handRequest = async (page: number) =>
    listResponse(await fetchPage({ page, keywords: filter.keywords, filingProjectId, searchList: filter.searchList, orderBy: filter.orderBy }));

  return (
    <ClientListFrame testId={testId} title={title} hint="请输入关键字" showFilter onSearch={onSearch} onSortChange={onSortChange} onFilter={onFilter}>
      <ClientRows listRef={list} query={query} handRequest={handRequest} projectNames={projectNames} onMore={onMore} />
    </ClientListFrame>
  );
}
