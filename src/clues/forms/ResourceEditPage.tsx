// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceEditPage(_props: { id: string }) {
  return <PageFrame title="编辑资源" testId="resource-edit-page">{null}</PageFrame>;
}
