// "修改手机号码", second step: the new phone and the SMS code sent to it. After "提交成功"
// both phone pages close and the settings page shows again.

import { useRef, useState } from 'react';
import { showToast } from '@/core/utils/toast';
import { useRoute } from '@/navigation';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { useOnce } from '@/ui/useOnce';
import { PageFrame } from '@/ui/PageFrame';
import { sendNewPhoneSms, updatePhone } from '../api';
import { PhoneFormButton } from './EditPhonePage';
import { formIsValid } from './formActions';
import { codeRow, phoneCodeRow } from './signInRows';
import styles from './EditPhonePage.module.css';

/** Completes with true after the change; the first step then closes as well. */
export default function NewPhonePage() {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();
  const value = (tag: string) => String(formKey.currentState?.values()[tag] ?? '');

  const [send, sending] = useOnce(async (phone: string, code: string) => {
    await updatePhone(phone, code);
    showToast('提交成功');
    route.pop(true);
  });
  const finish = () => formIsValid(formKey) && void send(value('phone'), value('code'));
  // The button row is drawn by the form; it reads the latest busy state through this ref.
  const busy = useRef(sending);
  busy.current = sending;

  const [rows] = useState(() => [
    // Any typed text may ask for a code; the server checks the number.
    phoneCodeRow({ tag: 'phone', placeholder: '请输入新手机号', requireMsg: '请输入正确的手机号', strict: false, send: sendNewPhoneSms }),
    codeRow({ tag: 'code' }),
    TFormRow.custom({ require: false, widgetBuilder: () => <PhoneFormButton text="完成" busy={busy.current} onClick={() => void finish()} /> }),
  ]);

  return (
    <PageFrame title="修改手机号码" testId="new-phone-page" background="grey">
      <div className={styles.form}>
        <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
      </div>
    </PageFrame>
  );
}
