// Still being built: the page's frame under its title.

import type { SimpleProject } from '@/records/entities/SimpleProject';
import { PageFrame } from '@/ui/PageFrame';

export default function SalesReportPage(_props: { project?: SimpleProject; projectId?: string; createdAt?: string; showProjectPicker?: boolean }) {
  return <PageFrame title="成交报告" testId="sales-report-page">{null}</PageFrame>;
}
