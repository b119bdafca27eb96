// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function OrgStatsPage() {
  return <PageFrame title="组织统计" testId="org-stats-page">{null}</PageFrame>;
}
