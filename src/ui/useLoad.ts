// Loading what a screen shows (a record, a set of records): the one way for screens that are
// not a paged list. The loader runs when the screen opens and whenever `deps` change; an
// answer that lands after a newer load started, or after the screen is gone, is dropped.
// While a reload runs the earlier data stays, so a screen redraws in place.

import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type LoadStatus = 'loading' | 'success' | 'error';

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** The latest data that arrived (kept while a reload runs); undefined before the first. */
  readonly data: T | undefined;
  /** Why the latest load failed (status "error"). */
  readonly error: unknown;
  /** Runs the loader again. */
  reload(): void;
}

interface Snapshot<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
}

/**
 * Runs `loader` now and whenever `deps` change. The loader gets an `AbortSignal` that is
 * aborted once its answer would be dropped. A loader that throws (a request that failed, an
 * answer that could not be read) leaves the state "error".
 */
export function useLoad<T>(loader: (signal: AbortSignal) => Promise<T>, deps: DependencyList): LoadState<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ status: 'loading', data: undefined, error: undefined });
  const loaderRef = useRef(loader);
  loaderRef.current = loader;
  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const run = useCallback(() => {
    const mine = ++generation.current;
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    setSnapshot((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
    let pending: Promise<T>;
    try {
      pending = loaderRef.current(abort.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => {
        if (mine === generation.current) setSnapshot({ status: 'success', data, error: undefined });
      },
      (error: unknown) => {
        if (mine === generation.current) setSnapshot((s) => ({ status: 'error', data: s.data, error }));
      },
    );
  }, []);

  useEffect(() => {
    run();
    return () => {
      // Unmounted, or about to load for new deps: whatever is on its way is dropped.
      generation.current++;
      controller.current?.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...snapshot, reload: run };
}
