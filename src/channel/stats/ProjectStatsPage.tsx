// Still being built: the page's frame under its title.

import type { SimpleProject } from '@/records/entities/SimpleProject';
import { PageFrame } from '@/ui/PageFrame';

export default function ProjectStatsPage(_props: { project?: SimpleProject; isDaily?: boolean }) {
  return <PageFrame title="项目统计" testId="project-stats-page">{null}</PageFrame>;
}
