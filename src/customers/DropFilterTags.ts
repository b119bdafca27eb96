// The option tables of the header menus: the customer lists' sorts, levels and statuses, and
// the filing list's statuses and sort orders. The project list keeps its own table beside it.

import type { DropListEnum } from '@/ui/DropListFinish';
import type { SortModel } from '@/ui/ClientSortView';

/** The customer levels, "全部" first. */
const dropFilterLevel: readonly DropListEnum[] = Object.freeze([
  { label: '全部', value: '' },
  { label: 'A级别', value: 'A' },
  { label: 'B级别', value: 'B' },
  { label: 'C级别', value: 'C' },
  { label: 'D级别', value: 'D' },
]);

/** The customer statuses (their status codes), "全部" first. */
const dropFilterFollowStatus: readonly DropListEnum[] = Object.freeze([
  { label: '全部', value: '' },
  { label: '跟进中', value: 'follow_up' },
  { label: '暂缓', value: 'suspend' },
  { label: '外部成交', value: 'external_deal' },
  { label: '我司成交', value: 'internal_deal' },
  { label: '作废', value: 'invalid' },
]);

/** The sorts of the customer lists: 跟进时间, 登记日期, 客户级别. */
export const CLIENT_SORTS: readonly SortModel[] = Object.freeze([
  { key: 'last_followed_at', title: '跟进时间' },
  { key: 'created_at', title: '登记日期' },
  { key: 'level', title: '客户级别' },
]);

/** The sort order every customer list starts with. */
export const DEFAULT_CLIENT_ORDER = 'created_at:desc';

/** The filing statuses (their status codes); no "all" option. */
const dropFilterFilingStatus: readonly DropListEnum[] = Object.freeze([
  { label: '报备中', value: 'processing' },
  { label: '已报备', value: 'filed' },
  { label: '报备失败', value: 'failed' },
  { label: '约看中', value: 'visiting' },
  { label: '已到场', value: 'turned_up' },
  { label: '已成交', value: 'completed' },
]);

/** The filing list's orders; the first is the order every filing filter starts with. */
const dropFilterTimeSort: readonly DropListEnum[] = Object.freeze([
  { label: '创建时间倒序', value: 'created_at:desc' },
  { label: '创建时间正序', value: 'created_at:asc' },
]);

export const DropFilterTags = {
  dropFilterLevel,
  dropFilterFollowStatus,
  dropFilterFilingStatus,
  dropFilterTimeSort,
};
