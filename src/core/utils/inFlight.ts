// One request in flight per key: callers that ask while an answer is on its way get that same
// answer instead of sending a second request. Nothing is kept once it settles, so the next
// caller asks again (a screen opened later sees fresh data, and a failure is not remembered).

/**
 * Wraps `load` so that calls with the same key (`keyOf` of the arguments; one key for all
 * when none is given) share the promise of the call still in flight.
 */
export function shareInFlight<A extends unknown[], R>(load: (...args: A) => Promise<R>, keyOf: (...args: A) => string = () => ''): (...args: A) => Promise<R> {
  const pending = new Map<string, Promise<R>>();
  return (...args: A) => {
    const key = keyOf(...args);
    const running = pending.get(key);
    if (running) return running;
    const started = load(...args).finally(() => {
      if (pending.get(key) === started) pending.delete(key);
    });
    pending.set(key, started);
    return started;
  };
}
