// Draws the navigator's whole stack. Every route stays mounted while it is on the stack, so a
// covered page keeps its state; only the topmost page and the dialogs and sheets above it
// are shown. Mounting the host fills in `navigatorKey` and installs the back handling.
// For a moment after the top route changed (`Navigator.tapsBlocked`) a transparent cover over
// the stack takes the taps, so the second tap of a double tap reaches neither the page sliding
// in nor the page a close revealed. Taps that a busy page delivers late are judged by when
// they were made, and refused when that was within the moment.

import { Suspense, lazy, memo, useLayoutEffect, useEffect, useMemo, useState, useSyncExternalStore, type AnimationEvent } from 'react';
import { installBackHandling } from './backHandling';
import { Navigator } from './Navigator';
import { navigatorKey } from './navigatorKey';
import type { Route, RouteContext } from './Route';
import { NavigatorContext, RouteContextReact, useNavigator } from './routeContext';
import './navigator.css';

export interface NavigatorHostProps {
  /** The first route (the home screen). */
  home: Route<any>;
}

export function NavigatorHost({ home }: NavigatorHostProps) {
  const [navigator] = useState(() => new Navigator(home));
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const tapsBlocked = useSyncExternalStore(navigator.subscribe, () => navigator.tapsBlocked);

  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator]);
  useEffect(() => installBackHandling(navigator), [navigator]);
  useEffect(() => refuseGuardedTaps(navigator), [navigator]);
  useEffect(() => {
    if (!tapsBlocked) return;
    // The moment counts from the frame that shows the new top.
    const frame = requestAnimationFrame(() => navigator.holdGuard());
    return () => cancelAnimationFrame(frame);
  }, [navigator, routes, tapsBlocked]);

  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === routes.length - 1}
            covered={index < topPage}
            slideIn={index > 0 && route.kind === 'page'}
          />
        ))}
        {tapsBlocked && <div className="nav-tap-guard" data-testid="nav-tap-guard" aria-hidden />}
      </div>
    </NavigatorContext.Provider>
  );
}

const TAP_EVENTS = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * Stops, before any handler sees them, the events of a finger's (or mouse's) taps made while
 * the guard held. Clicks the app makes itself (a file input opened by a picker) pass.
 */
function refuseGuardedTaps(navigator: Navigator): () => void {
  const refuse = (event: Event) => {
    if (!event.isTrusted || !navigator.blocksTapAt(event.timeStamp)) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  for (const type of TAP_EVENTS) window.addEventListener(type, refuse, { capture: true, passive: false });
  return () => {
    for (const type of TAP_EVENTS) window.removeEventListener(type, refuse, { capture: true });
  };
}

interface RouteLayerProps {
  route: Route;
  isCurrent: boolean;
  covered: boolean;
  slideIn: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, isCurrent, covered, slideIn }: RouteLayerProps) {
  const navigator = useNavigator();
  const [entering, setEntering] = useState(slideIn);
  const context = useMemo<RouteContext>(
    () => ({ route, isCurrent, navigator, pop: (result?: unknown) => navigator.popRoute(route, result) }),
    [route, isCurrent, navigator],
  );
  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) setEntering(false);
  };
  const className = route.kind === 'page' ? (entering ? 'nav-page nav-page-enter' : 'nav-page') : 'nav-overlay';
  return (
    <div
      className={className}
      data-route-kind={route.kind}
      data-route-name={route.name}
      style={covered ? { display: 'none' } : undefined}
      aria-hidden={covered || undefined}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      <RouteContextReact.Provider value={context}>
        {/* A page loaded on demand shows its app bar and the kit's spinner until its code arrives. */}
        <Suspense fallback={route.kind === 'page' ? <PageLoading context={context} /> : null}>
          <RouteBody context={context} />
        </Suspense>
      </RouteContextReact.Provider>
    </div>
  );
});

// The loading state's code (app bar and spinner) loads with the first page that waits for its
// code, not with the start screen, whose chunk holds the navigator.
const PageLoadingView = lazy(() => import('./PageLoading'));

function PageLoading({ context }: { context: RouteContext }) {
  return (
    <Suspense fallback={null}>
      <PageLoadingView context={context} />
    </Suspense>
  );
}

function RouteBody({ context }: { context: RouteContext }) {
  return <>{context.route.render(context)}</>;
}
