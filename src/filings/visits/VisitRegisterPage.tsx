// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function VisitRegisterPage(_props: { initialValues: Record<string, unknown> | null }) {
  return <PageFrame title="来电来访" testId="visit-register-page">{null}</PageFrame>;
}
