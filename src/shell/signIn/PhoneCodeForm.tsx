// The frame and form of the registration and password recovery pages: a back arrow, the
// large title, then the sign-in rows (see signInRows.tsx) for the phone with its SMS-code
// button, the code, a password with its eye, optionally the invitation code, and a last row
// with the agreement line and the page's button. The button checks the agreement, then the
// form (the first message in a snack bar), then sends; taps are ignored while it sends.

import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { assetUrl } from '@/ui/assetUrl';
import { useOnce } from '@/ui/useOnce';
import { AGREEMENT_TOAST, Agreement } from '../Agreement';
import { formIsValid } from './formActions';
import { SIGN_IN_ROW_LOOK, codeRow, passwordRow, phoneCodeRow } from './signInRows';
import styles from './PhoneCodeForm.module.css';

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
  /** Sends the SMS code; the button counts down once it succeeded. */
  requestCode: (phone: string) => Promise<unknown>;
  /** Sends the form; the page closes with `successText` when it succeeds. */
  submit: (values: PhoneCodeValues) => Promise<unknown>;
  successText: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function PhoneCodeForm({ title, withInviteCode = false, buttonText, requestCode, submit, successText }: PhoneCodeFormProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const agreed = useRef(false);
  const [, setAgreed] = useState(false);

  const [send, sending] = useOnce(async (values: PhoneCodeValues) => {
    await submit(values);
    showToast(successText);
    route.pop();
  });
  const onSubmit = () => {
    if (!agreed.current) return showToast(AGREEMENT_TOAST);
    if (!formIsValid(formKey)) return;
    const values = formKey.currentState!.values();
    void send({ phone: text(values.phone), code: text(values.code), password: text(values.password), invite_code: text(values.invite_code) });
  };
  // The button row is drawn by the form; it reads the latest busy state through this ref.
  const busy = useRef(sending);
  busy.current = sending;

  const [rows] = useState(() => [
    phoneCodeRow({ tag: 'phone', placeholder: '请输入手机号', requireMsg: '请输入手机号', fieldConfig: SIGN_IN_ROW_LOOK, strict: true, send: requestCode }),
    codeRow({ tag: 'code', fieldConfig: SIGN_IN_ROW_LOOK }),
    passwordRow({ tag: 'password', placeholder: '请输入密码', requireMsg: '请输入密码', fieldConfig: SIGN_IN_ROW_LOOK }),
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
          <Button block color="primary" size="large" loading={busy.current} loadingText={buttonText} onClick={onSubmit}>
            {buttonText}
          </Button>
        </div>
      ),
    }),
  ]);

  return (
    <div className={styles.page} data-testid="phone-code-page">
      <div className={styles.top}>
        <img className={styles.back} src={assetUrl('assets/icons/base/go_back.svg')} alt="返回" role="button" onClick={() => route.pop()} />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.form}>
        <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
      </div>
    </div>
  );
}
