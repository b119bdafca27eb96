// The option lists of the list headers' drop-down menus. Other subsystems add their own lists
// beside these.

import type { DropListEnum } from '@/ui/DropListFinish';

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

export const DropFilterTags = {
  dropFilterLevel,
  dropFilterFollowStatus,
};
