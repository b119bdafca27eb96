// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function FilingDetailsPage(_props: { id: string }) {
  return <PageFrame title="报备详情" testId="filing-details-page">{null}</PageFrame>;
}
