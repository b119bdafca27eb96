// "分配": the staff members who get public-pool customers. The page is the kit's staff
// multi-select; its "分配" opens the confirmation. In single mode the one customer goes to
// exactly one member; in batch mode the customers are spread over the chosen members, the
// number typed per person (the server does the spreading). The dialog closes as soon as the
// request is on its way and "分配成功" follows its answer; "分配" takes no tap until then. The
// page stays open with the same choice, so a failed distribution can be tried again.

import { useRef } from 'react';
import { showToast } from '@/core/utils/toast';
import type { RouteContext } from '@/navigation';
import { showConfirm } from '@/ui/ConfirmDialog';
import { PageAction } from '@/ui/PageFrame';
import { StaffListCheckPage } from '@/ui/StaffListCheckPage';
import { useOnce } from '@/ui/useOnce';
import { sendBatchDistribution, sendDistribution } from '../api';
import { batchRefusal, singleRefusal } from './distributionRefusals';
import { QuantityField } from './QuantityField';

export interface ClientPublicDistriStaffChoicePageProps {
  /** The customers to hand out. */
  ids: readonly string[];
  mode: 'single' | 'batch';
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

export default function ClientPublicDistriStaffChoicePage({ ids, mode }: ClientPublicDistriStaffChoicePageProps) {
  // The user ids the multi-select last reported, in the order ticked.
  const chosen = useRef<readonly string[]>([]);
  // The dialog is gone by the time the answer comes; until then "分配" opens no second one.
  const [send, sending] = useOnce(async (request: () => Promise<void>) => {
    await request();
    showToast('分配成功');
  });

  const distribute = () => {
    if (sending) return;
    const customers = [...ids];
    if (mode === 'batch') {
      // Each dialog starts with an empty quantity.
      let quantity = '';
      void showConfirm(`确定要分配这 ${customers.length} 位客户吗`, {
        content: <QuantityField onChange={(text) => (quantity = text)} />,
        action: (dialog) => {
          const userIds = [...chosen.current];
          const typed = quantity;
          return refuseOrSend(dialog, batchRefusal(typed, userIds, customers.length), () => void send(() => sendBatchDistribution(customers, userIds, typed)));
        },
      });
      return;
    }
    void showConfirm('确定要分配吗？', {
      action: (dialog) => {
        const userIds = [...chosen.current];
        return refuseOrSend(dialog, singleRefusal(userIds), () => void send(() => sendDistribution(userIds[0], customers)));
      },
    });
  };

  return (
    <StaffListCheckPage
      title="分配"
      action={
        <PageAction disabled={sending} onClick={distribute}>
          分配
        </PageAction>
      }
      onChange={(userIds) => {
        chosen.current = userIds;
      }}
    />
  );
}
