// Still being built: the page's frame under its title.

import { PageFrame } from '@/ui/PageFrame';

export default function ProjectSiteHome() {
  return <PageFrame title="案场管理" testId="project-site-home">{null}</PageFrame>;
}
