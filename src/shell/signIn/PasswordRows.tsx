// The three password rows of a password change (current, new, confirmation): right-aligned
// password rows (see signInRows.tsx) with a red star. The new password's row carries the
// rule and the caller's wording of its message.

import { TFormRow, type TFormState } from '@/forms';
import { MISMATCH_MESSAGE, NEW_PASSWORD_RULE, PASSWORD_ROWS, type PasswordValues } from './passwordRules';
import { showToast } from '@/core/utils/toast';
import { updatePassword } from '../api';
import { passwordRow } from './signInRows';

/** The three rows; `ruleMessage` is the new password's message (empty or against the rule). */
export function passwordRows(ruleMessage: string): TFormRow[] {
  return PASSWORD_ROWS.map((row) =>
    passwordRow({
      tag: row.tag,
      title: row.title,
      placeholder: row.placeholder,
      requireMsg: row.tag === 'next' ? ruleMessage : row.placeholder,
      requireStar: true,
      textAlign: 'right',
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
