// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ReceivePage() {
  return <PageFrame title="接待记录" testId="receive-page">{null}</PageFrame>;
}
