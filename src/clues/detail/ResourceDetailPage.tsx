// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceDetailPage(_props: { id: string }) {
  return <PageFrame title="资源详情" testId="resource-detail-page">{null}</PageFrame>;
}
