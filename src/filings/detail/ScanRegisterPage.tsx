// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ScanRegisterPage(_props: { code: Record<string, unknown> }) {
  return <PageFrame title="报备信息" testId="scan-register-page">{null}</PageFrame>;
}
