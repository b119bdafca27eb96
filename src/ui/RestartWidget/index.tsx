// The keyed root around the app's tree: a plain box keyed with a key made once, so the tree
// below stays in place across every redraw of the app root.

import { useState, type ReactNode } from 'react';

let nextKey = 0;

export function RestartWidget({ children }: { children: ReactNode }) {
  const [key] = useState(() => `app-root-${++nextKey}`);
  return <div key={key}>{children}</div>;
}
