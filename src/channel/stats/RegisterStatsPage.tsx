// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function RegisterStatsPage() {
  return <PageFrame title="分销注册分析" testId="register-stats-page">{null}</PageFrame>;
}
