// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function CaseCount() {
  return <PageFrame title="案场统计" testId="case-count-page">{null}</PageFrame>;
}
