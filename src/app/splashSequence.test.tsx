/*
 * Runs the real `runSplashSequence` on fake timers against a real `Navigator`, with the global
 * state, the agreement, the exit and the account test replaced by mocks. The mocks read and record
 * through the shared `calls` object, so a test sets `loggedIn` and `token` before it starts the
 * sequence. It then moves the clock through the 800 ms pause, answers the login page or the retry
 * dialog by popping its route, and checks the names left on the stack. The last group loads fresh
 * modules, because there the import of the retry dialog itself has to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorKey, pageRoute } from '@/navigation';

/**
 * Hoisted because `vi.mock` factories run before the imports; an ordinary constant would not be
 * initialised yet when they refer to it.
 */
const calls = vi.hoisted(() => ({ exit: vi.fn(), initAfter: vi.fn(async () => undefined), endSession: vi.fn(), loggedIn: false, token: '' }));

// `authorization.get` looks up `calls.token` at call time, so a test can change the token after
// the module has loaded. `endSession` only records the call and leaves the token as it is.
vi.mock('@/core/global/GlobalConfig', () => ({
  GlobalConfig: {
    init: vi.fn(async () => undefined),
    initAfter: calls.initAfter,
    prefs: {},
    authorization: { get: () => calls.token },
    endSession: calls.endSession,
  },
}));
vi.mock('./agreementDiaLog', () => ({ agreementDiaLog: vi.fn(async () => undefined) }));
vi.mock('./backgroundServices', () => ({ startBackgroundServices: {} }));
vi.mock('@/platform/appExit', () => ({ exitApp: calls.exit }));
vi.mock('@/shell/AccountBar', () => ({ AccountBar: { isLogin: () => calls.loggedIn } }));

import { GlobalConfig } from '@/core/global/GlobalConfig';
import { STARTUP_FAILED, runSplashSequence } from './splashSequence';

let nav: Navigator;
beforeEach(() => {
  // Must come before the sequence starts, since the pause has to be created on the fake clock.
  vi.useFakeTimers();
  nav = new Navigator(pageRoute(() => null, { name: '/' }));
  // `openGlobalState` looks here after `init`; with null it throws and the retry dialog appears
  // instead of the next screen.
  navigatorKey.currentState = nav;
  calls.exit.mockClear();
  vi.mocked(GlobalConfig.init).mockClear();
  calls.loggedIn = false;
  calls.token = '';
  calls.endSession.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  navigatorKey.currentState = null;
});

/**
 * The async form also lets promise callbacks run, so the steps before the pause finish at time 0
 * and the pause timer ends exactly at 800.
 */
async function untilLoginShows() {
  await vi.advanceTimersByTimeAsync(800);
  expect(nav.routes.at(-1)?.name).toBe('/login');
}

describe('the hand-over after the splash', () => {
  it('a cached account goes to the main layout after the pause, alone on the stack', async () => {
    calls.loggedIn = true;
    calls.token = 'Bearer stored';
    const done = runSplashSequence();
    // One millisecond short of the pause: the start screen must still be alone, although the next
    // route is already prepared.
    await vi.advanceTimersByTimeAsync(799);
    expect(nav.routes).toHaveLength(1);
    // The browser tab gets its icon during the pause.
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/favicon.svg');
    expect(nav.routes[0].name).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The predicate given to `pushAndRemoveUntil` is false for each route, so "/" is removed as
    // well.
    expect(nav.routes.map((r) => r.name)).toEqual(['/main']);
    // The background work starts once the main layout has had its first frame.
    expect(calls.initAfter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(calls.initAfter).toHaveBeenCalled();
  });

  it.each([
    ['an account without a token', true, ''],
    ['a token without an account', false, 'Bearer stored'],
  ])('%s is no session: it is cleared and the login page follows', async (_, loggedIn, token) => {
    calls.loggedIn = loggedIn;
    calls.token = token;
    // Not awaited: the sequence stays pending until the login page returns a result, which this
    // test never gives.
    void runSplashSequence();
    await untilLoginShows();
    expect(calls.endSession).toHaveBeenCalledTimes(1);
  });

  it('nothing cached: the login page follows and nothing is cleared', async () => {
    void runSplashSequence();
    await untilLoginShows();
    expect(calls.endSession).not.toHaveBeenCalled();
  });

  // Only exactly `true` logs in. `false` and `undefined` both end in `exitApp(0)`, and because
  // that is a mock, "/" is still there to be checked.
  it.each([
    ['true', true, false, ['/main']],
    ['false', false, true, ['/']],
    ['nothing', undefined, true, ['/']],
  ])('a login page that returns %s', async (_label, result, exits, routes) => {
    const done = runSplashSequence();
    await untilLoginShows();
    nav.pop(result);
    await done;
    expect(calls.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    if (exits) expect(calls.exit).toHaveBeenCalledWith(0);
    expect(nav.routes.map((r) => r.name)).toEqual(routes);
  });

  it('a login page removed by a reset does not count as a cancelled login', async () => {
    const done = runSplashSequence();
    await untilLoginShows();
    // The removed login page completes its push with `ROUTE_REMOVED`, so the sequence returns
    // without exiting or opening the main layout over the new page.
    void nav.pushAndRemoveUntil(pageRoute(() => null, { name: '/login' }), () => false);
    await done;
    expect(calls.exit).not.toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
  });
});

describe('a first step that fails', () => {
  // Both failures happen once: `init` rejects, or it succeeds but leaves no navigator, which makes
  // `openGlobalState` throw. The second attempt uses the default mock and succeeds.
  it.each([
    ['unreadable preferences', () => vi.mocked(GlobalConfig.init).mockRejectedValueOnce(new Error('storage is not available'))],
    ['no navigator yet', () => vi.mocked(GlobalConfig.init).mockImplementationOnce(async () => void (navigatorKey.currentState = null))],
  ])('%s: a dialog that cannot be dismissed offers a retry, which goes on', async (_, fail) => {
    fail();
    const done = runSplashSequence();
    await vi.advanceTimersByTimeAsync(0);
    if (navigatorKey.currentState === null) {
      // The retry dialog stands on its own until the navigator exists.
      const retry = await vi.waitFor(() => {
        const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '重试');
        if (!button) throw new Error('no retry button');
        return button;
      });
      // Put back before the tap, because the retry runs `openGlobalState` again and would fail a
      // second time without it.
      navigatorKey.currentState = nav;
      retry.click();
    } else {
      // Polled because the dialog's module is imported dynamically and its route may not be there
      // after the first flush.
      const top = await vi.waitFor(() => {
        const route = nav.routes.at(-1)!;
        expect(route.kind).toBe('dialog');
        return route;
      });
      expect(top.kind).toBe('dialog');
      expect(nav.maybePop()).toBe(false);
      // Same result as the "重试" button gives; any other value would leave the sequence waiting for
      // good.
      nav.pop(true);
    }
    await untilLoginShows();
    expect(vi.mocked(GlobalConfig.init)).toHaveBeenCalledTimes(2);
    nav.pop(true);
    await done;
    expect(nav.routes.map((r) => r.name)).toEqual(['/main']);
  });
});

describe('a retry dialog whose code cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./retryOrExit');
    vi.resetModules();
  });

  it.each([
    [true, 'asks again'],
    [false, 'ends the app'],
  ])('the platform confirmation answered %s %s', async (answer) => {
    vi.doMock('./retryOrExit', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // Clears the module cache so that `splashSequence` is evaluated again and its import meets the
    // throwing mock. `navigatorKey` is then a new object too, which is why the navigator is set on
    // the freshly imported one.
    vi.resetModules();
    const navigation = await import('@/navigation');
    const { GlobalConfig: config } = await import('@/core/global/GlobalConfig');
    const { runSplashSequence: run } = await import('./splashSequence');
    const fresh = new navigation.Navigator(navigation.pageRoute(() => null, { name: '/' }));
    navigation.navigatorKey.currentState = fresh;
    vi.mocked(config.init).mockRejectedValueOnce(new Error('storage is not available'));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);

    void run();
    await vi.advanceTimersByTimeAsync(800);
    expect(confirm).toHaveBeenCalledWith(`${STARTUP_FAILED.title}\n${STARTUP_FAILED.message}`);
    if (answer) {
      expect(vi.mocked(config.init)).toHaveBeenCalledTimes(2);
      expect(fresh.routes.at(-1)?.name).toBe('/login');
    } else {
      // After the exit call the retry promise never settles, so no further step runs and only "/"
      // remains.
      expect(calls.exit).toHaveBeenCalledWith(0);
      expect(fresh.routes).toHaveLength(1);
    }
    confirm.mockRestore();
  });
});
