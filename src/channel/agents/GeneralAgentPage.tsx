// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function GeneralAgentPage() {
  return <PageFrame title="全民经纪人" testId="general-agent-page">{null}</PageFrame>;
}
