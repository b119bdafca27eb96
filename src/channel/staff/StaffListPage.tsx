// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function StaffListPage(_props: { projectId?: string }) {
  return <PageFrame title="员工管理" testId="staff-list-page">{null}</PageFrame>;
}
