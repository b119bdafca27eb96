// The three password rows of a password change (current, new, confirmation) on the form
// engine: right-aligned hidden inputs with the password keyboard and a red star, each ending
// in an eye button that shows or hides that row's text. The new password's row carries the
// rule and the caller's wording of its message.

import { TFormRow, type TFormContext, type TFormState } from '@/forms';
import { MISMATCH_MESSAGE, NEW_PASSWORD_RULE, PASSWORD_ROWS, type PasswordValues } from './passwordRules';
import { showToast } from '@/core/utils/toast';
import { updatePassword } from './api';
import styles from './PasswordRows.module.css';
import { assetUrl } from '@/ui/assetUrl';

const EYE_OPEN = 'assets/images/login/eyes_open.png';
const EYE_CLOSE = 'assets/images/login/eyes_close.png';

/** The eye button: open while the row's eye state is on (text hidden), closed while it is off. */
export function EyeButton({ on, onToggle, label }: { on: boolean; onToggle: () => void; label: string }) {
  return (
    <button type="button" className={styles.eye} onClick={onToggle} aria-label={label} aria-pressed={!on}>
      <img src={assetUrl(on ? EYE_OPEN : EYE_CLOSE)} alt="" />
    </button>
  );
}

/** The eye at the end of a hidden row: flips the row's eye state and hiding, then redraws the form. */
export function buildSuffixWidget(context: TFormContext, row: TFormRow) {
  const on = row.state !== false;
  return (
    <EyeButton
      on={on}
      label={`${row.title || '密码'}显示切换`}
      onToggle={() => {
        row.state = !on;
        row.obscureText = !on;
        context.form?.reload();
      }}
    />
  );
}

/** The three rows; `ruleMessage` is the new password's message (empty or against the rule). */
export function passwordRows(ruleMessage: string): TFormRow[] {
  return PASSWORD_ROWS.map((row) =>
    TFormRow.input({
      tag: row.tag,
      title: row.title,
      placeholder: row.placeholder,
      requireMsg: row.tag === 'next' ? ruleMessage : row.placeholder,
      requireStar: true,
      textAlign: 'right',
      obscureText: true,
      keyboardType: 'visiblePassword',
      state: true,
      suffixWidget: buildSuffixWidget,
      validator: row.tag === 'next' ? (r) => NEW_PASSWORD_RULE.test(String(r.value ?? '')) : undefined,
    }),
  );
}

/** The three values in row order. */
export function passwordValues(state: TFormState): PasswordValues {
  const [current, next, confirm] = state.rows.map((row) => (row.value === null || row.value === undefined ? '' : String(row.value)));
  return { current: current ?? '', next: next ?? '', confirm: confirm ?? '' };
}

/**
 * What stops a change: the first failing row's message (`inRow`), else the mismatch of the
 * two new passwords; null when the change may be sent.
 */
export function passwordChangeProblem(state: TFormState): { message: string; inRow: boolean } | null {
  const errors = state.validate();
  if (errors.length > 0) return { message: errors[0].message, inRow: true };
  const values = passwordValues(state);
  return values.next === values.confirm ? null : { message: MISMATCH_MESSAGE, inRow: false };
}

/** Sends the change of the form's passwords (already checked) and says "修改成功". */
export async function sendPasswordChange(state: TFormState): Promise<void> {
  const values = passwordValues(state);
  await updatePassword(values.current, values.next, values.confirm);
  showToast('修改成功');
}
