// The rows of the sign-in pages (login, registration, password recovery, the two phone-change
// steps) and of the password changes, on the form engine: a hidden password row ending in its
// eye, a phone row ending in the SMS-code button with the phone check before a code is asked
// for, and a code row. The code button counts down only once the code request succeeded.

import type { ReactNode } from 'react';
import { HttpError } from '@/core/http/HttpError';
import { showToast } from '@/core/utils/toast';
import { TForm } from '@/forms/TForm';
import { TFormRow, type TFormFieldConfig } from '@/forms/TFormRow';
import type { TFormContext } from '@/forms/TFormContext';
import { VerifitionCodeButton } from '@/forms/VerifitionCodeButton';
import { assetUrl } from '@/ui/assetUrl';
import styles from './signInRows.module.css';

type InputOptions = Parameters<typeof TFormRow.input>[0];

/** The row look of the sign-in pages: tall rows, 16 px text. */
export const SIGN_IN_ROW_LOOK: TFormFieldConfig = { height: 56, insets: { left: 4, right: 4 }, valueStyle: { fontSize: 16, color: 'var(--adm-color-text)' } };

const PHONE_RULE = /^1[3-9]\d{9}$/;

/** The eye button: open while the text is hidden, closed while it is shown. */
function EyeButton({ hidden, onToggle, what }: { hidden: boolean; onToggle: () => void; what: string }) {
  return (
    <button type="button" className={styles.eye} onClick={onToggle} aria-label={`${hidden ? '显示' : '隐藏'}${what}`} aria-pressed={!hidden}>
      <img src={assetUrl(hidden ? 'assets/images/login/eyes_open.png' : 'assets/images/login/eyes_close.png')} alt="" />
    </button>
  );
}

/** The eye at the end of a password row: flips whether the row's text is hidden, then redraws the form. */
export function passwordEye(context: TFormContext, row: TFormRow): ReactNode {
  const hidden = row.obscureText === true;
  return (
    <EyeButton
      hidden={hidden}
      what={row.title || '密码'}
      onToggle={() => {
        row.obscureText = !hidden;
        row.state = !hidden;
        TForm.of(context)?.reload();
      }}
    />
  );
}

/** A hidden password row with the password keyboard and its eye. */
export function passwordRow(options: InputOptions): TFormRow {
  return TFormRow.input({ ...options, obscureText: true, keyboardType: 'visiblePassword', state: true, suffixWidget: passwordEye });
}

/**
 * Why no code may be asked for `phone`: "请输入手机号" when empty, "请输入正确手机号" when it is
 * not a mainland mobile number (only with `strict`); null when a code may be asked for.
 */
export function phoneProblem(phone: string, strict: boolean): string | null {
  if (phone === '') return '请输入手机号';
  if (strict && !PHONE_RULE.test(phone)) return '请输入正确手机号';
  return null;
}

/**
 * Sends a code request; true (the button counts down) once it succeeded and "验证码发送成功" is
 * shown, false when it failed (the request layer has said why).
 */
export async function requestCode(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (error) {
    if (error instanceof HttpError) return false;
    throw error;
  }
  showToast('验证码发送成功');
  return true;
}

/** The SMS-code button; `onTap` says whether a code was sent. */
export function codeButton(onTap: () => Promise<boolean> | boolean): ReactNode {
  return <VerifitionCodeButton onTap={onTap} seconds={60} text="获取验证码" />;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * The phone row ending in the code button: a tap checks the typed phone (`strict`: also its
 * form), toasts the problem, else sends the code to it with `send`.
 */
export function phoneCodeRow({ send, strict, ...options }: InputOptions & { send: (phone: string) => Promise<unknown>; strict: boolean }): TFormRow {
  return TFormRow.input({
    keyboardType: 'phone',
    ...options,
    suffixWidget: (_context, row) =>
      codeButton(() => {
        const phone = textOf(row.value);
        const problem = phoneProblem(phone, strict);
        if (problem) {
          showToast(problem);
          return false;
        }
        return requestCode(() => send(phone));
      }),
  });
}

/** The code row; with `send`, it ends in the code button for a phone known beforehand. */
export function codeRow({ send, ...options }: Partial<InputOptions> & { send?: () => Promise<unknown> } = {}): TFormRow {
  return TFormRow.input({
    placeholder: '请输入验证码',
    requireMsg: '请输入验证码',
    keyboardType: 'number',
    ...options,
    ...(send ? { suffixWidget: () => codeButton(() => requestCode(send)) } : {}),
  });
}

/** A row's value as text (empty for a missing value). */
export function rowText(row: TFormRow | undefined): string {
  return textOf(row?.value);
}
