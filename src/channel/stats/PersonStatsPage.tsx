// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function PersonStatsPage() {
  return <PageFrame title="人员统计" testId="person-stats-page">{null}</PageFrame>;
}
