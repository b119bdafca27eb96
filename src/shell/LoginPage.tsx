// The login page: account and password, or phone and SMS code. A full login stores the
// Authorization value, loads the account and its permissions into the models (all three
// or none), then returns true to whoever opened the page, or, with nothing beneath it,
// replaces every route with the main layout. Taps on "立即登录" while a login is under way
// do nothing, and one login completes the page once.

import { useMemo, useRef, useState, type FormEvent } from 'react';
import { Button } from 'antd-mobile';
import { navigatorKey, useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormRow, VerifitionCodeButton, useTFormKey, type TFormFieldConfig, type TFormKey } from '@/forms';
import { sendCodeLogin, sendLogin, sendLoginCode } from './api';
import { completeLogin } from './loginFlow';
import { Agreement } from './Agreement';
import { buildSuffixWidget } from './PasswordRows';
import { forgetPasswordRoute, mainLayoutRoute, registerPageRoute } from './routes';
import { showSnackBar } from './snackBar';
import styles from './LoginPage.module.css';

export { Agreement };

export const AGREEMENT_TOAST = '请您浏览并确认协议内容!';
/**
 * Eleven digits in all, starting with 13 to 19. A number that starts with 12, or has only ten
 * digits, is refused.
 */
const PHONE_RULE = /^1[3-9]\d{9}$/;

const ROW_LOOK: TFormFieldConfig = { height: 56, insets: { left: 4, right: 4 }, valueStyle: { fontSize: 16 } };

/**
 * Gives a row's value as text: strings unchanged, null, undefined or a missing row as an empty
 * string, anything else through String.
 */
function valueOf(row: TFormRow | undefined): string {
  const value = row?.value;
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Keeps two separate forms, one per login mode, each with its own key and rows. Both modes run
 * through login, which differs only in the request sent and in how a validation message is shown;
 * finish then closes the page.
 */
export default function LoginPage() {
  const route = useRoute<boolean>();
  const [agreed, setAgreed] = useState(false);
  const [codeMode, setCodeMode] = useState(false);
  const passwordForm = useTFormKey();
  const codeForm = useTFormKey();
  // True while a login request or its completion is running. A ref changes at once, whereas state
  // would let a second tap in before the next render.
  const busy = useRef(false);
  // Set once the page has been completed and never reset, so a later submit cannot log in or
  // navigate again.
  const finished = useRef(false);
  // The rows below are built once and keep the callbacks of the first render, where agreed is
  // false. The ref, renewed on each render, lets those callbacks see the current value.
  const agreedRef = useRef(agreed);
  agreedRef.current = agreed;

  // Marks the page as finished before navigating, so a second call returns at the first line.
  function finish() {
    if (finished.current) return;
    finished.current = true;
    const nav = navigatorKey.currentState;
    if (!nav) return;
    if (nav.canPop()) route.pop(true);
    else void nav.pushAndRemoveUntil(mainLayoutRoute(), () => false);
  }

  // Checks in order the agreement, the form, and whether a login is already running or done, and
  // only then sends. Callers pass the request as a function of the form state, so the values are
  // read after validation has passed.
  async function login(form: TFormKey, send: (state: NonNullable<TFormKey['currentState']>) => Promise<unknown>, report: (message: string) => void) {
    if (agreedRef.current !== true) return showToast(AGREEMENT_TOAST);
    const state = form.currentState;
    if (!state) return;
    const errors = state.validate();
    // Only the first error is reported, so the user sees one message at a time even when several
    // rows are empty.
    if (errors.length > 0) return report(errors[0].message);
    if (busy.current || finished.current) return;
    busy.current = true;
    try {
      const answer = await send(state);
      // A resolved request is not yet a login: the page closes only if completeLogin gives a
      // truthy result. Otherwise it stays open and, with busy cleared below, can be submitted
      // again.
      if (await completeLogin(answer)) finish();
    } catch {
      // the request layer has shown its message; the page keeps what was typed
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later one.
      busy.current = false;
    }
  }

  const passwordLogin = () =>
    login(
      passwordForm,
      (state) => {
        // These rows have tags, so their values are looked up by name and their order does not
        // matter.
        const values = state.values();
        return sendLogin(String(values.username ?? ''), String(values.password ?? ''));
      },
      showToast,
    );

  // The rows of this form have no tags and are read by position: the phone must stay first and the
  // code second in codeRows.
  const codeLogin = () =>
    login(
      codeForm,
      (state) => sendCodeLogin(valueOf(state.rows[0]), valueOf(state.rows[1])),
      showSnackBar,
    );

  // The agreement line and the login button; the button submits the page's form.
  const submitRow = () =>
    TFormRow.custom({
      require: false,
      // Both forms use this row, and the one agreed state behind it, so a tick made in one mode
      // still holds after switching to the other. It needs no click handler, as type="submit"
      // triggers the form's onSubmit.
      widgetBuilder: () => (
        <div className={styles.submitRow}>
          <Agreement value={agreedRef.current} onChange={setAgreed} />
          <Button block color="primary" size="large" type="submit" className={styles.submit}>
            立即登录
          </Button>
        </div>
      ),
    });

  // The rows carry the typed values, as valueOf reading row.value shows, so they must not be
  // rebuilt on each render. The empty dependency list keeps the same objects for the life of the
  // page, also while the other mode is shown.
  const passwordRows = useMemo(
    () => [
      TFormRow.input({ tag: 'username', placeholder: '请输入账号', requireMsg: '请输入账号', fieldConfig: ROW_LOOK }),
      TFormRow.input({
        tag: 'password',
        placeholder: '请输入密码',
        requireMsg: '请输入密码',
        obscureText: true,
        keyboardType: 'visiblePassword',
        state: true,
        suffixWidget: buildSuffixWidget,
        fieldConfig: ROW_LOOK,
      }),
      submitRow(),
    ],
    [],
  );

  const codeRows = useMemo(
    () => [
      TFormRow.input({
        placeholder: '请输入手机号',
        requireMsg: '请输入手机号',
        keyboardType: 'phone',
        fieldConfig: ROW_LOOK,
        // The builder receives its own row, so the tap handler reads the phone number as it is
        // when tapped.
        suffixWidget: (_context, row) => (
          <VerifitionCodeButton
            text="获取验证码"
            seconds={60}
            onTap={() => {
              const phone = valueOf(row);
              // An empty number and a malformed one get different messages. Both return false, so
              // no code is requested.
              if (phone === '') {
                showToast('请输入手机号');
                return false;
              }
              if (!PHONE_RULE.test(phone)) {
                showToast('请输入正确手机号');
                return false;
              }
              sendLoginCode(phone).then(
                () => showToast('验证码发送成功'),
                () => undefined, // the count-down goes on; the request layer has shown its message
              );
              // Returned without waiting for the request, so the countdown starts at the tap and
              // not when the answer arrives.
              return true;
            }}
          />
        ),
      }),
      TFormRow.input({ placeholder: '请输入验证码', requireMsg: '请输入验证码', keyboardType: 'number', fieldConfig: ROW_LOOK }),
      submitRow(),
    ],
    [],
  );

  // "立即登录", and Enter in a row, as on any login form.
  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose its state.
    event.preventDefault();
    // The form on screen decides which login runs. Its promise can be left unawaited because login
    // catches a failed request itself.
    void (codeMode ? codeLogin() : passwordLogin());
  };

  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.top}>
        <button type="button" className={styles.register} onClick={() => void navigatorKey.currentState?.push(registerPageRoute())}>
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
          <button type="button" className={styles.textButton} onClick={() => void navigatorKey.currentState?.push(forgetPasswordRoute())}>
            忘记密码
          </button>
        )}
      </div>
    </div>
  );
}
