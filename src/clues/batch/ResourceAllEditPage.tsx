// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceAllEditPage() {
  return <PageFrame title="批量编辑" testId="resource-all-edit-page">{null}</PageFrame>;
}
