// The customer action sheet's entries and what each does for one row. Every list page shows
// the same sheet; the pages differ only in whether following reloads the list. A row changes
// through its list (`update`), never in place. A transfer reloads the list whether it worked
// or not: a customer the server already moved (a failed "转公海" of a customer already in the
// pool) leaves the list too. The pages that change a customer reload the list when they come back.

import { useCallback, type RefObject } from 'react';
import { showToast } from '@/core/utils/toast';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ClientListData } from '@/records/entities/ClientList';
import { showActionSheet } from '@/ui/actionSheet';
import { shownText } from '@/ui/format';
import type { SimpleListViewState } from '@/ui/SimpleListView';
import { useOnce } from '@/ui/useOnce';
import { sendClientFavorite, sendClientTransfer } from '../api';

const followEntry = (row: ClientListData) => (row.displayFavorite === true ? '取消关注' : '关注客户');

/** The sheet of a held customer (私客, 关注客户, the deal and visit lists). */
export function privateSheetEntries(row: ClientListData): string[] {
  return [followEntry(row), '更多联系人', '报备客户', '写跟进报告', '修改客户信息', '转公海', '设置提醒', '转介合作'];
}

/** The sheet of a customer in the public pool. */
export function publicSheetEntries(row: ClientListData): string[] {
  return [followEntry(row), '报备客户', '分配客户', '转私客'];
}

export interface ClientSheetOptions {
  /** The list the rows stand in. */
  list: RefObject<SimpleListViewState<ClientListData> | null>;
  /** Whether following or unfollowing reloads the list (only the customer list page does). */
  reloadOnFollow: boolean;
}

/**
 * The list's more callback: shows the sheet of `entries(row)` and runs the tapped entry.
 * Requests go one at a time; a failed one has had the request layer's toast.
 */
export function useClientSheet(entries: (row: ClientListData) => string[], { list, reloadOnFollow }: ClientSheetOptions) {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const reload = useCallback(() => list.current?.reset(), [list]);
  const [run] = useOnce(async (row: ClientListData, entry: string) => {
    const id = shownText(row.id);
    switch (entry) {
      case '关注客户':
      case '取消关注': {
        const following = entry === '关注客户';
        await sendClientFavorite(id, following ? 'favorite' : 'unfavorite');
        showToast(following ? '已关注' : '已取消关注');
        list.current?.update(row, { displayFavorite: following });
        if (reloadOnFollow) reload();
        return;
      }
      case '转公海':
      case '转私客':
        try {
          await sendClientTransfer(id, entry === '转公海' ? 'public' : 'private');
        } finally {
          reload();
        }
        showToast('操作成功');
        return;
      case '报备客户':
        void navigator.pushNamed('ClientReportPage', { customer: row });
        return;
      case '写跟进报告':
        void navigator.pushNamed('ClientAddFollowUpPage', { id });
        return;
      case '更多联系人':
        void onReturn(navigator.pushNamed('ClientMoreContactsPage', { id }), reload);
        return;
      case '修改客户信息':
        void onReturn(navigator.pushNamed('ClientModifyPage', { id }), reload);
        return;
      case '设置提醒':
        void navigator.pushNamed('ClientAddNoticePage', { customer: row });
        return;
      case '转介合作':
        void navigator.pushNamed('ClientCooperationPage', { customer: row });
        return;
      case '分配客户':
        void navigator.pushNamed('ClientPublicDistriStaffChoicePage', { ids: [id], mode: 'single' });
        return;
      default:
        return;
    }
  });

  return useCallback(
    async (row: ClientListData) => {
      const entry = await showActionSheet(entries(row));
      if (entry !== null) await run(row, entry);
    },
    [entries, run],
  );
}
