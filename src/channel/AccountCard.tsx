// The card of one account in the staff management list and the outside agents list: name and
// phone with the state text in grey, "注册日期" with the registration date, the state button
// and "编辑". The state button shows "禁用" in red for an enabled account and "启用" in the
// accent colour otherwise; a tap asks "确认" + the word + the list's noun + "?" and, once
// confirmed, runs the list's switch. Taps on the button are ignored until that has settled.

import type { MouseEvent } from 'react';
import { CardBox } from '@/ui/CardBox';
import { showConfirm } from '@/ui/ConfirmDialog';
import { dateText } from '@/ui/format';
import { useOnce } from '@/ui/useOnce';
import styles from './AccountCard.module.css';

export interface AccountCardProps {
  name: string;
  phone: string;
  /** The grey text at the right end of the first line. */
  stateText: string;
  createdAt: unknown;
  /** Whether the account is enabled: the button then disables it. */
  enabled: boolean;
  /** What the confirmation calls the account: "该员工账号", "该经济人账号". */
  noun: string;
  /** The buttons on the date's line (staff) or on a line of their own (agents). */
  buttonsBelow?: boolean;
  /** Sends the switch; runs only after the user confirmed. */
  onSwitch: () => Promise<unknown>;
  onEdit: () => void;
  onOpen: () => void;
  testId?: string;
}

/** The word of the state button. */
export const switchWord = (enabled: boolean) => (enabled ? '禁用' : '启用');

/** Runs `action` without letting the tap reach the card. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function AccountCard(props: AccountCardProps) {
  const { name, phone, stateText, createdAt, enabled, noun, buttonsBelow = false, onSwitch, onEdit, onOpen, testId } = props;
  const word = switchWord(enabled);
  const [switchAccount, busy] = useOnce(async () => {
    const confirmed = await showConfirm(`确认${word}${noun}?`, {
      confirmText: word,
      confirmColour: enabled ? 'var(--tavrel-account-disable)' : 'var(--tavrel-accent)',
    });
    if (confirmed) await onSwitch();
  });
  const buttons = (
    <span className={styles.buttons}>
      <button
        type="button"
        className={enabled ? styles.disable : styles.enable}
        aria-busy={busy}
        onClick={own(() => void switchAccount())}
      >
        {word}
      </button>
      <button type="button" className={styles.edit} onClick={own(onEdit)}>
        编辑
      </button>
    </span>
  );
  return (
    <div data-testid={testId}>
      <CardBox margin="5px 12px" padding={12} onClick={onOpen}>
        <div className={styles.line}>
          <span className={styles.name}>{name}</span>
          <span className={styles.phone}>{phone}</span>
          <span className={styles.state}>{stateText}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.date}>
            注册日期 {dateText(createdAt)}
          </span>
          {!buttonsBelow && buttons}
        </div>
        {buttonsBelow && <div className={`${styles.line} ${styles.apart}`}>{buttons}</div>}
      </CardBox>
    </div>
  );
}
