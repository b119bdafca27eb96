// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function AscriptionPage() {
  return <PageFrame title="归属查询" testId="ascription-page">{null}</PageFrame>;
}
