// "注册账号": a new member of staff registers with a phone, its SMS code, a password and an
// optional invitation code; after "注册成功" the page closes onto the login page.

import { sendRegistration, sendRegisterCode } from '../api';
import { PhoneCodeForm } from './PhoneCodeForm';

export default function RegisterPage() {
  return (
    <PhoneCodeForm
      title="注册账号"
      withInviteCode
      buttonText="注册"
      requestCode={sendRegisterCode}
      submit={(values) => sendRegistration({ phone: values.phone, code: values.code, password: values.password, invite_code: values.invite_code })}
      successText="注册成功"
    />
  );
}
