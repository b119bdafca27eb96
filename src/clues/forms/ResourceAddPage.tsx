// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceAddPage() {
  return <PageFrame title="新增资源" testId="resource-add-page">{null}</PageFrame>;
}
