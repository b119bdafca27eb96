// A screen whose code loads on demand, the first time its route is shown, or earlier when
// something knows it comes next (the start screen fetches the login page's code during its
// pause). A failed load is forgotten, so showing the screen later tries again.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the screen's code; does nothing when it is loading or loaded. */
  preload(): void;
};

export function lazyScreen<P = object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return Object.assign(lazy(once), {
    preload: () => {
      once().catch(() => undefined);
    },
  });
}
