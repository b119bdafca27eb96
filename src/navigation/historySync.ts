// The browser's back button: one history entry per route above the bottom one, all with the
// same URL (screens are never driven by the address). Going back in the browser asks the
// navigator to pop; when the navigator refuses (a dialog that may not be dismissed), the
// entry is put back. When the app pops by itself, the extra entries are taken off.

import type { Navigator } from './Navigator';

const DEPTH_KEY = '__navDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** Keeps the browser history in step with `navigator`; returns the function that stops it. */
export function installHistorySync(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  history.replaceState({ ...(history.state as object | null), [DEPTH_KEY]: 0 }, '');
  let depth = 0;
  let travelling = false;

  const sync = () => {
    if (travelling) return;
    const target = navigator.routes.length - 1;
    while (depth < target) {
      depth += 1;
      history.pushState({ [DEPTH_KEY]: depth }, '');
    }
    if (depth > target) {
      travelling = true;
      history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (travelling) {
      travelling = false;
      depth = reached;
    } else {
      const steps = depth - reached;
      depth = reached;
      for (let i = 0; i < steps; i++) if (!navigator.maybePop()) break;
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
