// "转移资源" / "分配资源": the resources handed to colleagues (see LeadHandOverPage).

import type { LeadHandOver } from '../routes';
import { LeadHandOverPage } from './LeadHandOverPage';

export default function ResourceTransAndDistPage({ ids, mode }: { ids: string[]; mode: LeadHandOver }) {
  return <LeadHandOverPage kind="resources" ids={ids} mode={mode} />;
}
