// The first-login dialog: while the account is on its first login, the main layout asks for
// a new password. It may be cancelled (it comes back at the next opening of the layout).

import { useMemo } from 'react';
import { Dialog } from 'antd-mobile';
import { dialogRoute, overlayProps, useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { useOnce } from '@/ui/useOnce';
import { TForm, TFormListType, useTFormKey, type TFormState } from '@/forms';
import { passwordChangeProblem, passwordRows, sendPasswordChange } from './PasswordRows';
import { DIALOG_RULE_MESSAGE } from './passwordRules';
import rowStyles from './signInRows.module.css';
import styles from './FirstLoginDialog.module.css';

function FirstLoginDialog() {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();
  const rows = useMemo(() => passwordRows(DIALOG_RULE_MESSAGE), []);
  const [send] = useOnce(async (state: TFormState) => {
    await sendPasswordChange(state);
    route.pop(true);
  });

  function confirm() {
    const state = formKey.currentState;
    if (!state) return;
    const problem = passwordChangeProblem(state);
    if (problem) return showToast(problem.message);
    void send(state);
  }

  return (
    <Dialog
      {...overlayProps(route)}
      className={styles.dialog}
      content={
        <div data-testid="first-login-dialog">
          <div className={styles.warning}>本账号第一次登录，请修改密码！</div>
          <TForm rows={rows} formKey={formKey} listType={TFormListType.builder} divider={<div className={rowStyles.divider} />} />
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => void route.pop() },
          {
            key: 'reset',
            text: '重置',
            onClick: () => formKey.currentState?.reset(),
          },
          { key: 'confirm', text: '确认', onClick: () => void confirm() },
        ],
      ]}
    />
  );
}

/** The dialog as a route: dismissed by a tap outside it or the back key; pops true after a change. */
export const firstLoginDialogRoute = () => dialogRoute<boolean>(() => <FirstLoginDialog />, { name: 'FirstLoginDialog' });
