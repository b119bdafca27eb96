// "修改手机号码", first step: an SMS code sent to the current phone, checked by the server;
// then the new phone is asked for on the next page.

import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useNavigator } from '@/navigation';
import { TForm, TFormListType, TFormRow, VerifitionCodeButton, useTFormKey } from '@/forms';
import { sendOldPhoneSms, sendOldPhoneCheck } from './api';
import { AccountNavBar } from './AccountNavBar';
import { formIsValid, startCode, useOnce } from './formActions';
import { newPhonePageRoute } from './routes';
import shared from './AccountPages.module.css';
import styles from './EditPhonePage.module.css';

/**
 * A plain click button that does not submit a form, so the caller's onClick has to do the
 * validation itself.
 */
export function PhoneFormButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <div className={styles.button}>
      <Button block color="primary" size="large" onClick={onClick}>
        {text}
      </Button>
    </div>
  );
}

export default function EditPhonePage({ phone }: { phone: string }) {
  const navigator = useNavigator();
  const formKey = useTFormKey();
  const once = useOnce();

  // Validates, lets the server check the code, then opens the next page. The order matters: a
  // rejected check throws out of the action, so the new phone page is not reached with a wrong
  // code.
  const confirm = () =>
    void once(async () => {
      if (!formIsValid(formKey)) return;
      await sendOldPhoneCheck(String(formKey.currentState!.values().code ?? ''));
      // The push is not awaited, so the guarded action ends without waiting for the opened page.
      void navigator.push(newPhonePageRoute());
    });

  // The initialiser runs once, so the form keeps the same row objects over all renders. Their
  // callbacks therefore belong to the first render: they use the phone given then, and confirm
  // still works because it reads formKey.currentState at the time of the tap.
  const [rows] = useState(() => [
    TFormRow.input({
      tag: 'code',
      placeholder: '请输入验证码',
      requireMsg: '请输入验证码',
      keyboardType: 'number',
      suffixWidget: () => <VerifitionCodeButton onTap={() => startCode(() => sendOldPhoneSms(phone))} seconds={60} text="获取验证码" />,
    }),
    TFormRow.custom({ require: false, widgetBuilder: () => <PhoneFormButton text="确定" onClick={confirm} /> }),
  ]);

  return (
    <div className={shared.page} data-testid="edit-phone-page">
      <AccountNavBar title="修改手机号码" />
      <div className={shared.body}>
        <div className={styles.band}>{`当前手机号 ${phone}`}</div>
        <div className={styles.form}>
          <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
        </div>
      </div>
    </div>
  );
}
