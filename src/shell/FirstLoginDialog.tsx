// The first-login dialog: while the account is on its first login, the main layout asks for
// a new password. It may be cancelled (it comes back at the next opening of the layout).

import { useRef, useState } from 'react';
import { Dialog } from 'antd-mobile';
import { dialogRoute, overlayProps, useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { requestChangePassword } from './api';
import { PasswordRows } from './PasswordRows';
import { DIALOG_RULE_MESSAGE, passwordChangeError, type PasswordValues } from './passwordRules';
import styles from './FirstLoginDialog.module.css';

const EMPTY: PasswordValues = { current: '', next: '', confirm: '' };

function FirstLoginDialog() {
  const route = useRoute<boolean>();
  const [values, setValues] = useState(EMPTY);
  const [generation, setGeneration] = useState(0);
  const busy = useRef(false);

  async function confirm() {
    const error = passwordChangeError(values, DIALOG_RULE_MESSAGE);
    if (error) return showToast(error);
    if (busy.current) return;
    busy.current = true;
    try {
      await requestChangePassword(values.current, values.next, values.confirm);
      showToast('修改成功');
      route.pop(true);
    } catch {
      // the request layer has shown its message; the dialog keeps what was typed
    } finally {
      busy.current = false;
    }
  }

  return (
    <Dialog
      {...overlayProps(route)}
      bodyClassName={styles.body}
      content={
        <div data-testid="first-login-dialog">
          <div className={styles.warning}>本账号第一次登录，请修改密码！</div>
          <PasswordRows key={generation} values={values} onChange={setValues} />
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => route.pop() },
          {
            key: 'reset',
            text: '重置',
            onClick: () => {
              setValues(EMPTY);
              setGeneration((g) => g + 1);
            },
          },
          { key: 'confirm', text: '确认', onClick: () => void confirm() },
        ],
      ]}
    />
  );
}

/** The dialog as a route: dismissed by a tap outside it or the back key; pops true after a change. */
export const firstLoginDialogRoute = () => dialogRoute<boolean>(() => <FirstLoginDialog />, { name: 'FirstLoginDialog' });
