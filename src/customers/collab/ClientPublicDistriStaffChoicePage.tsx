// "分配": the staff members who get public-pool customers. The page is the kit's staff
// multi-select; its "分配" opens the confirmation. In single mode the one customer goes to
// exactly one member; in batch mode the customers are spread over the chosen members, the
// number typed per person (the server does the spreading). The dialog closes as soon as the
// request is on its way and "分配成功" follows its answer; the page stays open with the same
// choice, so a failed distribution can be tried again.

import { useRef } from 'react';
import { HttpError } from '@/core/http/HttpRequest';
import { showToast } from '@/core/utils/toast';
import type { RouteContext } from '@/navigation';
import { showConfirm } from '@/ui/ConfirmDialog';
import { PageAction } from '@/ui/PageFrame';
import { StaffListCheckPage } from '@/ui/StaffListCheckPage';
import { sendBatchDistribution, sendDistribution } from '../api';
import { batchRefusal, singleRefusal } from './distributionRefusals';
import { QuantityField } from './QuantityField';

export interface ClientPublicDistriStaffChoicePageProps {
  /** The customers to hand out. */
  ids: readonly string[];
  mode: 'single' | 'batch';
}

/** Toasts "分配成功" once the distribution is done; a failed one has had the request layer's toast. */
function announce(request: Promise<void>): void {
  request.then(
    () => showToast('分配成功'),
    (error: unknown) => {
      if (!(error instanceof HttpError)) throw error;
    },
  );
}

/** Shows the refusal and keeps the dialog open (false), or closes the dialog at once and sends. */
function refuseOrSend(dialog: RouteContext<boolean>, refusal: string | null, send: () => Promise<void>): boolean {
  if (refusal !== null) {
    showToast(refusal);
    return false;
  }
  dialog.pop();
  announce(send());
  return true;
}

export default function ClientPublicDistriStaffChoicePage({ ids, mode }: ClientPublicDistriStaffChoicePageProps) {
  // The user ids the multi-select last reported, in the order ticked.
  const chosen = useRef<readonly string[]>([]);

  const distribute = () => {
    const customers = [...ids];
    if (mode === 'batch') {
      // Each dialog starts with an empty quantity.
      let quantity = '';
      void showConfirm(`确定要分配这 ${customers.length} 位客户吗`, {
        content: <QuantityField onChange={(text) => (quantity = text)} />,
        action: (dialog) => {
          const userIds = [...chosen.current];
          const typed = quantity;
          return refuseOrSend(dialog, batchRefusal(typed, userIds, customers.length), () => sendBatchDistribution(customers, userIds, typed));
        },
      });
      return;
    }
    void showConfirm('确定要分配吗？', {
      action: (dialog) => {
        const userIds = [...chosen.current];
        return refuseOrSend(dialog, singleRefusal(userIds), () => sendDistribution(userIds[0], customers));
      },
    });
  };

  return (
    <StaffListCheckPage
      title="分配"
      action={<PageAction onClick={distribute}>分配</PageAction>}
      onChange={(userIds) => {
        chosen.current = userIds;
      }}
    />
  );
}
