// Named routes: a higher layer registers a screen under a name at start-up (the shell
// registers "/login"); lower layers open it by name without importing it, handing it the
// arguments the screen takes.
//
// `NamedRoutes` types every name: its arguments and the result its route completes with.
// Each subsystem declares its own names beside their registration (or beside their entry in
// the shell's placeholder table), once per name, with types from src/records only:
//
//   declare module '@/navigation/namedRoutes' {
//     interface NamedRoutes {
//       BuildingDetailedPage: { args: { id: string }; result: void };
//     }
//   }

import { renamedRoute, type Route } from './Route';

/** Every named route: name → `{ args; result }`. Augmented by each subsystem. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NamedRoutes {}

export type RouteName = keyof NamedRoutes & string;
/** The arguments the route of `name` is built with (undefined when left out). */
export type NamedArgs<K extends RouteName> = NamedRoutes[K] extends { args?: infer A } ? A : undefined;
/** What the route of `name` completes with. */
export type NamedResult<K extends RouteName> = NamedRoutes[K] extends { result: infer R } ? R : never;
/** The rest parameters of a push by name: the arguments, optional when they may be left out. */
export type NamedArgsParam<K extends RouteName> = {} extends Pick<NamedRoutes[K], 'args' & keyof NamedRoutes[K]>
  ? [args?: NamedArgs<K>]
  : undefined extends NamedArgs<K>
    ? [args?: NamedArgs<K>]
    : [args: NamedArgs<K>];

/** Builds the route of a name; `args` are what the opener handed to `pushNamed`. */
export type RouteFactory<K extends RouteName = RouteName> = (args: NamedArgs<K>) => Route<NamedResult<K>> | Route<any>;

interface Registration {
  readonly factory: RouteFactory<any>;
  /** A placeholder, which the real screen may replace. */
  readonly placeholder: boolean;
}

const registrations = new Map<string, Registration>();

function register(name: string, registration: Registration): () => void {
  const earlier = registrations.get(name);
  // A name is registered once; only a placeholder gives way to its real screen.
  if (earlier && !(earlier.placeholder && !registration.placeholder) && import.meta.env.DEV) {
    throw new Error(`The route name "${name}" is registered twice`);
  }
  registrations.set(name, registration);
  return () => {
    if (registrations.get(name) === registration) registrations.delete(name);
  };
}

/** Registers the route built for `name`. Returns the function that removes it. */
export function registerNamedRoute<K extends RouteName>(name: K, factory: RouteFactory<K>): () => void {
  return register(name, { factory, placeholder: false });
}

/** Registers `factory` for `name` over whatever was registered: for tests' stand-in screens only. */
export function overrideNamedRoute<K extends RouteName>(name: K, factory: RouteFactory<K>): () => void {
  registrations.delete(name);
  return register(name, { factory, placeholder: false });
}

/** Registers a placeholder for `name`, until the screen's own registration replaces it. */
export function registerPlaceholderRoute(name: RouteName, factory: () => Route<any>): () => void {
  return register(name, { factory, placeholder: true });
}

/** The names whose registration is still a placeholder, in registration order. */
export function placeholderRouteNames(): string[] {
  return [...registrations].filter(([, r]) => r.placeholder).map(([name]) => name);
}

/** Whether anything (a screen or a placeholder) is registered under `name`. */
export function isRouteRegistered(name: string): boolean {
  return registrations.has(name);
}

/** Builds a new route for `name` with `args`; throws when nothing is registered under it. */
export function buildNamedRoute(name: string, args?: unknown): Route<unknown> {
  const registration = registrations.get(name);
  if (!registration) throw new Error(`No route is registered under the name "${name}"`);
  const route = registration.factory(args as never);
  return route.name === name ? route : renamedRoute(route, name);
}
