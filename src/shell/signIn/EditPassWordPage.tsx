// The password change page "修改密码": the current password and the new one twice. Closes
// itself with true after a change; the user stays logged in.

import { useMemo, useRef } from 'react';
import { Button } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { TForm, TFormListType, TFormRow, useTFormKey, type TFormState } from '@/forms';
import { passwordChangeProblem, passwordRows, sendPasswordChange } from './PasswordRows';
import { PAGE_RULE_MESSAGE } from './passwordRules';
import rowStyles from './signInRows.module.css';
import { showSnackBar } from './snackBar';
import styles from './EditPassWordPage.module.css';

export default function EditPassWordPage() {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();

  const [send, sending] = useOnce(async (state: TFormState) => {
    await sendPasswordChange(state);
    route.pop(true);
  });
  // The button row is drawn by the form; it reads the latest state through these refs.
  const busy = useRef(sending);
  busy.current = sending;
  const submitRef = useRef(() => undefined as void);
  submitRef.current = () => {
    const state = formKey.currentState;
    if (!state) return;
    const problem = passwordChangeProblem(state);
    if (problem) return (problem.inRow ? showSnackBar : showToast)(problem.message);
    void send(state);
  };
  const rows = useMemo(
    () => [
      ...passwordRows(PAGE_RULE_MESSAGE),
      // The button row: not required, outside the values.
      TFormRow.custom({
        require: false,
        widgetBuilder: () => (
          <div className={styles.submit}>
            <Button block color="primary" size="large" loading={busy.current} loadingText="提交" onClick={() => submitRef.current()}>
              提交
            </Button>
          </div>
        ),
      }),
    ],
    [],
  );

  return (
    <PageFrame title="修改密码" testId="edit-password-page" background="grey">
      <div className={styles.form}>
        <TForm rows={rows} formKey={formKey} listType={TFormListType.builder} divider={<div className={rowStyles.divider} />} />
      </div>
    </PageFrame>
  );
}
