// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ResourceTransAndDistPage(_props: { ids: string[]; mode: string }) {
  return <PageFrame title="转移" testId="resource-trans-dist-page">{null}</PageFrame>;
}
