// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ClueAddPage() {
  return <PageFrame title="新增线索" testId="clue-add-page">{null}</PageFrame>;
}
