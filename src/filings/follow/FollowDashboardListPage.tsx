// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function FollowDashboardListPage() {
  return <PageFrame title="私客" testId="follow-dashboard-list-page">{null}</PageFrame>;
}
