// The login page: account and password, or phone and SMS code. A full login stores the
// Authorization value, loads the account and its permissions into the models (all three
// or none), then returns true to whoever opened the page, or, with nothing beneath it,
// replaces every route with the main layout. Taps on "立即登录" while a login is under way
// do nothing, and one login completes the page once.

import { useMemo, useRef, useState, type FormEvent } from 'react';
import { Button } from 'antd-mobile';
import { useNavigator, useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { TForm, useTFormKey, type TFormKey } from '@/forms/TForm';
import { TFormRow } from '@/forms/TFormRow';
import { useOnce } from '@/ui/useOnce';
import { AGREEMENT_TOAST, Agreement } from '../Agreement';
import { SIGN_IN_ROW_LOOK, codeRow, passwordRow, phoneCodeRow, rowText } from './signInRows';
import { showSnackBar } from './snackBar';
import styles from './LoginPage.module.css';

type LoginCalls = typeof import('./loginCalls');
const loginCalls = (): Promise<LoginCalls> => import('./loginCalls');

export default function LoginPage() {
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const [agreed, setAgreed] = useState(false);
  const [codeMode, setCodeMode] = useState(false);
  const passwordForm = useTFormKey();
  const codeForm = useTFormKey();
  const finished = useRef(false);
  const agreedRef = useRef(agreed);
  agreedRef.current = agreed;

  // The login completes this route wherever it sits (a page opened meanwhile stays above it
  // for an opener beneath); a login page at the bottom of the stack gives way to the main layout.
  function finish() {
    if (finished.current) return;
    finished.current = true;
    if (!route.pop(true)) void navigator.pushNamedAndRemoveUntil('/main', () => false);
  }

  const [send, loggingIn] = useOnce(async (request: (calls: LoginCalls) => Promise<unknown>) => {
    if (finished.current) return;
    const calls = await loginCalls();
    if (await calls.completeLogin(await request(calls))) finish();
  });

  function login(form: TFormKey, request: (state: NonNullable<TFormKey['currentState']>, calls: LoginCalls) => Promise<unknown>, report: (message: string) => void) {
    if (agreedRef.current !== true) return showToast(AGREEMENT_TOAST);
    const state = form.currentState;
    if (!state) return;
    const errors = state.validate();
    if (errors.length > 0) return report(errors[0].message);
    void send((calls) => request(state, calls));
  }
  // The button row is drawn by the form; it reads the latest busy state through this ref.
  const busy = useRef(loggingIn);
  busy.current = loggingIn;

  const passwordLogin = () =>
    login(
      passwordForm,
      (state, calls) => {
        const values = state.values();
        return calls.sendLogin(String(values.username ?? ''), String(values.password ?? ''));
      },
      showToast,
    );

  const codeLogin = () => login(codeForm, (state, calls) => calls.sendCodeLogin(rowText(state.rows[0]), rowText(state.rows[1])), showSnackBar);

  // The agreement line and the login button; the button submits the page's form.
  const submitRow = () =>
    TFormRow.custom({
      require: false,
      widgetBuilder: () => (
        <div className={styles.submitRow}>
          <Agreement value={agreedRef.current} onChange={setAgreed} />
          <Button block color="primary" size="large" type="submit" className={styles.submit} loading={busy.current} loadingText="立即登录">
            立即登录
          </Button>
        </div>
      ),
    });

  const passwordRows = useMemo(
    () => [
      TFormRow.input({ tag: 'username', placeholder: '请输入账号', requireMsg: '请输入账号', fieldConfig: SIGN_IN_ROW_LOOK }),
      passwordRow({ tag: 'password', placeholder: '请输入密码', requireMsg: '请输入密码', fieldConfig: SIGN_IN_ROW_LOOK }),
      submitRow(),
    ],
    [],
  );

  const codeRows = useMemo(
    () => [
      phoneCodeRow({ placeholder: '请输入手机号', requireMsg: '请输入手机号', fieldConfig: SIGN_IN_ROW_LOOK, strict: true, send: (phone) => loginCalls().then((calls) => calls.sendLoginCode(phone)) }),
      codeRow({ fieldConfig: SIGN_IN_ROW_LOOK }),
      submitRow(),
    ],
    [],
  );

  // "立即登录", and Enter in a row, as on any login form.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void (codeMode ? codeLogin() : passwordLogin());
  };

  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.top}>
        <button type="button" className={styles.register} onClick={() => void navigator.pushNamed('RegisterPage')}>
          注册
        </button>
      </div>
      <h1 className={styles.heading}>{codeMode ? '验证码登录' : '账户密码登录'}</h1>
      <form className={styles.form} onSubmit={onSubmit} noValidate>
        {codeMode ? (
          <TForm key="code" rows={codeRows} formKey={codeForm} divider={<div className={styles.divider} />} />
        ) : (
          <TForm key="password" rows={passwordRows} formKey={passwordForm} divider={<div className={styles.divider} />} />
        )}
      </form>
      <div className={styles.links}>
        <button type="button" className={styles.textButton} onClick={() => setCodeMode((m) => !m)}>
          {codeMode ? '账户密码登录' : '手机验证码登录'}
        </button>
        {!codeMode && (
          <button type="button" className={styles.textButton} onClick={() => void navigator.pushNamed('ForgetPasswordPage')}>
            忘记密码
          </button>
        )}
      </div>
    </div>
  );
}
