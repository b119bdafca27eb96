// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function VisitRegisterListPage() {
  return <PageFrame title="来访列表" testId="visit-register-list-page">{null}</PageFrame>;
}
