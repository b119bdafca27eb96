// The navigator: one stack of routes. `push` resolves with the result the route is popped
// with; a route taken away by a reset (pushReplacement, pushAndRemoveUntil, popUntil)
// resolves with `ROUTE_REMOVED`. The bottom route is never popped: the stack always has
// something to show.
//
// Whenever the top route changes (a page pushed and sliding in, a dialog opened, a pop or a
// removal bringing a covered route back) the new top takes no taps for `TAP_GUARD_MS`
// (`tapsBlocked`; the host lays a transparent cover over the stack meanwhile): the second tap
// of a double tap would otherwise land on whatever the new top has at that spot. The moment
// is counted from the frame that first shows the new top (`holdGuard`), and taps that
// happened within it are refused even when a busy page delivers them late (`blocksTapAt`).

import { buildNamedRoute, type NamedArgsParam, type NamedResult, type RouteName } from './namedRoutes';
import { ROUTE_REMOVED, type Route, type RoutePredicate, type RouteResult } from './Route';

/** How long a route that has just come to the top (pushed, or brought back) takes no taps. */
export const TAP_GUARD_MS = 350;

/** The clock of event time stamps (`Event.timeStamp`). */
const now = (): number => performance.now();

interface Entry {
  readonly route: Route;
  readonly settle: (value: unknown) => void;
}

export class Navigator {
  private entries: Entry[] = [];
  private snapshot: readonly Route[] = Object.freeze([]);
  private readonly listeners = new Set<() => void>();
  private readonly pushed = new WeakSet<Route>();
  /** The route that has just come to the top, while it takes no taps. */
  private guarded: Route | null = null;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  /** Until when (on the clock of `Event.timeStamp`) taps are refused. */
  private guardEnds = Number.NEGATIVE_INFINITY;

  constructor(initialRoute: Route<any>) {
    this.entries = [this.enter(initialRoute, () => undefined)];
    this.changed();
  }

  /** The routes from the bottom to the top (a snapshot, replaced on every change). */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  /** Listens to changes of the stack; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** True for a moment after a route came to the top (see `TAP_GUARD_MS`). */
  get tapsBlocked(): boolean {
    return this.guarded !== null && this.guarded === this.snapshot[this.snapshot.length - 1];
  }

  /** Whether a tap made at `time` (an event's `timeStamp`) falls in the moment of the guard. */
  blocksTapAt(time: number): boolean {
    return time < this.guardEnds;
  }

  /**
   * Keeps taps off the top route for `TAP_GUARD_MS` from now: for a control whose tap makes
   * something appear under the finger without changing the stack (an error view's retry).
   */
  guardTaps(): void {
    this.startGuard(this.snapshot[this.snapshot.length - 1]);
    this.notify();
  }

  /**
   * Counts the moment of a running guard afresh from now: the host calls it once the frame
   * showing the new top is drawn, so a page slow to draw still gets its whole moment.
   */
  holdGuard(): void {
    if (this.tapsBlocked) this.startGuard(this.guarded!);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<T>(route: Route<T>): Promise<RouteResult<T>> {
    const { entry, promise } = this.prepare(route);
    this.entries.push(entry);
    this.changed();
    return promise;
  }

  /** Pops the top route with `result`. Returns false (and does nothing) on the last route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.pop()!;
    this.changed();
    top.settle(result);
    return true;
  }

  /**
   * Completes `route` with `result` wherever it sits in the stack: the top route is popped;
   * a covered one is taken out and the routes above it stay. False (and nothing done) when
   * the route is no longer on the stack or is the bottom route.
   */
  popRoute(route: Route<any>, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.route === route);
    if (index < 1) return false;
    const [entry] = this.entries.splice(index, 1);
    this.changed();
    entry.settle(result);
    return true;
  }

  /** Whether `route` is still on the stack. */
  contains(route: Route<any>): boolean {
    return this.entries.some((entry) => entry.route === route);
  }

  /** What the back key does: pops the top route unless it may not be dismissed. */
  maybePop(): boolean {
    return this.top().route.dismissible && this.pop();
  }

  /** Removes routes from the top until `predicate` holds for the top one (the bottom route stays). */
  popUntil(predicate: RoutePredicate): void {
    const removed = this.removeUntil(predicate, 1);
    if (removed.length === 0) return;
    this.changed();
    settleRemoved(removed);
  }

  /** Replaces the top route by `route`; the old one resolves with `result`, or `ROUTE_REMOVED` without one. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<RouteResult<T>> {
    const { entry, promise } = this.prepare(route);
    const old = this.entries.pop()!;
    this.entries.push(entry);
    this.changed();
    old.settle(result === undefined ? ROUTE_REMOVED : result);
    return promise;
  }

  /** Pushes `route` after removing every route above the topmost one for which `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<RouteResult<T>> {
    const { entry, promise } = this.prepare(route);
    const removed = this.removeUntil(predicate, 0);
    this.entries.push(entry);
    this.changed();
    settleRemoved(removed);
    return promise;
  }

  /** Pushes the route registered under `name`, built with `args` (typed by `NamedRoutes`). */
  pushNamed<K extends RouteName>(name: K, ...args: NamedArgsParam<K>): Promise<RouteResult<NamedResult<K>>> {
    return this.push(buildNamedRoute(name, args[0])) as Promise<RouteResult<NamedResult<K>>>;
  }

  /** Replaces the top route by the route registered under `name`, built with the screen's `args`. */
  pushReplacementNamed<K extends RouteName>(name: K, ...args: NamedArgsParam<K>): Promise<RouteResult<NamedResult<K>>> {
    return this.pushReplacement(buildNamedRoute(name, args[0])) as Promise<RouteResult<NamedResult<K>>>;
  }

  pushNamedAndRemoveUntil<K extends RouteName>(name: K, predicate: RoutePredicate, ...args: NamedArgsParam<K>): Promise<RouteResult<NamedResult<K>>> {
    return this.pushAndRemoveUntil(buildNamedRoute(name, args[0]), predicate) as Promise<RouteResult<NamedResult<K>>>;
  }

  private top(): Entry {
    return this.entries[this.entries.length - 1];
  }

  private enter(route: Route<any>, settle: (value: unknown) => void): Entry {
    if (this.pushed.has(route)) throw new Error('A route can be pushed only once; build a new one');
    this.pushed.add(route);
    return { route, settle };
  }

  private prepare<T>(route: Route<T>): { entry: Entry; promise: Promise<RouteResult<T>> } {
    let settle!: (value: unknown) => void;
    const promise = new Promise<RouteResult<T>>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    return { entry: this.enter(route, settle), promise };
  }

  /** Takes the entries above the topmost route that satisfies `predicate` (keeping at least `keep`); top first. */
  private removeUntil(predicate: RoutePredicate, keep: number): Entry[] {
    let end = this.entries.length;
    while (end > keep && !predicate(this.entries[end - 1].route)) end--;
    return this.entries.splice(end).reverse();
  }

  private changed(): void {
    const before = this.snapshot;
    this.snapshot = Object.freeze(this.entries.map((e) => e.route));
    this.guardNewTop(before);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Any change of the top route guards the new top for a moment. */
  private guardNewTop(before: readonly Route[]): void {
    const oldTop = before[before.length - 1];
    const newTop = this.snapshot[this.snapshot.length - 1];
    if (oldTop === newTop || oldTop === undefined) return;
    this.startGuard(newTop);
  }

  private startGuard(route: Route): void {
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.guarded = route;
    this.guardEnds = now() + TAP_GUARD_MS;
    this.guardTimer = setTimeout(() => {
      this.guardTimer = null;
      this.guarded = null;
      this.notify();
    }, TAP_GUARD_MS);
  }
}

function settleRemoved(entries: readonly Entry[]): void {
  for (const entry of entries) entry.settle(ROUTE_REMOVED);
}
