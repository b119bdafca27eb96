// The option tables of the customer lists' header menus: the sorts, the levels and the
// statuses. Other subsystems keep their own tables beside their lists.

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

export const DropFilterTags = {
  dropFilterLevel,
  dropFilterFollowStatus,
};
