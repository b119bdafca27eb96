// Whether a screen is still there, and the one way to act when a page it pushed comes back.
// A screen is gone once its component has unmounted or its route has left the stack (a
// logout or a 401 ends the session and removes every route, the screens with them): a reload
// asked for after that sends nothing.

import { useCallback, useEffect, useRef } from 'react';
import { ROUTE_REMOVED, type RouteResult } from './Route';
import { useOptionalRoute } from './routeContext';

/**
 * A stable function telling whether the calling component's screen is gone: unmounted, or
 * drawn in a route that is no longer on its navigator's stack. Outside any route only the
 * unmount counts.
 */
export function useScreenGone(): () => boolean {
  const route = useOptionalRoute();
  const routeRef = useRef(route);
  routeRef.current = route;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return true;
    const context = routeRef.current;
    return context !== null && !context.navigator.contains(context.route);
  }, []);
}

/**
 * What a screen does when a page it pushed comes back: `onReturn(pending, action)` runs
 * `action(result)` once `pending` (a push) settles, unless the pushed route was removed by a
 * reset or this screen is gone by then.
 *
 *   const onReturn = useOnReturn();
 *   void onReturn(navigator.pushNamed('ClientModifyPage', { id }), () => load.reload());
 */
export function useOnReturn(): <T>(pending: Promise<RouteResult<T>>, action: (result: T | undefined) => void) => Promise<void> {
  const gone = useScreenGone();
  return useCallback(
    async <T,>(pending: Promise<RouteResult<T>>, action: (result: T | undefined) => void) => {
      const result = await pending;
      if (result === ROUTE_REMOVED || gone()) return;
      action(result);
    },
    [gone],
  );
}
