// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ClueDetailPage(_props: { id: string }) {
  return <PageFrame title="线索详情" testId="clue-detail-page">{null}</PageFrame>;
}
