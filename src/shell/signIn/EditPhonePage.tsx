// "修改手机号码", first step: an SMS code sent to the current phone, checked by the server;
// then the new phone is asked for on the next page.

import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { useNavigator, useRoute } from '@/navigation';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { useOnce } from '@/ui/useOnce';
import { PageFrame } from '@/ui/PageFrame';
import { sendOldPhoneSms, sendOldPhoneCheck } from '../api';
import { formIsValid } from './formActions';
import { codeButton, codeRow, requestCode } from './signInRows';
import styles from './EditPhonePage.module.css';

/** The page's button under the rows; it shows `busy` while its request runs. */
export function PhoneFormButton({ text, busy, onClick }: { text: string; busy: boolean; onClick: () => void }) {
  return (
    <div className={styles.button}>
      <Button block color="primary" size="large" loading={busy} loadingText={text} onClick={onClick}>
        {text}
      </Button>
    </div>
  );
}

export default function EditPhonePage({ phone }: { phone: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const formKey = useTFormKey();

  const [check, checking] = useOnce(async (code: string) => {
    await sendOldPhoneCheck(code);
    // Once the new phone is in, this step closes too, and the settings page shows again.
    void navigator.pushNamed('NewPhonePage').then((changed) => changed === true && route.pop());
  });
  const confirm = () => formIsValid(formKey) && void check(String(formKey.currentState!.values().code ?? ''));
  // The button row is drawn by the form; it reads the latest busy state through this ref.
  const busy = useRef(checking);
  busy.current = checking;

  const [rows] = useState(() => [
    // Without a current phone (the account not in yet) the button sends nothing.
    codeRow({ tag: 'code', suffixWidget: () => codeButton(() => phone !== '' && requestCode(() => sendOldPhoneSms(phone))) }),
    TFormRow.custom({ require: false, widgetBuilder: () => <PhoneFormButton text="确定" busy={busy.current} onClick={() => void confirm()} /> }),
  ]);

  return (
    <PageFrame title="修改手机号码" testId="edit-phone-page" background="grey">
        <div className={styles.band}>{`当前手机号 ${phone}`}</div>
        <div className={styles.form}>
          <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
        </div>
    </PageFrame>
  );
}
