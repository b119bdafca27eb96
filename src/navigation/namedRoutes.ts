// Named routes: a higher layer registers a screen under a name at start-up (the app registers
// "/login"); lower layers open it by name without importing it, handing it any arguments the
// screen takes.

import { renamedRoute, type Route } from './Route';

/** Builds a screen's route; `args` are the screen's own arguments (its initial values and the like), when it takes any. */
export type RouteFactory = (args?: any) => Route<any>;

const factories = new Map<string, RouteFactory>();

/** Registers (or replaces) the route built for `name`. Returns the function that removes it. */
export function registerNamedRoute(name: string, factory: RouteFactory): () => void {
  factories.set(name, factory);
  return () => {
    if (factories.get(name) === factory) factories.delete(name);
  };
}

/** Builds a new route for `name` with the screen's `args`; throws when nothing is registered under it. */
export function buildNamedRoute(name: string, args?: unknown): Route<unknown> {
  const factory = factories.get(name);
  if (!factory) throw new Error(`No route is registered under the name "${name}"`);
  const route = factory(args);
  return route.name === name ? route : renamedRoute(route, name);
}
