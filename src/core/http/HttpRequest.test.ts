/*
 * Drives the shared request layer end to end against a mock server and checks four sides of it:
 * what arrives there, what the call resolves or rejects with, which toast is shown, and whether
 * the navigator is sent to the login page. The client, the token in `GlobalConfig` and the
 * interceptor's counters of ended sessions live for the whole run. Hooks therefore reset the
 * token, the toast mock and the navigator before each test, while the counters simply go on, which
 * is harmless because requests compare them only with the values noted at sending.
 * `GlobalConfig.init` has to run first, since it binds the token holder that the interceptor reads
 * and clears.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { AxiosError, type AxiosInstance } from 'axios';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { Navigator as RouteStack, dialogRoute, navigatorKey, pageRoute, registerNamedRoute, type Navigator } from '@/navigation';
import { onDebugLine } from '@/platform/debugConsole';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { showToast } from '@/core/utils/toast';
import { AccessEntity } from '@/records/entities/Access';
import { AccountEntity } from '@/records/entities/Account';
import { AreasEntity } from '@/records/entities/Areas';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { PermissionsEntity } from '@/records/entities/Permissions';
import { listOf, tokens } from '@/records/JsonConvert';
import { HttpError, NETWORK_FAILURE_MESSAGE, NO_PERMISSION_MESSAGE, TOO_LARGE_TOAST, UnreadableAnswerError, qu } from './HttpRequest';
import { pathOf } from './pathOf';
import { sendWrite } from './sendWrite';
import { codeMessage } from './codeMessage';

// Vitest hoists this call above the imports, so the request layer already loads the mocked
// `showToast` and no real toast is drawn.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();
const toast = vi.mocked(showToast);
const reset = vi.fn();

// Storage is emptied before `init`, so settings left there by an earlier run cannot reach the
// session these tests start from.
beforeAll(async () => {
  localStorage.clear();
  await GlobalConfig.init();
});

beforeEach(() => {
  toast.mockClear();
  reset.mockReset();
  // `mockReset` also drops the resolved value, so it has to be given again for each test.
  reset.mockResolvedValue(undefined);
  // An empty `routes` means no login page is showing, so a 401 goes through to
  // `pushNamedAndRemoveUntil`, which `reset` records. Tests about real stacks put their own
  // navigator here.
  navigatorKey.currentState = { routes: [], pushNamedAndRemoveUntil: reset } as unknown as Navigator;
  GlobalConfig.authorization.clear();
});

afterEach(() => {
  navigatorKey.currentState = null;
});

/** Answers GET and POST on `path` with `answer`, recording what arrived. */
function capture(path: string, answer: () => Response = () => HttpResponse.json({ ok: true })) {
  // The array is returned while still empty and fills as requests arrive. An entry is pushed
  // before the answer is made, so once a call has settled its entry can be read.
  const seen: { url: URL; method: string; headers: Headers; body: string }[] = [];
  const record = async ({ request }: { request: Request }) => {
    seen.push({ url: new URL(request.url), method: request.method, headers: request.headers, body: await request.text() });
    return answer();
  };
  // PATCH and DELETE are answered as well, PUT is not. Handlers added with `use` come before the
  // mock server's standing ones, so a captured path hides the standing answer for it.
  mockServer.use(http.get(api(path), record), http.post(api(path), record), http.patch(api(path), record), http.delete(api(path), record));
  return seen;
}

/**
 * A GET "/slow" that has reached the server and waits there: `release()` lets it answer with
 * `reply()`, and `failed` is its failure.
 */
async function heldRequest(reply: () => Response): Promise<{ failed: Promise<HttpError>; release: () => void }> {
  // The promise executor runs at once, so `release` is set before the function can return it; the
  // `!` tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = false;
  mockServer.use(
    http.get(api('/slow'), async () => {
      arrived = true;
      await released;
      return reply();
    }),
  );
  // `failure` attaches its handlers right away, so a rejection that comes before the test awaits
  // `failed` is not reported as unhandled.
  const failed = failure(qu.requset(pathOf`/slow`));
  // Once the request has arrived, the interceptor has noted the token and the counters it was sent
  // with. Without this wait a test could change the token first, and the request would count as
  // part of the newer session.
  await vi.waitFor(() => expect(arrived).toBe(true));
  return { failed, release };
}

/**
 * Waits for a call that must fail and gives its error. A call that succeeds turns into null here
 * and fails the `toBeInstanceOf` check, so an unexpected success cannot pass unnoticed;
 * `UnreadableAnswerError` passes as a subclass.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('what goes out', () => {
  it('drops empty values and sends the rest, leaving the caller’s own objects as they were', async () => {
    const seen = capture('/echo');
    // Factories rather than constants: a second call gives an untouched copy to compare the sent
    // objects with.
    const params = () => ({ name: '', tags: [], filter: { level: null }, page: 2 });
    const data = () => ({ remark: '', nested: { a: { b: '' }, keep: 0 }, flag: false, list: [null, ''] });
    const [mineParams, mineData] = [params(), data()];
    await qu.requset(pathOf`/echo`, { method: 'POST', params: mineParams, data: mineData });
    // `filter` goes too: once its only field, a null, is dropped, the object itself is empty.
    expect(seen[0].url.search).toBe('?page=2');
    // Emptiness works upwards: `a` loses `b` and then goes itself, while `nested` stays for its
    // `keep: 0`. Zero and false are values, not empties, and the items of a non-empty list are
    // left alone, even null and ''.
    expect(JSON.parse(seen[0].body)).toEqual({ nested: { keep: 0 }, flag: false, list: [null, ''] });
    expect([mineParams, mineData]).toEqual([params(), data()]);
  });

  it('an edit save sends each cleared text as null and a cleared list as [], leaving nested objects and the caller’s object as they were', async () => {
    const seen = capture('/echo');
    const data = () => ({ remark: '', budget: undefined, images: [], address: { street: '', no: null }, level: 'A', count: 0 });
    const mine = data();
    await qu.requset(pathOf`/echo`, { method: 'PATCH', params: { with: '' }, data: mine, clearedAsNull: true });
    expect(seen[0].url.search).toBe('');
    // `budget` was undefined, which JSON would leave out altogether, so it has to become null for
    // the server to see it cleared. Only the top level is converted: `address.street` stays ''.
    expect(JSON.parse(seen[0].body)).toEqual({ remark: null, budget: null, images: [], address: { street: '', no: null }, level: 'A', count: 0 });
    expect(mine).toEqual(data());
  });

  it('keeps a cleared field as null and a cleared list as [] in an edit save, still cleaning the query', async () => {
    const seen = capture('/echo');
    const params: Record<string, unknown> = { with: '', page: 1 };
    const data = { remark: null, images: [], name: '', level: 'A' };
    await qu.requset(pathOf`/echo`, { method: 'POST', params, data, keepEmpty: true });
    expect(seen[0].url.search).toBe('?page=1');
    // Unlike `clearedAsNull`, `keepEmpty` leaves `name` as '' instead of turning it into null.
    expect(JSON.parse(seen[0].body)).toEqual({ remark: null, images: [], name: '', level: 'A' });
    // With `keepEmpty` the body is passed on without being copied, so this also holds the client
    // to leaving it unchanged.
    expect(data).toEqual({ remark: null, images: [], name: '', level: 'A' });
  });

  it('writes list parameters as repeated bracketed pairs', async () => {
    const seen = capture('/echo');
    await qu.requset(pathOf`/echo`, { params: { 'status': ['1', '2'], q: 'a b', ids: [[3], { x: 1 }] } });
    // Decoded, this reads status[]=1&status[]=2&q=a+b&ids[0][]=3&ids[1][x]=1. Plain items get
    // empty brackets; items that are lists or objects get their index, so that their parts stay
    // together.
    expect(seen[0].url.search).toBe('?status%5B%5D=1&status%5B%5D=2&q=a+b&ids%5B0%5D%5B%5D=3&ids%5B1%5D%5Bx%5D=1');
  });

  // `requset` upper-cases the method before looking it up among the methods that carry a body, so
  // both spellings end up with undefined data.
  it.each(['GET', 'get'])('sends no body with %s', async (method) => {
    const seen = capture('/echo');
    const data = { keyword: 'x', empty: '' };
    await qu.requset(pathOf`/echo`, { method, data });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].body).toBe('');
    expect(data).toEqual({ keyword: 'x', empty: '' });
  });

  it('sends a DELETE body as JSON with the charset', async () => {
    const seen = capture('/echo');
    await qu.requset(pathOf`/echo`, { method: 'DELETE', data: { ids: [1, 2] } });
    expect(seen[0].headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(JSON.parse(seen[0].body)).toEqual({ ids: [1, 2] });
  });

  it('sends form data as multipart', async () => {
    const seen = capture('/echo');
    const form = new FormData();
    form.append('name', '合同.pdf');
    await qu.requset(pathOf`/echo`, { method: 'POST', data: form });
    // The boundary is generated along with the body and the server needs it to split the parts, so
    // the JSON content type must not be applied to form data.
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('合同.pdf');
  });

  it('sets Source and Authorization over the caller’s own headers', async () => {
    const seen = capture('/echo');
    // Header names ignore case, so the lower-case `source` is the same header as the interceptor's
    // `Source` and is overwritten by it.
    await qu.requset(pathOf`/echo`, { headers: { source: 'other', Authorization: 'forged', 'X-Extra': '1' } });
    expect(seen[0].headers.get('Source')).toBe('tavrel_app');
    // Signed out, the header is still sent, with an empty value; `get` would give null if it were
    // missing.
    expect(seen[0].headers.get('Authorization')).toBe('');
    expect(seen[0].headers.get('X-Extra')).toBe('1');

    GlobalConfig.authorization.set('Bearer abc');
    await qu.requset(pathOf`/echo`);
    expect(seen[1].headers.get('Authorization')).toBe('Bearer abc');
  });
  it('sends the token to the API address only', async () => {
    const seen: (string | null)[] = [];
    mockServer.use(
      http.get('https://files.elsewhere.example/*', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );
    GlobalConfig.authorization.set('Bearer abc');
    // The path looks like one of the API, but the host is another, so the address as a whole
    // decides. Null shows that the header is removed even when the caller set it.
    await qu.requset(pathOf`https://files.elsewhere.example/api/echo`, { headers: { Authorization: 'Bearer abc' } });
    await qu.requset(pathOf`https://files.elsewhere.example/x`);
    expect(seen).toEqual([null, null]);
  });
});

describe('what comes back', () => {
  it.each([
    ['a record', AreasEntity],
    ['a list of records', listOf(PermissionsEntity)],
    ['untyped JSON', tokens.json],
    ['nothing named', undefined],
  ])('an empty body gives null for %s', async (_, type) => {
    // The empty body is caught before the type is looked at, so no kind of answer can turn it into
    // a decoding error.
    capture('/echo', () => new HttpResponse('', { status: 200 }));
    await expect(qu.requset(pathOf`/echo`, { type })).resolves.toBeNull();
  });

  it.each([
    ['[]', []],
    ['{"a":[1,{"b":null}]}', { a: [1, { b: null }] }],
    ['"text"', 'text'],
  ])('untyped JSON %s comes back decoded', async (body, expected) => {
    capture('/echo', () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    await expect(qu.requset(pathOf`/echo`)).resolves.toEqual(expected);
  });

  it('builds the named record and lists of records', async () => {
    // No `capture` here: the mock server's standing handlers answer, so the conversion meets whole
    // records rather than a minimal body.
    const areas = await qu.requset(pathOf`/areas`, { type: AreasEntity });
    expect(areas).toBeInstanceOf(AreasEntity);
    expect(areas?.citys?.length).toBeGreaterThan(0);

    const token = await qu.requset(pathOf`/login`, { method: 'POST', data: { username: 'admin', password: '123456' }, type: LoginTokenEntity });
    // The interceptor reads the token at each sending, so setting it here is enough for the
    // permissions request that follows.
    GlobalConfig.authorization.set(`${token?.tokenType} ${token?.token}`);
    const permissions = await qu.requset(pathOf`/user/permissions`, { type: listOf(PermissionsEntity) });
    expect(permissions?.length).toBeGreaterThan(0);
    expect(permissions?.every((p) => p instanceof PermissionsEntity)).toBe(true);
  });

  // Toasts come only from the path of failed HTTP requests. This one succeeded with 200, and
  // without `answer` the error of `JSON.parse` is rethrown as it is.
  it('a body that is no JSON fails with the decoding error and no toast', async () => {
    capture('/echo', () => new HttpResponse('<html>ok</html>', { status: 200 }));
    await expect(qu.requset(pathOf`/echo`, { type: AreasEntity })).rejects.toBeInstanceOf(SyntaxError);
    expect(toast).not.toHaveBeenCalled();
  });

  // The body `[1]` is valid JSON, so decoding passes and the failure comes one step later, from
  // converting 1 into a record.
  it('a list answer holding a non-object fails with the conversion error and no toast', async () => {
    capture('/echo', () => HttpResponse.json([1]));
    await expect(qu.requset(pathOf`/echo`, { type: listOf(PermissionsEntity) })).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  // Shared by the next two tests, so that the same answers are shown to be harmless when nobody
  // reads them and a failure when somebody does.
  const unreadable: [string, () => Response][] = [
    ['a text', () => new HttpResponse('ok', { status: 200 })],
    ['an HTML page', () => new HttpResponse('<html>ok</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['JSON of another shape', () => HttpResponse.json([1])],
  ];

  // The empty body is added only here: for a request that names a type it counts as null, not as
  // an unreadable answer.
  it.each([...unreadable, ['an empty body', () => new HttpResponse('', { status: 204 })] as [string, () => Response]])(
    'whose answer nobody reads are done whatever the server answered: %s',
    async (_name, answer) => {
      const seen = capture('/echo', answer);
      for (const method of ['POST', 'PATCH', 'DELETE'] as const) {
        await expect(sendWrite(pathOf`/echo`, { method, data: { a: 1 } })).resolves.toBeUndefined();
      }
      // Checks the order and also that each write was sent exactly once.
      expect(seen.map((s) => s.method)).toEqual(['POST', 'PATCH', 'DELETE']);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each(unreadable)('whose answer is read fail without a toast as a failed request on %s', async (_name, answer) => {
    capture('/echo', answer);
    const error = await failure(sendWrite(pathOf`/echo`, { method: 'POST', type: listOf(PermissionsEntity) }));
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    expect(error.status).toBe(200);
    expect(error.cause).toBeInstanceOf(Error);
    // Two of the bodies contain "ok". The message is built from the path, the status and the
    // error's name, as in "API:/echo answered 200 with a body that could not be read
    // (SyntaxError)", so nothing of the body gets into it.
    expect(error.message).not.toContain('ok');
    expect(toast).not.toHaveBeenCalled();
  });

  it('whose answer is read give it', async () => {
    capture('/echo', () => HttpResponse.json({ url: 'https://f/x.png' }));
    await expect(sendWrite(pathOf`/echo`, { method: 'POST', type: tokens.json })).resolves.toEqual({ url: 'https://f/x.png' });
  });
});

describe('the failure road', () => {
  // Repeats the text `failureMessage` builds for a missing answer or a body that is no JSON
  // object; the path in it has to match the one captured below.
  const unreadable = (description: string) => `API:/broken,数据类型错误 ${description}`;

  // The columns are name, answer, toast, error message and status. Toast and message differ only
  // for 413, where the user gets a fixed text and the error keeps the server's or the table's. The
  // order of choice shows in the rows: an unreadable body is described, a message is taken as text
  // (12 becomes '12'), then the status table is asked, and 418, which has no entry there, falls
  // back to the network text.
  it.each([
    ['422 with a message', () => HttpResponse.json({ message: '手机号格式不正确' }, { status: 422 }), '手机号格式不正确', '手机号格式不正确', 422],
    ['403 unauthorized action', () => HttpResponse.json({ message: 'This action is unauthorized.' }, { status: 403 }), NO_PERMISSION_MESSAGE, NO_PERMISSION_MESSAGE, 403],
    ['404 {}', () => HttpResponse.json({}, { status: 404 }), codeMessage.get(404)!, codeMessage.get(404)!, 404],
    ['500 message null', () => HttpResponse.json({ message: null }, { status: 500 }), codeMessage.get(500)!, codeMessage.get(500)!, 500],
    ['400 message a number', () => HttpResponse.json({ message: 12 }, { status: 400 }), '12', '12', 400],
    ['418 {}', () => HttpResponse.json({}, { status: 418 }), NETWORK_FAILURE_MESSAGE, NETWORK_FAILURE_MESSAGE, 418],
    ['502 HTML', () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502 }), unreadable('SyntaxError: the answer is not valid JSON'), unreadable('SyntaxError: the answer is not valid JSON'), 502],
    ['503 empty body', () => new HttpResponse('', { status: 503 }), unreadable('SyntaxError: Unexpected end of JSON input'), unreadable('SyntaxError: Unexpected end of JSON input'), 503],
    ['404 JSON list', () => HttpResponse.json([], { status: 404 }), unreadable("TypeError: type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'"), unreadable("TypeError: type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'"), 404],
    ['413 {}', () => HttpResponse.json({}, { status: 413 }), TOO_LARGE_TOAST, codeMessage.get(413)!, 413],
    ['413 with a message', () => HttpResponse.json({ message: '文件超过 10M' }, { status: 413 }), TOO_LARGE_TOAST, '文件超过 10M', 413],
    ['no network', () => HttpResponse.error(), unreadable('no answer: Network Error'), unreadable('no answer: Network Error'), null],
  ])('%s: one toast and a failed call with the message', async (_, answer, toastText, message, status) => {
    capture('/broken', answer);
    const error = await failure(qu.requset(pathOf`/broken`, { type: AreasEntity }));
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(toastText);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a time-out takes the way of a missing answer', async () => {
    // `_dio` is private, so the cast is the only way to the client that `qu` really uses.
    const client = (qu as unknown as { _dio: AxiosInstance })._dio;
    expect(client.defaults.timeout).toBe(11000);
    // The platform's XMLHttpRequest raises the time-out; here the adapter does, as it would.
    const adapter = client.defaults.adapter;
    // Rejects without a response, so the status becomes null and the error's own message ends up
    // in the text.
    client.defaults.adapter = (config) => Promise.reject(new AxiosError('timeout of 11000ms exceeded', AxiosError.ECONNABORTED, config));
    try {
      const error = await failure(qu.requset(pathOf`/broken`));
      expect(error.message).toBe(unreadable('no answer: timeout of 11000ms exceeded'));
      expect(error.status).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith(error.message);
    } finally {
      // The client is shared by the whole run, so a replaced adapter left in place would make
      // later requests time out as well.
      client.defaults.adapter = adapter;
    }
  });
});

describe('401', () => {
  // Reads the persisted token, to show that a session ended by a 401 does not come back from
  // storage.
  const stored = () => GlobalConfig.prefs.getString('auth');

  it('ends the session once: token, account and flags cleared, one login page and one toast for requests failing together', async () => {
    GlobalConfig.authorization.set('Bearer expired');
    const profile = GlobalConfig.profile!;
    profile.account = AccountEntity.fromJson({ id: 1 });
    profile.access = AccessEntity.fromJson({ customers: true });
    profile.saveProfile();
    const signedOut = vi.fn();
    const stop = GlobalConfig.onSessionEnd(signedOut);
    try {
      // The three requests start together and note the same token and count. The first 401 raises
      // the count and clears the token, so the other two no longer match the current session and
      // are marked as repeated: they still reject with status and message, but without a toast or
      // a second login page.
      const errors = await Promise.all([pathOf`/user`, pathOf`/user/permissions`, pathOf`/statistics/dashboard`].map((path) => failure(qu.requset(path))));
      expect(errors.map((e) => e.status)).toEqual([401, 401, 401]);
      expect(errors[2].message).toBe(errors[0].message);
      expect(GlobalConfig.authorization.get()).toBe('');
      expect(stored()).toBe('');
      expect([profile.account, profile.access]).toEqual([null, null]);
      expect(JSON.parse(GlobalConfig.prefs.getString('profile')!)).toMatchObject({ account: null, access: null });
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset.mock.calls[0][0]).toBe('/login');
      // The predicate refuses every route, so nothing of the signed-in screens stays under the
      // login page.
      expect(reset.mock.calls[0][1]({})).toBe(false);
      expect(toast.mock.calls).toEqual([['登录已过期，请重新登录']]);
    } finally {
      stop();
    }
  });

  it('a 401 of a request sent before the next login leaves the new session alone', async () => {
    GlobalConfig.authorization.set('Bearer old');
    const late = await heldRequest(() => HttpResponse.json({ message: '登录已过期，请重新登录' }, { status: 401 }));
    // No 401 has ended a session in between, so the count still matches; it is the changed token
    // that marks the late 401 as belonging to the old session.
    GlobalConfig.authorization.set('Bearer new');
    late.release();
    expect((await late.failed).status).toBe(401);
    expect(GlobalConfig.authorization.get()).toBe('Bearer new');
    expect(reset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    // The new session's own 401 still ends it.
    await failure(qu.requset(pathOf`/user`));
    expect(GlobalConfig.authorization.get()).toBe('');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a request sent before a 401 signed the user out fails without a toast of its own; one sent after toasts as usual', async () => {
    GlobalConfig.authorization.set('Bearer expired');
    // Held back so that this request carries the sign-out count from before the 401 below. When it
    // fails with 502 the count has moved on by one, and its toast is suppressed.
    const late = await heldRequest(() => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
    capture('/expired', () => HttpResponse.json({ message: '登录已过期，请重新登录' }, { status: 401 }));
    // Awaited before `release`, so the sign-out is certain to be counted when the 502 arrives.
    expect((await failure(qu.requset(pathOf`/expired`))).status).toBe(401);
    late.release();
    expect((await late.failed).status).toBe(502);
    expect(toast.mock.calls).toEqual([['登录已过期，请重新登录']]);

    // Sent after the sign-out, this request notes the new count, so its failure is reported
    // normally.
    capture('/after', () => HttpResponse.json({ message: '服务器繁忙，请稍后再试' }, { status: 500 }));
    await failure(qu.requset(pathOf`/after`));
    expect(toast.mock.calls).toEqual([['登录已过期，请重新登录'], ['服务器繁忙，请稍后再试']]);
  });

  it('gives the table text when the 401 brings no message', async () => {
    capture('/broken', () => HttpResponse.json({}, { status: 401 }));
    expect((await failure(qu.requset(pathOf`/broken`))).message).toBe(codeMessage.get(401));
  });

  // A refused sign-in clears the session like any 401, but returns before the sign-out is counted
  // and before the navigator is touched. Its toast is shown because the request belongs to the
  // current session.
  it.each([
    [pathOf`/login`, { username: 'admin', password: 'wrong' }],
    [pathOf`/login/sms`, { phone: '13800000000', code: '0000' }],
  ])('a failed sign-in at %s leaves the routes alone', async (path, data) => {
    mockServer.use(http.post(api('/login/sms'), () => HttpResponse.json({ message: '验证码错误' }, { status: 401 })));
    const error = await failure(qu.requset(path, { method: 'POST', data }));
    expect(error.status).toBe(401);
    expect(reset).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  describe('while the login page is showing', () => {
    const login = () => pageRoute(() => null, { name: '/login' });

    it.each([
      ['above the start screen', [] as const],
      ['under a dialog it opened', ['dialog'] as const],
    ])('%s: the page and what is typed there stay, its opener keeps waiting', async (_, above) => {
      const unregister = registerNamedRoute('/login', login);
      // A real navigator replaces the stub here, so the outcome is read from its routes and not
      // from `reset`.
      const nav = new RouteStack(pageRoute(() => null, { name: '/' }));
      navigatorKey.currentState = nav;
      let settled = false;
      // The promise of `push` stands for an opener waiting for the page's result; `settled` would
      // turn true if the page were removed and its opener released.
      void nav.push(login()).then(() => (settled = true));
      for (const kind of above) if (kind === 'dialog') void nav.push(dialogRoute(() => null));
      const before = nav.routes;
      try {
        await failure(qu.requset(pathOf`/user`));
        // Gives the `then` above a turn to run, so a page that was just closed would show in
        // `settled`.
        await Promise.resolve();
        // Compares identity, so a new array holding equal routes would fail too.
        expect(nav.routes).toBe(before);
        expect(settled).toBe(false);
        expect(toast).toHaveBeenCalledTimes(1);
      } finally {
        unregister();
      }
    });

    // The login page is in the stack but covered by `/register`, and only the topmost page counts.
    // All three routes are therefore removed and one new login page remains.
    it('another page on top still goes back to a fresh login page', async () => {
      const unregister = registerNamedRoute('/login', login);
      const nav = new RouteStack(pageRoute(() => null, { name: '/' }));
      navigatorKey.currentState = nav;
      void nav.push(login());
      void nav.push(pageRoute(() => null, { name: '/register' }));
      try {
        await failure(qu.requset(pathOf`/user`));
        expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
      } finally {
        unregister();
      }
    });
  });

  it('works without a mounted navigator', async () => {
    // Without a navigator the 401 still ends the session and is reported; only the step to the
    // login page is left out.
    navigatorKey.currentState = null;
    await failure(qu.requset(pathOf`/user`));
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('debug lines', () => {
  it('show addresses and messages but never the token', async () => {
    const lines: string[] = [];
    const off = onDebugLine((line) => lines.push(line));
    try {
      GlobalConfig.authorization.set('Bearer secret-token-42');
      capture('/echo');
      await qu.requset(pathOf`/echo`, { method: 'POST', params: { page: 1 }, data: { password: 'pw-body' } });
      await failure(qu.requset(pathOf`/user`));
    } finally {
      off();
    }
    expect(lines.some((l) => l.includes('/api/echo?page=1') && l.includes('POST'))).toBe(true);
    // This line comes from the interceptor and the next one from `HttpRequest.failure`, so a
    // failed request is logged at both places and both must keep the token out.
    expect(lines.some((l) => l.startsWith('onError: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('错误内容：'))).toBe(true);
    // Joined into one text, so that the check covers every line logged, including the request with
    // the password in its body.
    expect(lines.join('\n')).not.toMatch(/secret-token-42|pw-body|Bearer/);
  });
});
