// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ClueEditPage(_props: { id: string }) {
  return <PageFrame title="编辑线索" testId="clue-edit-page">{null}</PageFrame>;
}
