// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceAddFollowUpPage(_props: { id: string }) {
  return <PageFrame title="新增跟进" testId="resource-follow-up-page">{null}</PageFrame>;
}
