/*
 * Runs the main layout and the password change page through the real navigator against a mock
 * server. Each test signs in as "sales", opens a route by name, and judges the result by the route
 * stack, the recorded requests and the mocked toast and snack bar. The first group covers when the
 * first-login dialog opens and how it closes; the second follows the page from refused input to
 * the value it pops with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { navigatorKey } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { recordRequests, routeNames, showNamed, signIn } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';
import { showSnackBar } from '../signIn/snackBar';

registerShellRoutes();

// Vitest hoists these mocks above the imports, so the screens get them too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('../signIn/snackBar', () => ({ showSnackBar: vi.fn() }));
// Must return a promise, because the layout chains `.catch` on the result.
vi.mock('@/core/upgrade/checkAppUpgrade', () => ({ checkAppUpgrade: vi.fn(async () => false) }));

const server = useMockServer();
const toast = vi.mocked(showToast);

// The toast mock is shared by the whole file; without the clearing, a "修改成功" from an earlier test
// could satisfy a later expectation.
beforeEach(async () => {
  await signIn('sales');
  toast.mockClear();
});

afterEach(cleanup);

/**
 * Overrides just the bare "/user" call. With a query, such as "with=staff;roles", the handler
 * returns undefined and msw falls through to the next matching handler.
 */
const answerUser = (body: () => Response) => server.use(http.get(api('/user'), ({ request }) => (new URL(request.url).search === '' ? body() : undefined)));

describe('the first-login check of the main layout', () => {
  // The layout opens the dialog on `firstLogin === 1` alone, so the text "1" has to become a
  // number when the record is read. The last two rows reach its null check and its rejection
  // handler.
  it.each([
    ['"first_login" 1', true, () => HttpResponse.json({ id: 2, first_login: 1 })],
    ['"first_login" 0', false, () => HttpResponse.json({ id: 2, first_login: 0 })],
    ['no "first_login"', false, () => HttpResponse.json({ id: 2 })],
    ['"first_login" "1" as text', true, () => HttpResponse.json({ id: 2, first_login: '1' })],
    ['an empty answer', false, () => new HttpResponse(null, { status: 200 })],
    ['a failed request', false, () => HttpResponse.json({ message: '服务器错误' }, { status: 500 })],
  ])('%s: the dialog opens: %s', async (_, opens, body) => {
    answerUser(body);
    const seen = recordRequests(server);
    await showNamed('/main');
    // Waiting for the bare request first keeps the "no dialog" rows from passing before the layout
    // has asked.
    await waitFor(() => expect(seen.some((r) => r.path === '/user' && [...r.query].length === 0)).toBe(true));
    // A dialog that stays away gives no event to wait for, so a short pause lets the answer be
    // handled.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByTestId('first-login-dialog').length > 0).toBe(opens);
  });

  it('an answer that lands after the layout is gone opens no dialog', async () => {
    // Holds the answer back until the test calls `answer()`, which it does after the layout has
    // left the stack.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/user'), async ({ request }) => {
        if (new URL(request.url).search !== '') return undefined;
        await answered;
        return HttpResponse.json({ id: 2, first_login: 1 });
      }),
    );
    await showNamed('/main');
    await act(async () => {
      // The predicate refuses every route, so "/main" is removed as well.
      void navigatorKey.currentState!.pushNamedAndRemoveUntil('EditPassWordPage', () => false);
    });
    await screen.findByTestId('edit-password-page');
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('first-login-dialog')).toBeNull();
    expect(routeNames()).not.toContain('/main');
  });

  it('a double tap on "确认" sends one change; the dialog closes once', async () => {
    answerUser(() => HttpResponse.json({ id: 2, first_login: 1 }));
    await showNamed('/main');
    await screen.findByTestId('first-login-dialog');
    const seen = recordRequests(server);
    fireEvent.change(screen.getByPlaceholderText('请输入当前密码'), { target: { value: '123456' } });
    fireEvent.change(screen.getByPlaceholderText('请输入新的密码'), { target: { value: 'abc123' } });
    fireEvent.change(screen.getByPlaceholderText('请输入确认密码'), { target: { value: 'abc123' } });
    const confirm = screen.getByText('确认');
    // Both clicks fire with no await between them, so the second lands while the first change is
    // still under way.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByTestId('first-login-dialog')).toBeNull());
    expect(seen.filter((r) => r.path === '/user/change-password')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('修改成功');
    // A second pop would have taken "/main" off the stack too.
    expect(routeNames()).toEqual(['home', '/main']);
  });
});

describe('the password change page', () => {
  it('checks the rows with its own rule message, sends the change and pops with true', async () => {
    await showNamed('/main');
    let result: unknown;
    await act(async () => {
      void navigatorKey.currentState!.pushNamed('EditPassWordPage').then((r) => (result = r));
    });
    await screen.findByTestId('edit-password-page');
    const submit = screen.getByText('提交');
    // The page lies on top of "/main"; the last match avoids a field with the same placeholder
    // earlier in the document.
    fireEvent.change(screen.getAllByPlaceholderText('请输入当前密码').at(-1)!, { target: { value: '123456' } });
    // Six letters without a digit break the rule; "abc123" below passes it, leaving the unequal
    // confirmation as the next obstacle.
    fireEvent.change(screen.getAllByPlaceholderText('请输入新的密码').at(-1)!, { target: { value: 'abcdef' } });
    fireEvent.click(submit);
    expect(showSnackBar).toHaveBeenLastCalledWith('新密码由数字或字母构成且大于6位');
    fireEvent.change(screen.getAllByPlaceholderText('请输入新的密码').at(-1)!, { target: { value: 'abc123' } });
    fireEvent.change(screen.getAllByPlaceholderText('请输入确认密码').at(-1)!, { target: { value: 'abc124' } });
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('新密码与确认密码不一致');
    const seen = recordRequests(server);
    fireEvent.change(screen.getAllByPlaceholderText('请输入确认密码').at(-1)!, { target: { value: 'abc123' } });
    fireEvent.click(submit);
    fireEvent.click(submit);
    // `result` is set when the pushed route's promise resolves, so this waits for the pop and
    // checks its value.
    await waitFor(() => expect(result).toBe(true));
    expect(seen.filter((r) => r.path === '/user/change-password').map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PATCH', { old_password: '123456', new_password: 'abc123', confirm_password: 'abc123' }],
    ]);
    expect(toast).toHaveBeenLastCalledWith('修改成功');
  });
});
