// The staff choice of a transfer ("转移") or a distribution ("分配") of clues or resources: the
// kit's staff multi-select with one app-bar action that opens the confirmation. A transfer
// goes to the member ticked first; a distribution spreads the records over every member
// ticked, the quantity typed per person (the server does the spreading and judges the
// quantity). The dialog closes as soon as the request is on its way and the success toast
// follows its answer; the action takes no tap until then. The page stays open with its ticks,
// so the same records may be handed over again.

import { useRef } from 'react';
import { showToast } from '@/core/utils/toast';
import { QuantityField } from '@/customers/collab/QuantityField';
import type { RouteContext } from '@/navigation';
import { showConfirm } from '@/ui/ConfirmDialog';
import { PageAction } from '@/ui/PageFrame';
import { StaffListCheckPage } from '@/ui/StaffListCheckPage';
import { useOnce } from '@/ui/useOnce';
import { sendLeadDistribution, sendLeadTransfer, type LeadKind } from '../api';
import type { LeadHandOver } from '../routes';

export interface LeadHandOverPageProps {
  kind: LeadKind;
  /** The records to hand over. */
  ids: readonly string[];
  /** Only "transfer" transfers; anything else distributes. */
  mode: LeadHandOver | string;
}

const NOUNS: Record<LeadKind, string> = { clues: '线索', resources: '资源' };

/** The page's title in `mode`. */
export function handOverTitle(kind: LeadKind, mode: string): string {
  return `${mode === 'transfer' ? '转移' : '分配'}${NOUNS[kind]}`;
}

/** Shows the refusal and keeps the dialog open (false), or closes the dialog at once and sends. */
function refuseOrSend(dialog: RouteContext<boolean>, refusal: string | null, send: () => void): boolean {
  if (refusal !== null) {
    showToast(refusal);
    return false;
  }
  dialog.pop();
  send();
  return true;
}

export function LeadHandOverPage({ kind, ids, mode }: LeadHandOverPageProps) {
  const transfer = mode === 'transfer';
  const verb = transfer ? '转移' : '分配';
  // The user ids the multi-select last reported, in the order ticked.
  const chosen = useRef<readonly string[]>([]);
  // The dialog is gone by the time the answer comes; until then the action opens no second one.
  const [send, sending] = useOnce(async (request: () => Promise<void>) => {
    await request();
    showToast(`${verb}成功`);
  });

  const openDialog = () => {
    if (sending) return;
    const records = [...ids];
    const question = `确定要${verb}${NOUNS[kind]}吗`;
    if (transfer) {
      void showConfirm(question, {
        action: (dialog) => {
          const [receiver] = chosen.current;
          return refuseOrSend(dialog, receiver === undefined ? '请选择员工' : null, () => void send(() => sendLeadTransfer(kind, records, receiver)));
        },
      });
      return;
    }
    // Each dialog starts with an empty quantity.
    let quantity = '';
    void showConfirm(question, {
      content: <QuantityField unit="条" onChange={(text) => (quantity = text)} />,
      action: (dialog) => {
        const userIds = [...chosen.current];
        const typed = quantity;
        return refuseOrSend(dialog, typed === '' ? '请输入每人分配数量' : null, () => void send(() => sendLeadDistribution(kind, records, userIds, typed)));
      },
    });
  };

  return (
    <StaffListCheckPage
      title={handOverTitle(kind, mode)}
      action={
        <PageAction disabled={sending} onClick={openDialog}>
          {verb}
        </PageAction>
      }
      onChange={(userIds) => {
        chosen.current = userIds;
      }}
    />
  );
}
