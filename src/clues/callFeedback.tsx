// The call-feedback dialog of a clue: after a call, the level and the status the call showed.
// The choice belongs to the page that opens the dialog: each dialog starts on the page's
// last choice, and the page is told of every chip tapped. "确认" sends the choice and closes
// the dialog once the server took it ("设置成功"); a failed request keeps it open.

import { useState } from 'react';
import { showToast } from '@/core/utils/toast';
import { ChoiceItem } from '@/ui/ChoiceItem';
import { showConfirm } from '@/ui/ConfirmDialog';
import { sendCallFeedback } from './api';
import styles from './callFeedback.module.css';

/** A call's feedback: the clue's level and status. */
export interface CallFeedbackChoice {
  level: 'A' | 'B' | 'C';
  status: 'follow_up' | 'invalid';
}

/** Where every page's choice starts. */
export const FIRST_CALL_FEEDBACK: CallFeedbackChoice = { level: 'A', status: 'follow_up' };

const LEVELS: readonly { label: string; value: CallFeedbackChoice['level'] }[] = [
  { label: 'A级', value: 'A' },
  { label: 'B级', value: 'B' },
  { label: 'C级', value: 'C' },
];

const STATUSES: readonly { label: string; value: CallFeedbackChoice['status'] }[] = [
  { label: '跟进中', value: 'follow_up' },
  { label: '无效', value: 'invalid' },
];

function FeedbackChips({ initial, onChoice }: { initial: CallFeedbackChoice; onChoice: (choice: CallFeedbackChoice) => void }) {
  const [choice, setChoice] = useState(initial);
  const choose = (next: CallFeedbackChoice) => {
    setChoice(next);
    onChoice(next);
  };
  return (
    <div className={styles.content} data-testid="call-feedback">
      <div className={styles.title}>级别</div>
      <div className={styles.chips}>
        {LEVELS.map((level) => (
          <ChoiceItem key={level.value} label={level.label} value={level.value} groupValue={choice.level} onTap={() => choose({ ...choice, level: level.value })} />
        ))}
      </div>
      <div className={styles.title}>状态</div>
      <div className={styles.chips}>
        {STATUSES.map((status) => (
          <ChoiceItem key={status.value} label={status.label} value={status.value} groupValue={choice.status} onTap={() => choose({ ...choice, status: status.value })} />
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the call-feedback dialog of clue `clueId` on `choice`; `onChoice` hears every chip
 * tapped. Settles when the dialog has closed.
 */
export async function showCallFeedback(clueId: string, choice: CallFeedbackChoice, onChoice: (choice: CallFeedbackChoice) => void): Promise<void> {
  let current = choice;
  await showConfirm('', {
    content: (
      <FeedbackChips
        initial={choice}
        onChoice={(next) => {
          current = next;
          onChoice(next);
        }}
      />
    ),
    action: async () => {
      await sendCallFeedback(clueId, { level: current.level, status: current.status });
      showToast('设置成功');
    },
  });
}
