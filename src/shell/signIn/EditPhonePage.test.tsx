/*
 * Drives the two-step phone change through the rendered pages against a mock server, from the
 * settings page to the new phone page and back. Route names show which pages are open, and the
 * requests collected in `seen` show what was sent. Toasts and snack bars are mocked, so messages
 * are checked as calls, not as text on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { SAMPLE_SMS_CODE, phoneOf } from '@/mock/handlers/account';
import { showToast } from '@/core/utils/toast';
import { showSnackBar } from './snackBar';
import { routeNames, showNamed, signedInEach } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('./snackBar', () => ({ showSnackBar: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server, 'admin');

const fill = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
const tap = (text: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: text })));
const NEW_PHONE = '13700001111';

describe('phone change', () => {
  it('old code, new phone and code in the query, then back on the settings page with the new phone', async () => {
    // The 30 ms delay keeps the check pending while the second tap on 确定 lands. The resolver
    // returns undefined, so msw passes the request on to the next matching handler, which gives
    // the answer.
    server.use(http.post(api('/user-phone/validate-old-phone-sms'), async () => (await delay(30), undefined)));
    await showNamed('SettingPage');
    const old = phoneOf(1);
    // The phone must have loaded before the next page opens: EditPhonePage takes it as a prop, and
    // its code button sends nothing for an empty one.
    await waitFor(() => expect(screen.getByTestId('setting-phone').textContent).toBe(old));
    fireEvent.click(screen.getByText('修改绑定手机号'));
    expect(await screen.findByText(`当前手机号 ${old}`)).toBeTruthy();

    await tap('确定');
    expect(showSnackBar).toHaveBeenCalledWith('请输入验证码');
    await act(async () => fireEvent.click(screen.getByText('获取验证码')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码发送成功'));
    expect(JSON.parse(seen.find((r) => r.path === '/user-phone/old-phone-sms')!.body)).toEqual({ phone: old });
    fill('请输入验证码', SAMPLE_SMS_CODE);
    // Two taps with no wait between them: the second arrives while the first check is running, and
    // the count below proves that useOnce let only one request out.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByPlaceholderText('请输入新手机号');
    expect(seen.filter((r) => r.path === '/user-phone/validate-old-phone-sms')).toHaveLength(1);
    expect(routeNames()).toEqual(['home', 'SettingPage', 'EditPhonePage', 'NewPhonePage']);

    fill('请输入新手机号', NEW_PHONE);
    // The first step's page is still on the stack and may match the same texts, so the last match
    // is taken as the one on the new phone page.
    const codes = screen.getAllByText('获取验证码');
    await act(async () => fireEvent.click(codes[codes.length - 1]));
    await waitFor(() => expect(seen.some((r) => r.path === '/user-phone/send-new-phone-sms')).toBe(true));
    const codeFields = screen.getAllByPlaceholderText('请输入验证码');
    fireEvent.change(codeFields[codeFields.length - 1], { target: { value: SAMPLE_SMS_CODE } });
    await tap('完成');
    // Two routes leave after one tap: NewPhonePage pops with true, and EditPhonePage, waiting on
    // that result, then pops itself.
    await waitFor(() => expect(routeNames()).toEqual(['home', 'SettingPage']));
    expect(showToast).toHaveBeenCalledWith('提交成功');
    const update = seen.find((r) => r.path === '/user-phone/update')!;
    expect([update.query.get('phone'), update.query.get('code'), update.body]).toEqual([NEW_PHONE, SAMPLE_SMS_CODE, '']);
    await waitFor(() => expect(screen.getByTestId('setting-phone').textContent).toBe(NEW_PHONE));
  });

  it('the new phone page checks its rows and lets any non-empty text ask for a code', async () => {
    await showNamed('NewPhonePage');
    await screen.findByPlaceholderText('请输入新手机号');
    await tap('完成');
    expect(showSnackBar).toHaveBeenLastCalledWith('请输入正确的手机号');
    // This phone row is not strict, so "abc" passes it and the first failing row becomes the code
    // row.
    fill('请输入新手机号', 'abc');
    await tap('完成');
    expect(showSnackBar).toHaveBeenLastCalledWith('请输入验证码');
    // An empty phone gives two different messages: the row check reports 请输入正确的手机号 in a snack bar,
    // the code button 请输入手机号 in a toast.
    fill('请输入新手机号', '');
    await act(async () => fireEvent.click(screen.getByText('获取验证码')));
    expect(showToast).toHaveBeenCalledWith('请输入手机号');
    fill('请输入新手机号', 'abc');
    await act(async () => fireEvent.click(screen.getByText('获取验证码')));
    await waitFor(() => expect(seen.some((r) => r.path === '/user-phone/send-new-phone-sms')).toBe(true));
    expect(JSON.parse(seen.find((r) => r.path === '/user-phone/send-new-phone-sms')!.body)).toEqual({ phone: 'abc' });
  });

  it('a wrong old code keeps the user on the first page', async () => {
    // The 422 makes the check fail before NewPhonePage is pushed, so the stack keeps its three
    // routes.
    server.use(http.post(api('/user-phone/validate-old-phone-sms'), () => HttpResponse.json({ message: '验证码错误或已过期' }, { status: 422 })));
    await showNamed('SettingPage');
    await waitFor(() => expect(screen.getByTestId('setting-phone').textContent).not.toBe(''));
    fireEvent.click(screen.getByText('修改绑定手机号'));
    await screen.findByPlaceholderText('请输入验证码');
    fill('请输入验证码', '1');
    await tap('确定');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码错误或已过期'));
    expect(routeNames()).toEqual(['home', 'SettingPage', 'EditPhonePage']);
  });
});
