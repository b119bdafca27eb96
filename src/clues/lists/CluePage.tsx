// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function CluePage() {
  return <PageFrame title="线索管理" testId="clue-page">{null}</PageFrame>;
}
