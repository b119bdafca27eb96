// "线索详情": one clue's header (name, person in charge, phone with the call icon that is
// followed by the call-feedback dialog), its follow-ups with "新增跟进", its fields as the clue
// form describes them, and the menu: 转为客户, 无效, 转移, 编辑线索, 删除该线索, inert until the
// clue has loaded.
//
// The clue is kept as the JSON it came in and read afresh on every draw; a reload that fails
// or answers no JSON object keeps what shows. The call-feedback choice lasts as long as the page.

import { useRef } from 'react';
import { showToast } from '@/core/utils/toast';
import { loadFormSchema } from '@/forms';
import { useNavigator, useOnReturn, useRoute, useScreenGone } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import { ClueDetailEntity } from '@/records/entities/ClueDetail';
import { showConfirm } from '@/ui/ConfirmDialog';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { deleteClue, fetchClueDetail, sendClueInvalid } from '../api';
import { FIRST_CALL_FEEDBACK, showCallFeedback, type CallFeedbackChoice } from '../callFeedback';
import { LeadDetail, leadOf, type LeadMenuEntry, type RawLead } from './LeadDetail';

export type ClueMenuKey = 'transfer_customer' | 'invalid' | 'transfer' | 'edit' | 'delete';

export const CLUE_MENU: readonly LeadMenuEntry<ClueMenuKey>[] = [
  { key: 'transfer_customer', title: '转为客户', icon: 'assets/images/clue/transfer_customer.svg' },
  { key: 'invalid', title: '无效', icon: 'assets/images/clue/invalid.svg' },
  { key: 'transfer', title: '转移', icon: 'assets/images/clue/transfer.svg' },
  { key: 'edit', title: '编辑线索', icon: 'assets/images/clue/edit.svg' },
  { key: 'delete', title: '删除该线索', icon: 'assets/images/clue/delete.svg' },
];

/** The record read for drawing; an unreadable one draws as an empty clue. */
function clueOf(record: RawLead | null): ClueDetailEntity {
  try {
    return ClueDetailEntity.fromJson(record ?? {});
  } catch {
    return ClueDetailEntity.fromJson({});
  }
}

export interface ClueDetailPageProps {
  id: string;
}

export default function ClueDetailPage({ id }: ClueDetailPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const gone = useScreenGone();
  const load = useLoad(async () => leadOf(await fetchClueDetail(id)), [id]);
  const schema = useLoad(() => loadFormSchema('clues'), []);
  const feedback = useRef<CallFeedbackChoice>(FIRST_CALL_FEEDBACK);
  const record = load.data ?? null;
  const clue = clueOf(record);
  const phone = clue.phone ?? '';

  const [markInvalid] = useOnce(async () => {
    if (!(await showConfirm('确定要将这条线索无效吗？'))) return;
    await sendClueInvalid(id);
    showToast('设置成功');
    load.reload();
  });

  const [remove] = useOnce(async () => {
    if (!(await showConfirm('确定要将这条线索删除吗？'))) return;
    try {
      await deleteClue(id);
    } catch (error) {
      // The clue may be gone already: what shows is read again.
      load.reload();
      throw error;
    }
    showToast('删除成功');
    if (!gone()) route.pop();
  });

  const choose = (key: ClueMenuKey) => {
    switch (key) {
      case 'transfer_customer':
        void navigator.pushNamed('ClientAddPage', { clueId: id });
        break;
      case 'invalid':
        void markInvalid();
        break;
      case 'transfer':
        void navigator.pushNamed('ClueTransferAndDistPage', { ids: [id], mode: 'transfer' });
        break;
      case 'edit':
        void onReturn(navigator.pushNamed('ClueEditPage', { id }), (saved) => saved === true && load.reload());
        break;
      case 'delete':
        void remove();
        break;
    }
  };

  const call = () => {
    if (record === null) return;
    launchPhone('tel://', phone);
    void showCallFeedback(id, feedback.current, (choice) => (feedback.current = choice));
  };

  return (
    <LeadDetail<ClueMenuKey>
      title="线索详情"
      testId="clue-detail-page"
      holderLabel="线索负责人："
      name={clue.name}
      holder={clue.user?.realName}
      phone={phone}
      follows={clue.follow ?? []}
      schema={schema.data ?? null}
      record={record}
      menu={CLUE_MENU}
      menuReady={record !== null}
      onMenu={choose}
      onCall={call}
      onAddFollowUp={() => void onReturn(navigator.pushNamed('ClueAddFollowUpPage', { id }), () => load.reload())}
    />
  );
}
