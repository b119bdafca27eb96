// Routes: the entries of the navigator's stack. A page fills the screen; a dialog or a sheet
// is drawn over the route beneath it (its antd-mobile component brings the mask). Each route
// object is pushed at most once; its result type `T` is what `pop(result)` hands back to the
// `push` that opened it.

import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

/** The result of a route that was removed by a reset instead of being popped. */
export const ROUTE_REMOVED: unique symbol = Symbol('ROUTE_REMOVED');
export type RouteRemoved = typeof ROUTE_REMOVED;

/** What `push` resolves with: the popped result, nothing, or `ROUTE_REMOVED`. */
export type RouteResult<T> = T | undefined | RouteRemoved;

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a route's render function (and `useRoute()` below it) gets. */
export interface RouteContext<T = unknown> {
  readonly route: Route<T>;
  /** True while this route is the top of the stack. */
  readonly isCurrent: boolean;
  readonly navigator: Navigator;
  /** Completes this route with `result` wherever it sits in the stack (see `Navigator.popRoute`). */
  pop(result?: T): boolean;
}

export type RouteRender<T> = (context: RouteContext<T>) => ReactNode;

export interface Route<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** False: the back key and a tap on the mask leave the route open. */
  readonly dismissible: boolean;
  readonly render: RouteRender<T>;
  /** Starts fetching the code of a screen loaded on demand (see `lazyScreen`), before the route is pushed. */
  readonly preload?: () => void;
  /** The page's title, shown in the app bar of its loading state while its code arrives. */
  readonly title?: string;
}

/** A predicate over routes, as `popUntil` and `pushAndRemoveUntil` take. */
export type RoutePredicate = (route: Route) => boolean;

let nextId = 1;

function createRoute<T>(
  kind: RouteKind,
  render: RouteRender<T>,
  name: string | undefined,
  dismissible: boolean,
  { preload, title }: { preload?: () => void; title?: string } = {},
): Route<T> {
  return Object.freeze({ id: nextId++, kind, name, dismissible, render, ...(preload ? { preload } : {}), ...(title !== undefined ? { title } : {}) });
}

/**
 * A full-screen page; `preload` fetches its screen's code ahead (a `lazyScreen`'s `preload`),
 * `title` heads its loading state while that code arrives.
 */
export function pageRoute<T = unknown>(
  render: RouteRender<T>,
  { name, preload, title }: { name?: string; preload?: () => void; title?: string } = {},
): Route<T> {
  return createRoute('page', render, name, true, { preload, title });
}

/** A dialog over the route beneath. */
export function dialogRoute<T = unknown>(
  render: RouteRender<T>,
  { dismissible = true, name }: { dismissible?: boolean; name?: string } = {},
): Route<T> {
  return createRoute('dialog', render, name, dismissible);
}

/** A bottom sheet, picker or action sheet over the route beneath. */
export function sheetRoute<T = unknown>(
  render: RouteRender<T>,
  { dismissible = true, name }: { dismissible?: boolean; name?: string } = {},
): Route<T> {
  return createRoute('sheet', render, name, dismissible);
}

/** A fresh route like `route` under `name` (for named routes built without one). */
export function renamedRoute<T>(route: Route<T>, name: string): Route<T> {
  return createRoute(route.kind, route.render, name, route.dismissible, { preload: route.preload, title: route.title });
}

/** The predicate that holds for the route called `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
