// The frame and form of the registration and password recovery pages: a back arrow, the
// large title, then rows for the phone (with the SMS-code button), the code, a password
// (with its show/hide eye), optionally the invitation code, and a last row with the
// agreement line and the page's button. The button checks the agreement, then the form
// (the first message in a snack bar), then sends; taps are ignored while it sends.

import { useRef, useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormListType, TFormRow, VerifitionCodeButton, useTFormKey, type TFormFieldConfig } from '@/forms';
import { AGREEMENT_TOAST, Agreement } from './LoginPage';
import { EyeButton } from './PasswordRows';
import { formIsValid, startCode, useOnce } from './formActions';
import styles from './PhoneCodeForm.module.css';

/** The row look of the sign-in pages. */
export const SIGN_IN_ROW_LOOK: TFormFieldConfig = { height: 56, insets: { left: 4, right: 4 }, valueStyle: { fontSize: 16, color: 'var(--adm-color-text)' } };

const PHONE = /^1[3-9]\d{9}$/;

export interface PhoneCodeValues {
  phone: string;
  code: string;
  password: string;
  invite_code: string;
}

export interface PhoneCodeFormProps {
  title: string;
  /** Adds the optional invitation-code row. */
  withInviteCode?: boolean;
  buttonText: string;
  /** Sends the SMS code; not waited for by the count-down. */
  requestCode: (phone: string) => Promise<unknown>;
  /** Sends the form; the page closes with `successText` when it succeeds. */
  submit: (values: PhoneCodeValues) => Promise<unknown>;
  successText: string;
}

/** The eye at the end of a password row: flips whether the text is hidden, then redraws the row. */
export function passwordEye(context: Parameters<NonNullable<TFormRow['suffixWidget']>>[0], row: TFormRow): ReactNode {
  const hidden = row.obscureText === true;
  return (
    <EyeButton
      on={hidden}
      label={hidden ? '显示密码' : '隐藏密码'}
      onToggle={() => {
        row.obscureText = !hidden;
        row.state = !hidden;
        TForm.of(context)?.reload();
      }}
    />
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function PhoneCodeForm({ title, withInviteCode = false, buttonText, requestCode, submit, successText }: PhoneCodeFormProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const agreed = useRef(false);
  const once = useOnce();
  const [, setAgreed] = useState(false);

  const onCodeTap = (): boolean => {
    const phone = text(formKey.currentState?.rows[0]?.value);
    if (phone === '') {
      showToast('请输入手机号');
      return false;
    }
    if (!PHONE.test(phone)) {
      showToast('请输入正确手机号');
      return false;
    }
    return startCode(() => requestCode(phone));
  };

  const onSubmit = () =>
    once(async () => {
      if (!agreed.current) {
        showToast(AGREEMENT_TOAST);
        return;
      }
      if (!formIsValid(formKey)) return;
      const values = formKey.currentState!.values();
      await submit({ phone: text(values.phone), code: text(values.code), password: text(values.password), invite_code: text(values.invite_code) });
      showToast(successText);
      route.pop();
    });

  const [rows] = useState(() => [
    TFormRow.input({
      tag: 'phone',
      placeholder: '请输入手机号',
      requireMsg: '请输入手机号',
      keyboardType: 'phone',
      fieldConfig: SIGN_IN_ROW_LOOK,
      suffixWidget: () => <VerifitionCodeButton onTap={onCodeTap} seconds={60} text="获取验证码" />,
    }),
    TFormRow.input({ tag: 'code', placeholder: '请输入验证码', requireMsg: '请输入验证码', keyboardType: 'number', fieldConfig: SIGN_IN_ROW_LOOK }),
    TFormRow.input({
      tag: 'password',
      placeholder: '请输入密码',
      requireMsg: '请输入密码',
      obscureText: true,
      keyboardType: 'visiblePassword',
      state: true,
      fieldConfig: SIGN_IN_ROW_LOOK,
      suffixWidget: passwordEye,
    }),
    ...(withInviteCode ? [TFormRow.input({ tag: 'invite_code', placeholder: '邀请码（选填）', require: false, fieldConfig: SIGN_IN_ROW_LOOK })] : []),
    TFormRow.custom({
      require: false,
      widgetBuilder: () => (
        <div className={styles.actions}>
          <Agreement
            value={false}
            onChange={(value) => {
              agreed.current = value;
              setAgreed(value);
            }}
          />
          <Button block color="primary" size="large" onClick={() => void onSubmit()}>
            {buttonText}
          </Button>
        </div>
      ),
    }),
  ]);

  return (
    <div className={styles.page} data-testid="phone-code-page">
      <div className={styles.top}>
        <img
          className={styles.back}
          src={`${import.meta.env.BASE_URL}assets/icons/base/go_back.svg`}
          alt="返回"
          role="button"
          onClick={() => route.pop()}
        />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.form}>
        <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
      </div>
    </div>
  );
}
