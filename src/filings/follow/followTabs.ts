// The four tables of the follow-up statistics: their columns, how a page of rows is sorted on
// the phone, the cells of a row and where a tapped figure leads.
//
// A column's key is the row record's field of its count (the camel case of the JSON key), and
// the sort sent to the server names it. The server's page is sorted again here by that count,
// the page alone: earlier pages stay where they are. A count the server left out shows "0" and
// sorts as 0; a missing name shows as an empty name; a row without a user id opens nothing.

import type { NamedArgs } from '@/navigation';
import { Sort, SortType } from '@/ui/DropSort';
import { intText, shownText } from '@/ui/format';
import type { FollowStatisticsKind } from '../api';

/** One column header. */
export interface TabHeaderItem {
  flex: number;
  title: string;
  isCenter: boolean;
  isSort: boolean;
  /** The sort key: the row record's field of the column's count; "" for the name column. */
  key: string;
}

/** One cell of a row; the last cell of a row holds the user id and is not shown. */
export interface TabBodyItem {
  flex: number;
  text: string;
  isCenter: boolean;
}

/** One statistics tab: its title, the statistics it asks for and its columns after "排行". */
export interface FollowTab {
  title: string;
  kind: FollowStatisticsKind;
  headers: TabHeaderItem[];
}

const nameHeader = (): TabHeaderItem => ({ flex: 3, title: '排行', isCenter: false, isSort: false, key: '' });
const countHeader = (title: string, key: string): TabHeaderItem => ({ flex: 3, title, isCenter: true, isSort: true, key });

export const FOLLOW_TABS: readonly FollowTab[] = [
  {
    title: '客新增',
    kind: 'newCustomer',
    headers: [nameHeader(), countHeader('总新增', 'staffNewCustomersCount'), countHeader('转私', 'staffNewPrivateCustomersCount')],
  },
  {
    title: '客跟进',
    kind: 'filingCustomer',
    headers: [nameHeader(), countHeader('日常', 'staffNormalFollowCount'), countHeader('重要', 'staffImportanceFollowsCount')],
  },
  {
    title: '客带看',
    kind: 'followCustomer',
    headers: [
      nameHeader(),
      countHeader('报备', 'staffNewFilingCount'),
      countHeader('报备确认', 'staffFilingApprovedCount'),
      countHeader('到访量', 'staffValidTurnUpCount'),
    ],
  },
  {
    title: '客操作',
    kind: 'operateCustomer',
    headers: [
      nameHeader(),
      countHeader('转公', 'staffPrivateToPublicCustomersCount'),
      countHeader('转介合作', 'staffCustomerPartnersCount'),
      countHeader('修改', 'staffUpdatedCustomersCount'),
    ],
  },
];

/** What a row of any tab has: the staff member's name and user id, and counts under the column keys. */
export type StaffRow = { staffName?: string | null; usersId?: string | null };

/** The count of `row` under column `key`: 0 when it is missing or not a number. */
export function countOf(row: StaffRow, key: string): number {
  const value = (row as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A sort after a tap on column `key` (the given sort is left as it was). */
export function clickedSort(sort: Sort, key: string): Sort {
  const next = new Sort();
  next.field = sort.field;
  next.type = sort.type;
  next.click(key);
  return next;
}

/**
 * The rows of one page in the order the phone shows them: by the sort column's count,
 * ascending for `Aec` and descending for `Desc`, when the sort names one of `headers`'
 * sortable columns; otherwise as they came. Rows with the same count keep their order.
 */
export function sortedPage<T extends StaffRow>(rows: readonly T[], sort: Sort, headers: readonly TabHeaderItem[]): T[] {
  const key = sort.field;
  if (!key || !headers.some((h) => h.isSort && h.key === key)) return [...rows];
  const sign = sort.type === SortType.Aec ? 1 : -1;
  return [...rows].sort((a, b) => (countOf(a, key) - countOf(b, key)) * sign);
}

/** The cells of a row: the name, one count per sortable column, then the user id (not shown). */
export function rowItems(row: StaffRow, headers: readonly TabHeaderItem[]): TabBodyItem[] {
  return [
    { flex: 3, text: shownText(row.staffName), isCenter: false },
    ...headers.filter((h) => h.isSort).map((h) => ({ flex: 3, text: intText(countOf(row, h.key)), isCenter: true })),
    { flex: 3, text: shownText(row.usersId), isCenter: false },
  ];
}

/** Where a tapped figure leads: a named page and its arguments. */
export type DrillDown = { [K in 'FollowDashboardListPage' | 'FilingListPage']: { name: K; args: NamedArgs<K> } }['FollowDashboardListPage' | 'FilingListPage'];

/**
 * The page behind the figure under the column `title` of staff user `userId` in the range
 * `range`; null for the name column, an unknown title or a row without a user id.
 */
export function drillDown(title: string, userId: string, range: string): DrillDown | null {
  if (userId === '') return null;
  const customers = (args: Omit<NamedArgs<'FollowDashboardListPage'>, 'createdAt' | 'userId'>): DrillDown => ({
    name: 'FollowDashboardListPage',
    args: { createdAt: range, userId, ...args },
  });
  const filings = (fillingStatus: string): DrillDown => ({ name: 'FilingListPage', args: { creator_id: userId, created_at: range, fillingStatus } });
  switch (title) {
    case '总新增':
    case '转私':
      return customers({ isPrivate: '1', label: title });
    case '日常':
      return customers({ label: title, queryType: 'normal' });
    case '重要':
      return customers({ label: title, queryType: 'important' });
    case '转介合作':
      return customers({ label: title, queryType: 'cooperation' });
    case '转公':
    case '修改':
      return customers({ label: title });
    case '报备':
    case '报备确认':
    case '到访量':
      return filings(title);
    default:
      return null;
  }
}

/** The drill-down of the cell at `position` of a row's `items` under `headers`; the name cell (0) opens nothing. */
export function drillDownAt(position: number, items: readonly TabBodyItem[], headers: readonly TabHeaderItem[], range: string): DrillDown | null {
  if (position <= 0) return null;
  const header = headers[position];
  const userId = items[items.length - 1]?.text ?? '';
  return header ? drillDown(header.title, userId, range) : null;
}
