// The shell's paths of the sample backend: signing in with an SMS code, the password change
// (which also ends the first-login state), the workbench figures and the good-news ticker.
// Signing in with a password, the account and its permissions are in core.ts.
//
// Every SMS code of the sample backend is SAMPLE_SMS_CODE ("246810"); a login code counts
// only for the phone it was sent to, and only once. The account "newstaff" starts with
// "first_login" 1; a password change sets it to 0.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { TOKEN_TYPE, editAccount, issueToken, loginOf, mockDb, onMockDbReset, saveAccounts } from '../db';
import { sampleDashboard } from '../data/dashboard';
import { sampleGoodNews } from '../data/goodNews';
import { SAMPLE_SMS_CODE, WRONG_CODE_MESSAGE, phoneOf } from './account';
import { invalidInput, jsonBody, signedIn, bodyText } from './core';

export { SAMPLE_SMS_CODE };

export const UNKNOWN_PHONE_MESSAGE = '该手机号未注册';
export const WRONG_OLD_PASSWORD_MESSAGE = '当前密码不正确';
export const PASSWORD_RULE_MESSAGE = '新密码由数字和字母构成且大于6位';
export const PASSWORD_MISMATCH_MESSAGE = '两次输入的新密码不一致';

const PHONE = /^1[3-9]\d{9}$/;
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,}$/;

/** Phones a login code was sent to and not used yet. */
export const shellArea = { loginCodes: new Set<string>() };

onMockDbReset(() => shellArea.loginCodes.clear());

function userOfPhone(phone: string): number | null {
  return mockDb.logins.find((login) => phoneOf(login.userId) === phone)?.userId ?? null;
}

export const shellHandlers: RequestHandler[] = [
  http.post(api('/login/sms'), async ({ request }) => {
    const phone = bodyText((await jsonBody(request)).phone);
    if (!phone) return invalidInput('phone', '请输入手机号');
    if (!PHONE.test(phone)) return invalidInput('phone', '请输入正确手机号');
    if (userOfPhone(phone) === null) return invalidInput('phone', UNKNOWN_PHONE_MESSAGE);
    shellArea.loginCodes.add(phone);
    return HttpResponse.json({ message: '验证码已发送' });
  }),

  http.post(api('/login/code'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = bodyText(body.phone);
    const code = bodyText(body.code);
    if (!phone) return invalidInput('phone', '请输入手机号');
    if (!code) return invalidInput('code', '请输入验证码');
    const userId = userOfPhone(phone);
    if (userId === null) return invalidInput('phone', UNKNOWN_PHONE_MESSAGE);
    if (code !== SAMPLE_SMS_CODE || !shellArea.loginCodes.has(phone)) return invalidInput('code', WRONG_CODE_MESSAGE);
    shellArea.loginCodes.delete(phone);
    return HttpResponse.json({ token_type: TOKEN_TYPE, token: issueToken(userId) });
  }),

  http.patch(api('/user/change-password'), signedIn(async ({ request, userId }) => {
    const body = await jsonBody(request);
    const oldPassword = typeof body.old_password === 'string' ? body.old_password : '';
    const newPassword = typeof body.new_password === 'string' ? body.new_password : '';
    const confirm = typeof body.confirm_password === 'string' ? body.confirm_password : '';
    const login = loginOf(userId);
    if (!oldPassword) return invalidInput('old_password', '请输入当前密码');
    if (!login || login.password !== oldPassword) return invalidInput('old_password', WRONG_OLD_PASSWORD_MESSAGE);
    if (!PASSWORD_RULE.test(newPassword)) return invalidInput('new_password', PASSWORD_RULE_MESSAGE);
    if (confirm !== newPassword) return invalidInput('confirm_password', PASSWORD_MISMATCH_MESSAGE);
    login.password = newPassword;
    saveAccounts();
    editAccount(userId, { first_login: 0 });
    return HttpResponse.json({ message: '修改成功' });
  })),

  http.get(api('/statistics/dashboard'), signedIn(({ userId }) => {
    return HttpResponse.json(sampleDashboard(userId));
  })),

  http.get(api('/transactions/good-news'), () => HttpResponse.json(sampleGoodNews())),
];
