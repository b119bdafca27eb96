/*
 * Drives a Navigator directly, with routes whose builders return plain strings or null, so nothing
 * is rendered. The tests change a stack and then compare the names left on it with the values its
 * push promises resolve with. The named-route tests also register factories, and undo each
 * registration through the function it returns, because a name left registered would make a later
 * registration throw. The tap tests run on fake timers and step the clock around TAP_GUARD_MS to
 * see when the top route starts and stops refusing taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, TAP_GUARD_MS } from './Navigator';
import { placeholderRouteNames, registerNamedRoute, registerPlaceholderRoute } from './namedRoutes';
import { ROUTE_REMOVED, dialogRoute, pageRoute, sheetRoute, withName, type Route } from './Route';

const page = (name: string) => pageRoute(() => name, { name });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

/**
 * The promises follow the order of `rest`, without one for home, which the constructor enters and
 * nobody awaits. So results[0] belongs to the route at index 1 of the stack.
 */
function stack(...rest: string[]) {
  const nav = new Navigator(page('home'));
  const results = rest.map((name) => nav.push(page(name)));
  return { nav, results };
}

describe('Navigator push and pop', () => {
  it.each([
    ['a value', 42, 42],
    ['false', false, false],
    ['nothing', undefined, undefined],
  ])('push resolves with the popped result (%s)', async (_label, result, expected) => {
    // An explicit false must arrive as false and a missing result as undefined. Unlike a reset, an
    // ordinary pop does not turn undefined into ROUTE_REMOVED.
    const { nav, results } = stack('a');
    expect(nav.pop(result)).toBe(true);
    await expect(results[0]).resolves.toBe(expected);
    expect(names(nav)).toEqual(['home']);
  });

  it('never pops the last route', () => {
    const nav = new Navigator(page('home'));
    expect(nav.canPop()).toBe(false);
    expect(nav.pop(1)).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('canPop follows the stack', () => {
    const { nav } = stack('a');
    expect(nav.canPop()).toBe(true);
    nav.pop();
    expect(nav.canPop()).toBe(false);
  });

  // The stack is home, dialog, above, so the dialog is taken out from index 1 while the route over
  // it stays open with its promise pending.
  it('popRoute completes a route wherever it sits, once, and never the bottom route', async () => {
    const home = page('home');
    const nav = new Navigator(home);
    const dialog = dialogRoute<string>(() => null);
    const result = nav.push(dialog);
    const above = nav.push(page('above'));
    expect(nav.popRoute(dialog, 'x')).toBe(true);
    expect(names(nav)).toEqual(['home', 'above']);
    await expect(result).resolves.toBe('x');
    // The two refusals differ inside popRoute: a route that has left the stack is found at index
    // -1, home at index 0, and anything below 1 is turned down.
    expect(nav.popRoute(dialog, 'y')).toBe(false);
    expect(nav.contains(dialog)).toBe(false);
    expect(nav.popRoute(home)).toBe(false);
    nav.pop('done');
    await expect(above).resolves.toBe('done');
    expect(names(nav)).toEqual(['home']);
  });

  // The navigator remembers every route object it has entered, and checks this before touching the
  // stack, so the names afterwards still show a single 'a'.
  it('refuses to push the same route twice', () => {
    const nav = new Navigator(page('home'));
    const r = page('a');
    nav.push(r);
    expect(() => nav.push(r)).toThrow();
    expect(names(nav)).toEqual(['home', 'a']);
  });

  it('routes is a snapshot replaced on change', () => {
    const { nav } = stack('a');
    const before = nav.routes;
    expect(Object.isFrozen(before)).toBe(true);
    nav.push(page('b'));
    expect(before.map((r) => r.name)).toEqual(['home', 'a']);
    expect(nav.routes).not.toBe(before);
  });

  // The count is 2: one for the push and one for the reset, although the reset takes out two
  // routes and adds a third. The refused pop tells nobody. Expiring guards notify too, but their
  // real timers cannot fire while this synchronous test runs, and the listener is gone by then.
  it('subscribers hear every change once, and stop after unsubscribing', () => {
    const { nav } = stack();
    let calls = 0;
    const off = nav.subscribe(() => calls++);
    nav.push(page('a'));
    nav.pushAndRemoveUntil(page('b'), () => false);
    nav.pop(); // refused: one route left
    off();
    nav.push(page('c'));
    expect(calls).toBe(2);
  });
});

describe('Navigator back', () => {
  // The route objects are built once, when the table is evaluated. That works because each row
  // pushes its route into just one navigator, once.
  it.each<{ label: string; route: Route; pops: boolean }>([
    { label: 'a page', route: page('p'), pops: true },
    { label: 'a dismissible dialog', route: dialogRoute(() => null), pops: true },
    { label: 'a dismissible sheet', route: sheetRoute(() => null), pops: true },
    { label: 'a non-dismissible dialog', route: dialogRoute(() => null, { dismissible: false }), pops: false },
    { label: 'a non-dismissible sheet', route: sheetRoute(() => null, { dismissible: false }), pops: false },
  ])('maybePop on $label pops: $pops', async ({ route, pops }) => {
    const nav = new Navigator(page('home'));
    const result = nav.push(route);
    expect(nav.maybePop()).toBe(pops);
    expect(nav.routes.length).toBe(pops ? 1 : 2);
    if (pops) await expect(result).resolves.toBeUndefined();
  });

  // `dismissible` is consulted only by maybePop, the back key's path. popRoute ignores it, which
  // lets a dialog that must be answered close itself with the answer.
  it('a non-dismissible dialog can still pop itself with a result', async () => {
    const nav = new Navigator(page('home'));
    const dialog = dialogRoute<boolean>(() => null, { dismissible: false });
    const result = nav.push(dialog);
    expect(nav.popRoute(dialog, true)).toBe(true);
    await expect(result).resolves.toBe(true);
  });
});

describe('Navigator resets', () => {
  it('pushAndRemoveUntil(() => false) leaves only the new route; the removed ones resolve ROUTE_REMOVED', async () => {
    const nav = new Navigator(page('home'));
    const a = nav.push(page('a'));
    const dialog = nav.push(dialogRoute(() => null, { dismissible: false }));
    // A predicate that matches nothing clears the whole stack here, home included, because the new
    // route takes its place. popUntil adds nothing and so has to keep the bottom route.
    const main = nav.pushAndRemoveUntil(page('main'), () => false);
    expect(names(nav)).toEqual(['main']);
    await expect(a).resolves.toBe(ROUTE_REMOVED);
    await expect(dialog).resolves.toBe(ROUTE_REMOVED);
    expect(nav.canPop()).toBe(false);
    // Replacing works even with one route left, where pop would refuse, since the stack is not
    // empty once the call is done.
    nav.pushReplacement(page('login'), 'logged out');
    await expect(main).resolves.toBe('logged out');
  });

  it('pushAndRemoveUntil keeps the routes up to the first match from the top', async () => {
    const { nav, results } = stack('a', 'b', 'c');
    // The search goes down from the top: c and b fail the predicate, a matches and stays.
    // results.slice(1) are therefore the promises of b and c, while a's is still pending until it
    // is popped below.
    nav.pushAndRemoveUntil(page('d'), withName('a'));
    expect(names(nav)).toEqual(['home', 'a', 'd']);
    await expect(Promise.all(results.slice(1))).resolves.toEqual([ROUTE_REMOVED, ROUTE_REMOVED]);
    nav.pop('done');
    nav.pop('a-result');
    await expect(results[0]).resolves.toBe('a-result');
  });

  it('popUntil removes routes above the match with ROUTE_REMOVED and keeps the bottom one', async () => {
    const { nav, results } = stack('a', 'b', 'c');
    nav.popUntil(withName('a'));
    expect(names(nav)).toEqual(['home', 'a']);
    await expect(results[1]).resolves.toBe(ROUTE_REMOVED);
    await expect(results[2]).resolves.toBe(ROUTE_REMOVED);
    // Nothing matches, so removal runs down to the bottom route and stops there. Only a is left to
    // be removed, and its promise settles now.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['home']);
    await expect(results[0]).resolves.toBe(ROUTE_REMOVED);
  });

  // An undefined result counts as no result, so a caller cannot replace a route and have the old
  // one resolve with undefined.
  it.each([
    ['without a result', undefined, ROUTE_REMOVED],
    ['with a result', 'replaced', 'replaced'],
  ])('pushReplacement %s', async (_label, result, expected) => {
    const { nav, results } = stack('a');
    const b = nav.pushReplacement(page('b'), result);
    expect(names(nav)).toEqual(['home', 'b']);
    await expect(results[0]).resolves.toBe(expected);
    nav.pop(7);
    await expect(b).resolves.toBe(7);
  });

  // Both calls prepare the new route, and throw for a used one, before they take anything off. In
  // the other order the old top would be lost with nothing put in its place.
  it('a failed push changes nothing', () => {
    const { nav } = stack('a');
    const used = nav.routes[1];
    expect(() => nav.pushReplacement(used)).toThrow();
    expect(() => nav.pushAndRemoveUntil(used, () => false)).toThrow();
    expect(names(nav)).toEqual(['home', 'a']);
  });
});

/**
 * Merges test names into the NamedRoutes interface, so that pushNamed type-checks their arguments
 * and results. This exists for the compiler only; each test must still register a factory at run
 * time.
 */
declare module './namedRoutes' {
  interface NamedRoutes {
    '/test-login': { args: undefined; result: boolean };
    TestDetail: { args: { id: string }; result: void };
    '/test-args': { args?: { ids: string[] }; result: void };
  }
}

describe('named routes', () => {
  it('pushNamed builds a fresh route from the registered factory, named after it', async () => {
    const off = registerNamedRoute('/test-login', () => pageRoute<boolean>(() => 'login'));
    const nav = new Navigator(page('home'));
    const first = nav.pushNamed('/test-login');
    expect(names(nav)).toEqual(['home', '/test-login']);
    nav.pop(true);
    await expect(first).resolves.toBe(true);
    // Opening the same name again succeeds because the factory runs anew. A factory handing back
    // one shared route would throw here, as a route can be pushed only once.
    nav.pushNamedAndRemoveUntil('/test-login', () => false);
    expect(names(nav)).toEqual(['/test-login']);
    off();
    expect(() => nav.pushNamed('/test-login')).toThrow(/test-login/);
  });

  it('hands the opener’s arguments to the factory, also when replacing the top route', async () => {
    const opened: unknown[] = [];
    const off = registerNamedRoute('TestDetail', (args) => {
      opened.push(args);
      return pageRoute(() => 'detail');
    });
    const nav = new Navigator(page('home'));
    void nav.pushNamed('TestDetail', { id: '25' });
    const camera = nav.push(page('camera'));
    void nav.pushReplacementNamed('TestDetail', { id: '26' });
    expect(names(nav)).toEqual(['home', 'TestDetail', 'TestDetail']);
    // The camera was replaced without a result, so its opener learns that it was taken away, not
    // that it finished.
    await expect(camera).resolves.toBe(ROUTE_REMOVED);
    expect(opened).toEqual([{ id: '25' }, { id: '26' }]);
    off();
  });

  it('pushNamed hands its arguments to the factory', () => {
    const factory = vi.fn((args?: { ids: string[] }) => pageRoute(() => String(args?.ids)));
    const off = registerNamedRoute('/test-args', factory);
    const nav = new Navigator(page('home'));
    nav.pushNamed('/test-args', { ids: ['3'] });
    nav.pushNamed('/test-args');
    // Opening the name without arguments still calls the factory with one argument, undefined,
    // which is why the factory has to accept a missing `args`.
    expect(factory.mock.calls).toEqual([[{ ids: ['3'] }], [undefined]]);
    off();
  });

  // Order matters: a screen may take over from a placeholder, but once it has, neither another
  // screen nor a late placeholder may claim the name.
  it('refuses a second registration of a name, except a screen replacing its placeholder', () => {
    const offPlaceholder = registerPlaceholderRoute('TestDetail', () => pageRoute(() => 'soon'));
    const offScreen = registerNamedRoute('TestDetail', () => pageRoute(() => 'detail'));
    expect(placeholderRouteNames()).not.toContain('TestDetail');
    expect(() => registerNamedRoute('TestDetail', () => pageRoute(() => 'again'))).toThrow(/twice/);
    expect(() => registerPlaceholderRoute('TestDetail', () => pageRoute(() => 'late'))).toThrow(/twice/);
    offScreen();
    offPlaceholder();
  });
});

describe('taps after a route closes', () => {
  const dialog = () => dialogRoute(() => 'dialog');

  it.each<[string, (nav: Navigator, top: Route) => void]>([
    ['pop', (nav) => nav.pop()],
    ['maybePop', (nav) => nav.maybePop()],
    ['popRoute of the top', (nav, top) => nav.popRoute(top)],
    ['popUntil', (nav) => nav.popUntil(withName('a'))],
  ])('%s: the route brought back takes no taps for a moment', (_, close) => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator(page('home'));
      void nav.push(page('a'));
      const top = dialog();
      void nav.push(top);
      // Opening the dialog started a guard of its own. It has to run out first, or the check after
      // `close` could pass on that older guard.
      vi.advanceTimersByTime(TAP_GUARD_MS);
      expect(nav.tapsBlocked).toBe(false);
      close(nav, top);
      expect(nav.routes.at(-1)?.name).toBe('a');
      expect(nav.tapsBlocked).toBe(true);
      // Subscribed after the close, so the single call counted below is the one sent when the
      // guard expires. The host needs it to lift its cover, since the stack itself does not change
      // then.
      const heard = vi.fn();
      nav.subscribe(heard);
      vi.advanceTimersByTime(TAP_GUARD_MS - 1);
      expect(nav.tapsBlocked).toBe(true);
      vi.advanceTimersByTime(1);
      expect(nav.tapsBlocked).toBe(false);
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails; otherwise the tests that follow would inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it.each<[string, (nav: Navigator, covered: Route) => void]>([
    ['a push', (nav) => void nav.push(page('b'))],
    ['a dialog opened', (nav) => void nav.push(dialog())],
    ['a replacement', (nav) => void nav.pushReplacement(page('b'))],
    ['a reset to a new page', (nav) => void nav.pushAndRemoveUntil(page('b'), () => false)],
  ])('%s: the route coming in takes no taps for a moment', (_, change) => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator(page('home'));
      void nav.push(page('a'));
      vi.advanceTimersByTime(TAP_GUARD_MS);
      expect(nav.tapsBlocked).toBe(false);
      change(nav, page('unused'));
      expect(nav.tapsBlocked).toBe(true);
      expect(nav.blocksTapAt(performance.now())).toBe(true);
      vi.advanceTimersByTime(TAP_GUARD_MS);
      expect(nav.tapsBlocked).toBe(false);
      // Holds only if performance.now() moves with the fake timers, because blocksTapAt compares
      // times on that clock and does not look at the timer.
      expect(nav.blocksTapAt(performance.now())).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('taking out a covered route leaves the top as it is and blocks nothing', () => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator(page('home'));
      const covered = page('a');
      void nav.push(covered);
      void nav.push(page('top'));
      vi.advanceTimersByTime(TAP_GUARD_MS);
      // The top is the same route before and after, so no guard starts, though the stack did
      // change.
      nav.popRoute(covered);
      expect(nav.tapsBlocked).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // With a guard of 350 ms: the pop at 0 would guard until 350, but the push at 175 moves the end
  // to 525, so taps are still blocked at 350. holdGuard then moves it to 700, which leaves 699
  // blocked and 700 free.
  it('each change of the top starts the moment afresh; holdGuard and guardTaps count it from now', () => {
    vi.useFakeTimers();
    try {
      const { nav } = stack('a', 'b');
      nav.pop();
      vi.advanceTimersByTime(TAP_GUARD_MS / 2);
      void nav.push(page('c'));
      vi.advanceTimersByTime(TAP_GUARD_MS / 2);
      expect(nav.tapsBlocked).toBe(true);
      // A page slow to draw: its first frame comes late, and the moment counts from there.
      nav.holdGuard();
      vi.advanceTimersByTime(TAP_GUARD_MS - 1);
      expect(nav.tapsBlocked).toBe(true);
      vi.advanceTimersByTime(1);
      expect(nav.tapsBlocked).toBe(false);
      // Without a guard running, holdGuard starts none; guardTaps does, and says so.
      nav.holdGuard();
      expect(nav.tapsBlocked).toBe(false);
      const heard = vi.fn();
      nav.subscribe(heard);
      nav.guardTaps();
      expect(nav.tapsBlocked).toBe(true);
      expect(heard).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(TAP_GUARD_MS);
      expect(nav.tapsBlocked).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // The end of the guard is kept as a time and stays after the timer has fired. With the push at
  // 0, a tap stamped 349 is refused even at 1050, when tapsBlocked is already false, while one
  // stamped 1050 passes.
  it('refuses a tap by when it was made, however late it is delivered', () => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator(page('home'));
      const before = performance.now();
      void nav.push(page('a'));
      expect(nav.blocksTapAt(before + TAP_GUARD_MS - 1)).toBe(true);
      vi.advanceTimersByTime(TAP_GUARD_MS * 3);
      expect(nav.tapsBlocked).toBe(false);
      // Made within the moment, delivered after it: still refused.
      expect(nav.blocksTapAt(before + TAP_GUARD_MS - 1)).toBe(true);
      expect(nav.blocksTapAt(performance.now())).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Naming the route is what makes the second tap harmless: a plain pop() called twice would have
  // closed settings as well.
  it('a route completed a second time does nothing: a back arrow tapped twice closes its own page once', () => {
    const nav = new Navigator(page('home'));
    void nav.push(page('settings'));
    const password = page('password');
    void nav.push(password);
    expect(nav.popRoute(password)).toBe(true);
    expect(nav.popRoute(password)).toBe(false);
    expect(names(nav)).toEqual(['home', 'settings']);
  });
});
