// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function TurnUpPage(_props: { filingId: string; projectId: string }) {
  return <PageFrame title="到场确认" testId="turn-up-page">{null}</PageFrame>;
}
