// "找回密码": sets a new password with the account's phone and an SMS code; after "密码已重置"
// the page closes onto the login page.

import { sendPasswordCode, sendPasswordRetrieval } from '../api';
import { PhoneCodeForm } from './PhoneCodeForm';

export default function ForgetPasswordPage() {
  return (
    <PhoneCodeForm
      title="找回密码"
      buttonText="重置密码"
      requestCode={sendPasswordCode}
      submit={(values) => sendPasswordRetrieval({ phone: values.phone, code: values.code, password: values.password })}
      successText="密码已重置"
    />
  );
}
