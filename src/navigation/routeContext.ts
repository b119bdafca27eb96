// React contexts of the navigator: the navigator itself and the context of the route a
// component is drawn in.

import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { RouteContext } from './Route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContextReact = createContext<RouteContext<any> | null>(null);

/** The navigator of the `NavigatorHost` above. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside NavigatorHost');
  return navigator;
}

/** The navigator of the `NavigatorHost` above, or null for a kit piece drawn on its own. */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/**
 * The context of the route a kit piece is drawn in, or null outside any route (a piece drawn
 * on its own). Screens use `useRoute`.
 */
export function useOptionalRoute<T = unknown>(): RouteContext<T> | null {
  return useContext(RouteContextReact) as RouteContext<T> | null;
}

/** The context of the route this component is drawn in. */
export function useRoute<T = unknown>(): RouteContext<T> {
  const context = useContext(RouteContextReact);
  if (!context) throw new Error('useRoute is used outside a route');
  return context as RouteContext<T>;
}
