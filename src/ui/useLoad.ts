// Loading what a screen shows (a record, a set of records): the one way for screens that are
// not a paged list. The loader runs when the screen opens and whenever `deps` change; an
// answer that lands after a newer load started, or after the screen is gone, is dropped.
// While a reload runs the earlier data stays, so a screen redraws in place; new `deps` show
// the loading state instead, never the data of the old ones. Once the screen is gone
// (unmounted, or its route left the stack: a logout or a 401 removes every route) a reload
// sends nothing.

import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useScreenGone } from '@/navigation';

export type LoadStatus = 'loading' | 'success' | 'error';

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** The latest data that arrived for the current deps (kept while a reload runs); undefined before the first. */
  readonly data: T | undefined;
  /** Why the latest load failed (status "error"). */
  readonly error: unknown;
  /** Runs the loader again; does nothing once the screen is gone. */
  reload(): void;
}

interface Snapshot<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  /** The deps the data belongs to. */
  deps: DependencyList;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

const loadingFor = <T,>(deps: DependencyList): Snapshot<T> => ({ status: 'loading', data: undefined, error: undefined, deps });

/**
 * Runs `loader` now and whenever `deps` change. The loader gets an `AbortSignal` that is
 * aborted once its answer would be dropped. A loader that throws (a request that failed, an
 * answer that could not be read) leaves the state "error". A change of `reloadKey` (a tab's
 * reload count) reloads as `reload()` does, keeping the content: it names no other data.
 */
export function useLoad<T>(loader: (signal: AbortSignal) => Promise<T>, deps: DependencyList, reloadKey?: unknown): LoadState<T> {
  const gone = useScreenGone();
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() => loadingFor(deps));
  const loaderRef = useRef(loader);
  loaderRef.current = loader;
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const run = useCallback(() => {
    if (gone()) return;
    const mine = ++generation.current;
    const forDeps = depsRef.current;
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    setSnapshot((s) => {
      if (!sameDeps(s.deps, forDeps)) return loadingFor(forDeps);
      return s.status === 'loading' ? s : { ...s, status: 'loading' };
    });
    let pending: Promise<T>;
    try {
      pending = loaderRef.current(abort.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => {
        if (mine === generation.current) setSnapshot({ status: 'success', data, error: undefined, deps: forDeps });
      },
      (error: unknown) => {
        if (mine === generation.current) setSnapshot((s) => ({ status: 'error', data: sameDeps(s.deps, forDeps) ? s.data : undefined, error, deps: forDeps }));
      },
    );
  }, [gone]);

  useEffect(() => {
    run();
    return () => {
      // Unmounted, or about to load for new deps: whatever is on its way is dropped.
      generation.current++;
      controller.current?.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reloadKey]);

  // Until the load for new deps has started, the data of the old ones is not theirs to show.
  const shown = sameDeps(snapshot.deps, deps) ? snapshot : loadingFor<T>(deps);
  return { status: shown.status, data: shown.data, error: shown.error, reload: run };
}
