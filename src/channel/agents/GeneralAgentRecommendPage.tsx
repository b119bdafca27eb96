// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function GeneralAgentRecommendPage() {
  return <PageFrame title="推荐经纪人" testId="general-agent-recommend-page">{null}</PageFrame>;
}
