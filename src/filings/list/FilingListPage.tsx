// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function FilingListPage() {
  return <PageFrame title="报备列表" testId="filing-list-page">{null}</PageFrame>;
}
