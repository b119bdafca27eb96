/*
 * Drives the login follow-up against the mock server: first the pure step that turns an answer
 * into an Authorization value, then the whole sequence with its success and failure endings. The
 * cases share the module-level configuration, the account and access models and one toast mock, so
 * the hook before each test puts them back to a logged-out start. That hook needs the
 * configuration to be initialised already, which happens once before all tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { accessModel, accountModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { sendLogin } from '../api';
import { LOGIN_SUCCESS_TOAST, authorizationOf, completeLogin } from './loginFlow';

// Vitest hoists this above the imports, so the login flow and the request layer both get the mock.
// That is why a failed request's message also turns up in its calls.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const toast = vi.mocked(showToast);

beforeAll(async () => {
  localStorage.clear();
  await GlobalConfig.init();
});

beforeEach(() => {
  toast.mockClear();
  GlobalConfig.authorization.clear();
  GlobalConfig.profile!.clearAccount();
});

/** The paths the sample backend saw, in order, with the Authorization each carried. */
function recordRequests() {
  const seen: { path: string; auth: string | null }[] = [];
  // The event fires before a handler answers, so requests that end in an error are recorded too.
  // The returned array fills up later, so call this before sending the first request.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: `${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`, auth: request.headers.get('Authorization') });
  });
  return seen;
}

describe('authorizationOf', () => {
  // Blank parts count as missing, but accepted parts keep their spaces: ' Bearer' and 'a b ' join
  // to ' Bearer a b '. In the last row the answer itself is a one-element array, hence the extra
  // brackets.
  it.each([
    [{ token_type: 'Bearer', token: 'abc' }, 'Bearer abc'],
    [{ token_type: ' Bearer', token: 'a b ' }, ' Bearer a b '],
    [{ token_type: 'Bearer', token: 12 }, 'Bearer 12'],
    [{ token_type: 'Bearer' }, null],
    [{ token_type: 'Bearer', token: '  ' }, null],
    [{ token: 'abc' }, null],
    [null, null],
    ['<html>captive portal</html>', null],
    [[{ token_type: 'Bearer', token: 'abc' }], null],
  ])('%o gives %o', (answer, expected) => {
    expect(authorizationOf(answer)).toBe(expected);
  });
});

describe('completeLogin', () => {
  it('stores the token, then the account and flags after both arrived, then says so', async () => {
    const seen = recordRequests();
    const token = await sendLogin('admin', '123456');
    const header = `${token!.tokenType} ${token!.token}`;
    expect(await completeLogin(token)).toBe(true);
    expect(GlobalConfig.authorization.get()).toBe(header);
    expect(accountModel.account?.id).toBe('1');
    expect(accountModel.account?.roles?.[0]?.name).toBe('总经理');
    expect(accessModel.access?.viewCustomers).toBe(true);
    expect(toast).toHaveBeenCalledWith(LOGIN_SUCCESS_TOAST);
    // Login goes out with an empty Authorization because the hook cleared it; the next two carry
    // the header because it is set before they are fetched. Only the first three are compared,
    // since the push registration is started without being awaited and may add requests.
    expect(seen.slice(0, 3)).toEqual([
      { path: 'POST /login', auth: '' },
      { path: 'GET /user?with=staff%3Broles', auth: header },
      { path: 'GET /user/permissions', auth: header },
    ]);
  });

  it.each([
    ['/user/permissions', 'GET /user/permissions'],
    ['/user', 'GET /user'],
  ])('a failing %s leaves nothing behind and no success toast', async (path) => {
    // When '/user/permissions' fails, the account has already arrived but is held in a local
    // variable until both are there, so the model must still be null.
    server.use(http.get(api(path), () => HttpResponse.json({ message: '服务器开小差了' }, { status: 500 })));
    const token = await sendLogin('sales', '123456');
    expect(await completeLogin(token)).toBe(false);
    expect(GlobalConfig.authorization.get()).toBe('');
    expect(accountModel.account).toBeNull();
    expect(accessModel.access).toBeNull();
    // only the request layer's message
    expect(toast.mock.calls).toEqual([['服务器开小差了']]);
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an HTML page', () => new HttpResponse('<html><body>请先登录 Wi-Fi</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ])('a login answer that is %s stores nothing and says nothing', async (_, answer) => {
    server.use(http.post(api('/login'), answer));
    const seen = recordRequests();
    // Whether the unusable body resolves or rejects doesn't matter here: a rejection becomes a
    // plain string, which yields no Authorization value either.
    const token = await sendLogin('admin', '123456').catch(() => 'unreadable');
    expect(await completeLogin(token)).toBe(false);
    expect(GlobalConfig.authorization.get()).toBe('');
    expect(accountModel.account).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // Without a token the flow returns before it asks for the account, so login stays the only
    // request.
    expect(seen.map((s) => s.path)).toEqual(['POST /login']);
  });
});
