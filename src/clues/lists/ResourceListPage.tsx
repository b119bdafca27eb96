// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceListPage() {
  return <PageFrame title="资源管理" testId="resource-list-page">{null}</PageFrame>;
}
