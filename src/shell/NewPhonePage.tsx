// "修改手机号码", second step: the new phone and the SMS code sent to it. After "提交成功"
// both phone pages close and the settings page shows again.

import { useState } from 'react';
import { showToast } from '@/core/utils/toast';
import { Routers } from '@/core/utils/Routers';
import { TForm, TFormListType, TFormRow, VerifitionCodeButton, useTFormKey } from '@/forms';
import { sendNewPhoneSms, updatePhone } from './api';
import { AccountNavBar } from './AccountNavBar';
import { PhoneFormButton } from './EditPhonePage';
import { formIsValid, startCode, useOnce } from './formActions';
import shared from './AccountPages.module.css';
import styles from './EditPhonePage.module.css';

export default function NewPhonePage() {
  const formKey = useTFormKey();
  const once = useOnce();
  // Reads the form at the moment of the call, so each caller gets what is typed then. A form that
  // isn't mounted yet, or a tag with no value, gives '' and not the text "undefined".
  const value = (tag: string) => String(formKey.currentState?.values()[tag] ?? '');

  const onCodeTap = (): boolean => {
    const phone = value('phone');
    if (phone === '') {
      showToast('请输入手机号');
      return false;
    }
    return startCode(() => sendNewPhoneSms(phone));
  };

  const finish = () =>
    void once(async () => {
      if (!formIsValid(formKey)) return;
      // Awaited so that the toast and the navigation follow only a successful update. A rejection
      // skips both, and the page stays open with what was typed.
      await updatePhone(value('phone'), value('code'));
      showToast('提交成功');
      Routers.navigateBack(3);
    });

  // Built once by the state initializer, so every render hands the form the same row objects. The
  // closures inside them, `onCodeTap` and `finish`, therefore date from the first render and must
  // reach current input through `formKey`; a prop or state value captured here would go stale.
  const [rows] = useState(() => [
    TFormRow.input({ tag: 'phone', placeholder: '请输入新手机号', requireMsg: '请输入正确的手机号', keyboardType: 'phone' }),
    TFormRow.input({
      tag: 'code',
      placeholder: '请输入验证码',
      requireMsg: '请输入验证码',
      keyboardType: 'number',
      suffixWidget: () => <VerifitionCodeButton onTap={onCodeTap} seconds={60} text="获取验证码" />,
    }),
    TFormRow.custom({ require: false, widgetBuilder: () => <PhoneFormButton text="完成" onClick={finish} /> }),
  ]);

  return (
    <div className={shared.page} data-testid="new-phone-page">
      <AccountNavBar title="修改手机号码" />
      <div className={shared.body}>
        <div className={styles.form}>
          <TForm rows={rows} formKey={formKey} listType={TFormListType.column} divider={<div className={styles.divider} />} />
        </div>
      </div>
    </div>
  );
}
