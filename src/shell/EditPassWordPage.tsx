// The password change page "修改密码": the current password and the new one twice. Closes
// itself with true after a change; the user stays logged in.

import { useRef, useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { requestChangePassword } from './api';
import { PasswordRows } from './PasswordRows';
import { MISMATCH_MESSAGE, PAGE_RULE_MESSAGE, passwordChangeError, type PasswordValues } from './passwordRules';
import { showSnackBar } from './snackBar';
import styles from './EditPassWordPage.module.css';

export default function EditPassWordPage() {
  const route = useRoute<boolean>();
  const [values, setValues] = useState<PasswordValues>({ current: '', next: '', confirm: '' });
  const busy = useRef(false);

  async function submit() {
    const error = passwordChangeError(values, PAGE_RULE_MESSAGE);
    if (error) {
      // The rows' messages show in the snack bar; a mismatch of the two new passwords as a toast.
      if (error === MISMATCH_MESSAGE) showToast(error);
      else showSnackBar(error);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await requestChangePassword(values.current, values.next, values.confirm);
      showToast('修改成功');
      route.pop(true);
    } catch {
      // the request layer has shown its message; the page keeps its values
    } finally {
      busy.current = false;
    }
  }

  return (
    <div className={styles.page} data-testid="edit-password-page">
      <NavBar onBack={() => route.pop()}>修改密码</NavBar>
      <div className={styles.form}>
        <PasswordRows values={values} onChange={setValues} onEnter={() => void submit()} />
        <div className={styles.submit}>
          <Button block color="primary" size="large" onClick={() => void submit()}>
            提交
          </Button>
        </div>
      </div>
    </div>
  );
}
