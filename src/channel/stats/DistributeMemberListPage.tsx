// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function DistributeMemberListPage(_props: { channelTeamId?: string; createdBetween?: string }) {
  return <PageFrame title="分销成员管理" testId="distribute-member-list-page">{null}</PageFrame>;
}
