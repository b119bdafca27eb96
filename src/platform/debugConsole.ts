// The debug console: one line per call. Nothing in the app reads these lines; tests may
// listen to them through `onDebugLine`.

type Listener = (line: string) => void;
const listeners = new Set<Listener>();

export function debugPrint(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
  for (const l of listeners) l(line);
}

/** Subscribes to debug lines; returns the unsubscribe function. */
export function onDebugLine(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
