/*
 * Exercises the registration and password recovery pages through their fields and buttons, with
 * requests recorded from a mock server and messages captured by mocks. The tests follow the form's
 * order of checks: the agreement, then the rows, then the request. They also show that the code
 * button judges the phone more strictly than submitting does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { SAMPLE_SMS_CODE } from '@/mock/handlers/account';
import { showToast } from '@/core/utils/toast';
import { showSnackBar } from './snackBar';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { recordRequests, routeNames, showNamed } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('./snackBar', () => ({ showSnackBar: vi.fn() }));

const server = useMockServer();
let seen: ReturnType<typeof recordRequests>;

// The recorder and both message mocks start empty for each test. Assertions such as
// not.toHaveBeenCalled and toHaveLength(0) would otherwise count what earlier tests did.
beforeEach(async () => {
  localStorage.clear();
  await GlobalConfig.init();
  seen = recordRequests(server);
  vi.mocked(showToast).mockClear();
  vi.mocked(showSnackBar).mockClear();
});
afterEach(cleanup);

const fill = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * The checkbox input is looked up with hidden: true, so it is found even outside the accessibility
 * tree; the click goes to the antd-mobile element around it.
 */
const tick = () => fireEvent.click(screen.getByRole('checkbox', { hidden: true }).closest('.adm-checkbox')!);

async function openRegister() {
  await showNamed('RegisterPage');
  // The title heads the loading state too: wait for the page's own rows.
  await screen.findByPlaceholderText('请输入手机号');
  expect(screen.getByText('注册账号')).toBeTruthy();
}

describe('registration', () => {
  it('checks the agreement before the rows, then shows the first empty row in a snack bar', async () => {
    await openRegister();
    const register = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '注册' })));
    // Nothing is filled in or ticked at this point, so both checks would fail; the toast without a
    // snack bar shows that the agreement comes first.
    await register();
    expect(showToast).toHaveBeenCalledWith('请您浏览并确认协议内容!');
    expect(showSnackBar).not.toHaveBeenCalled();
    tick();
    await register();
    expect(showSnackBar).toHaveBeenCalledWith('请输入手机号');
    // Three digits are enough for the phone row on submit, so the message moves on to the empty
    // code row.
    fill('请输入手机号', '139');
    await register();
    expect(showSnackBar).toHaveBeenLastCalledWith('请输入验证码');
    expect(seen).toHaveLength(0);
  });

  // The second phone has only seven digits; the third has eleven but begins with 12, so the right
  // length alone does not pass.
  it.each([
    ['', '请输入手机号'],
    ['1391234', '请输入正确手机号'],
    ['12912345678', '请输入正确手机号'],
  ])('the code button with phone "%s" toasts "%s" and does not count down', async (phone, message) => {
    await openRegister();
    fill('请输入手机号', phone);
    await act(async () => fireEvent.click(screen.getByText('获取验证码')));
    expect(showToast).toHaveBeenCalledWith(message);
    // The unchanged label is the sign that no countdown began, since a running one shows seconds
    // instead.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  it('registers once however often "注册" is tapped; an empty invitation code is not sent; a short phone is sent as typed', async () => {
    // This handler answers by itself after 30 ms, so the outcome does not depend on the shared
    // handler's view of the phone "139". The delay also leaves the first request open while the
    // second tap lands.
    server.use(http.post(api('/staff/register'), async () => (await delay(30), HttpResponse.json({ message: 'ok' }))));
    await openRegister();
    fill('请输入手机号', '139');
    fill('请输入验证码', SAMPLE_SMS_CODE);
    fill('请输入密码', 'a');
    tick();
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    const posts = seen.filter((r) => r.path === '/staff/register');
    expect(posts).toHaveLength(1);
    // The whole body is compared, so an invite_code key sent with an empty text would fail here.
    expect(JSON.parse(posts[0].body)).toEqual({ phone: '139', code: SAMPLE_SMS_CODE, password: 'a' });
    expect(showToast).toHaveBeenCalledWith('注册成功');
  });

  it('asks for a code, counts down at once, and sends a filled invitation code', async () => {
    await openRegister();
    fill('请输入手机号', '13912345678');
    await act(async () => fireEvent.click(screen.getByText('获取验证码')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码发送成功'));
    // Counting down: a second tap asks for nothing.
    await act(async () => fireEvent.click(screen.getByText(/获取验证码|\d+s/)));
    // One recorded request after two taps shows that the second was ignored. The phone travels in
    // the query, not in the body.
    expect(seen.filter((r) => r.path === '/staff/register-code').map((r) => r.query.get('phone'))).toEqual(['13912345678']);
    fill('请输入验证码', SAMPLE_SMS_CODE);
    fill('请输入密码', 'pw1');
    fill('邀请码（选填）', 'INV7');
    tick();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '注册' })));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('注册成功'));
    expect(JSON.parse(seen.find((r) => r.path === '/staff/register')!.body)).toMatchObject({ invite_code: 'INV7' });
  });

  it('a refused registration keeps the page and its input', async () => {
    await openRegister();
    fill('请输入手机号', '13912345678');
    fill('请输入验证码', '000000');
    fill('请输入密码', 'pw1');
    tick();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '注册' })));
    await waitFor(() => expect(seen.some((r) => r.path === '/staff/register')).toBe(true));
    // Waiting for the message as well as the request matters: while the answer is still on its way
    // the page is open anyway, and the route check below would prove nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(routeNames()).toEqual(['home', 'RegisterPage']);
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe('000000');
  });
});

describe('password recovery', () => {
  it('has no invitation row and sends phone, code and password to "/password/retrieve"', async () => {
    await showNamed('ForgetPasswordPage');
    await screen.findByPlaceholderText('请输入手机号');
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('邀请码（选填）')).toBeNull();
    // One-character values pass every row, so submitting asks only that the fields are filled.
    fill('请输入手机号', '1');
    fill('请输入验证码', '2');
    fill('请输入密码', '3');
    tick();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重置密码' })));
    await waitFor(() => expect(seen.some((r) => r.path === '/password/retrieve')).toBe(true));
    expect(JSON.parse(seen.find((r) => r.path === '/password/retrieve')!.body)).toEqual({ phone: '1', code: '2', password: '3' });
  });

  it('the eye shows and hides the password', async () => {
    await showNamed('ForgetPasswordPage');
    const field = (await screen.findByPlaceholderText('请输入密码')) as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    // The field is looked up again after each tap, so the check holds even if toggling replaces
    // the input element. The eye button's name changes with the state, from 显示密码 to 隐藏密码.
    expect((screen.getByPlaceholderText('请输入密码') as HTMLInputElement).type).not.toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect((screen.getByPlaceholderText('请输入密码') as HTMLInputElement).type).toBe('password');
  });
});
