// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function FollowDashboardPage() {
  return <PageFrame title="跟进统计" testId="follow-dashboard-page">{null}</PageFrame>;
}
