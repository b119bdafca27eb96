/*
 * Opens each page that has an SMS-code button, taps the button and counts the requests that reach
 * the mock server. One table feeds both the failing and the succeeding case, so all five pages are
 * held to the same behaviour. The shell routes must be registered before a page can be opened by
 * name.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { showToast } from '@/core/utils/toast';
import { showNamed, showRoute, signedInEach } from '@/test/signedIn';
import { loginRoute, registerShellRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('./snackBar', () => ({ showSnackBar: vi.fn() }));

registerShellRoutes();

const server = useMockServer();
const seen = signedInEach(server, 'admin');

/**
 * Eleven digits, 1 then 3 then nine more, so it passes the strict phone check; otherwise the tap
 * would end in a toast and send nothing.
 */
const PHONE = '13912345678';

// Each page's code button: how the page is opened, the phone row to fill (none: the phone is known), the code request.
// The real login page: `showRoute` puts a stand-in under the name "/login".
const openLogin = () => showRoute(loginRoute());
const PAGES: [string, () => Promise<void>, string | null, 'get' | 'post', string][] = [
  ['login', openLogin, '请输入手机号', 'post', '/login/sms'],
  ['registration', () => showNamed('RegisterPage'), '请输入手机号', 'get', '/staff/register-code'],
  ['recovery', () => showNamed('ForgetPasswordPage'), '请输入手机号', 'get', '/password/code'],
  ['old phone', () => showNamed('EditPhonePage', { phone: PHONE }), null, 'post', '/user-phone/old-phone-sms'],
  ['new phone', () => showNamed('NewPhonePage'), '请输入新手机号', 'post', '/user-phone/send-new-phone-sms'],
];

async function open(show: () => Promise<void>, phoneRow: string | null) {
  await show();
  // The login page needs a switch to the SMS-code way first. It is recognised by function
  // identity, so the table has to hold openLogin itself and not a wrapper around it.
  if (show === openLogin) fireEvent.click(await screen.findByText('手机验证码登录'));
  await screen.findByText('获取验证码');
  if (phoneRow) fireEvent.change(screen.getByPlaceholderText(phoneRow), { target: { value: PHONE } });
  // The button is looked up again on every tap, by either label, because it shows the remaining
  // seconds once a code was sent.
  return () => act(async () => fireEvent.click(screen.getByText(/获取验证码|\d+s/)));
}

const sent = (path: string) => seen.filter((r) => r.path === path).length;

describe('the code buttons of the sign-in pages', () => {
  it.each(PAGES)('%s: a failed code request does not count down, and the button may be tapped again', async (_, route, phoneRow, method, path) => {
    server.use(http[method](api(path), () => HttpResponse.json({ message: '发送太频繁' }, { status: 429 })));
    const tap = await open(route, phoneRow);
    await tap();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('发送太频繁'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // A second request proves that the failure left the button usable; had a countdown started,
    // the count would stay at 1.
    await tap();
    await waitFor(() => expect(sent(path)).toBe(2));
    expect(showToast).not.toHaveBeenCalledWith('验证码发送成功');
  });

  it.each(PAGES)('%s: a sent code counts down and ignores taps meanwhile', async (_, route, phoneRow, method, path) => {
    server.use(http[method](api(path), () => HttpResponse.json({ message: 'ok' })));
    const tap = await open(route, phoneRow);
    await tap();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码发送成功'));
    // This tap falls into the countdown, so the count must stay at 1.
    await tap();
    expect(sent(path)).toBe(1);
  });

  // With an empty phone the tap must end before any request, and the label must not turn into a
  // countdown.
  it('the first phone-change step without a current phone sends nothing', async () => {
    const tap = await open(() => showNamed('EditPhonePage', { phone: '' }), null);
    await tap();
    expect(sent('/user-phone/old-phone-sms')).toBe(0);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
