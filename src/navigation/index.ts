// The navigator: one stack of pages, dialogs and sheets.

export { Navigator, TAP_GUARD_MS } from './Navigator';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { navigatorKey } from './navigatorKey';
export {
  overrideNamedRoute,
  placeholderRouteNames,
  isRouteRegistered,
  registerNamedRoute,
  registerPlaceholderRoute,
  type NamedArgs,
  type NamedArgsParam,
  type NamedResult,
  type NamedRoutes,
  type RouteFactory,
  type RouteName,
} from './namedRoutes';
export {
  ROUTE_REMOVED,
  dialogRoute,
  pageRoute,
  sheetRoute,
  withName,
  type Route,
  type RouteContext,
  type RouteKind,
  type RoutePredicate,
  type RouteRemoved,
  type RouteRender,
  type RouteResult,
} from './Route';
export { useNavigator, useOptionalNavigator, useOptionalRoute, useRoute } from './routeContext';
export { useOnReturn, useScreenGone } from './screenPresence';
export { overlayProps, type OverlayProps } from './overlayProps';
export { handleBackKey } from './backHandling';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { registerScreens, screen, type ArgsProps, type NamedScreen, type ScreenOptions } from './screenRoute';
