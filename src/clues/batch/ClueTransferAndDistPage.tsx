// "转移线索" / "分配线索": the clues handed to colleagues (see LeadHandOverPage).

import type { LeadHandOver } from '../routes';
import { LeadHandOverPage } from './LeadHandOverPage';

export default function ClueTransferAndDistPage({ ids, mode }: { ids: string[]; mode: LeadHandOver }) {
  return <LeadHandOverPage kind="clues" ids={ids} mode={mode} />;
}
