/*
 * Covers a login whose answer arrives after the user has opened another page above the login page.
 * Each test holds the login request, opens the other page, releases the request and reads the
 * final stack from the route names. With nothing beneath the login page, the whole stack becomes
 * /main; with an opener beneath, only the login route leaves and its push resolves to true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { accountModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { routeNames } from '@/test/signedIn';
import { loginRoute, registerShellRoutes } from '../routes';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('./snackBar', () => ({ showSnackBar: vi.fn() }));
vi.mock('@/core/upgrade/checkAppUpgrade', () => ({ checkAppUpgrade: vi.fn(async () => false), checkAppUpgradeSettled: vi.fn(async () => false) }));

const server = useMockServer();

// Clearing the toast mock keeps the 登录成功! of one case from satisfying the same assertion in the
// next.
beforeEach(async () => {
  localStorage.clear();
  await GlobalConfig.init();
  vi.mocked(showToast).mockClear();
});
afterEach(cleanup);

/** Holds POST "/login" until the returned function is called. */
function holdLogin(): () => void {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Once released, the resolver returns undefined, so the request goes on to the shared login
  // handler for its real answer.
  server.use(http.post(api('/login'), async () => void (await released)));
  return release;
}

/**
 * Returns right after the tap, with the login still under way. The agreement has to be ticked
 * first, because the page otherwise shows a toast and sends nothing.
 */
async function typeAndLogin() {
  await screen.findByPlaceholderText('请输入账号');
  fireEvent.change(screen.getByPlaceholderText('请输入账号'), { target: { value: 'sales' } });
  fireEvent.change(screen.getByPlaceholderText('请输入密码'), { target: { value: '123456' } });
  fireEvent.click(screen.getByRole('checkbox', { hidden: true }).closest('.adm-checkbox')!);
  fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
}

describe('a slow login with another page opened meanwhile', () => {
  it.each([
    ['注册', () => fireEvent.click(screen.getByRole('button', { name: '注册' })), 'RegisterPage'],
    ['《服务协议》', () => fireEvent.click(screen.getByRole('link', { name: '《服务协议》' })), 'AgreementPage'],
  ])('%s: the login page at the bottom gives way to the workbench', async (_, open, opened) => {
    const release = holdLogin();
    render(<NavigatorHost home={loginRoute()} />);
    await typeAndLogin();
    open();
    await waitFor(() => expect(routeNames().at(-1)).toBe(opened));
    await act(async () => release());
    // The page opened meanwhile goes too: the bottom route cannot be popped, so the login page
    // pushes /main and removes every other route.
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    expect(showToast).toHaveBeenCalledWith('登录成功!');
    expect(accountModel.account?.id).toBeTruthy();
  });

  it('a login page opened over a page completes with true beneath the page opened meanwhile', async () => {
    const release = holdLogin();
    render(<NavigatorHost home={pageRoute(() => <div>home</div>, { name: 'home' })} />);
    // The marker 'pending' tells a push that has not completed from one that completed without a
    // value.
    let result: unknown = 'pending';
    act(() => void navigatorKey.currentState!.push(loginRoute()).then((r) => (result = r)));
    await typeAndLogin();
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(routeNames()).toEqual(['home', '/login', 'RegisterPage']));
    await act(async () => release());
    await waitFor(() => expect(result).toBe(true));
    expect(routeNames()).toEqual(['home', 'RegisterPage']);
  });
});
