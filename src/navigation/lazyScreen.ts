// A screen whose code loads on demand, the first time its route is shown, or earlier when
// something knows it comes next (the start screen fetches the login page's code during its
// pause). A failed load is forgotten, so showing the screen later tries again.
//
// A screen whose code has arrived is drawn at once, without suspending: a suspended screen
// first shows the loading state, and React holds the content back for a while after that.

import { createElement, lazy, useState, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code; does nothing when it is loading or loaded. */
  preload(): void;
};

export function lazyScreen<P extends object = object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(once);

  function Screen(props: P) {
    // Chosen once per mounted screen, so that its code arriving later never remounts it.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return createElement(Component, props);
  }
  return Object.assign(Screen, {
    preload: () => {
      once().catch(() => undefined);
    },
  });
}
