// The paged list's state: the rows, the page number, a load status and what failed. It asks
// for page 1 when it starts, when `query` changes and on `reset`, for page 1 again on a
// pull-down (`refresh`), and for the next page on `loadMore`.
//
// Answers that were overtaken by a newer request are dropped (a generation counter): a
// load-more landing after a reset appends nothing, and a slow page 1 never overwrites a newer
// one. Loading more stops at the last page by the answer's total and page size, or at a page
// that brings no rows, so a shrinking total cannot make it loop.
//
// A failure keeps what the user already sees where that is still true: a failed load-more
// keeps the rows and offers a retry of that page, a failed pull-down keeps the rows. A failed
// page 1 otherwise (the first load, a reset, a new filter) is the error view.
//
// Once the list's screen is gone (unmounted, or its route removed by a logout or a 401) it
// asks for nothing more: a reset or a pull-down then does nothing, and an answer on its way
// is dropped. Each answer the list accepts is handed to `onPage`, so a screen that shows a
// count or a total reads it from the page the list shows, never from an overtaken answer.
// A row changes through `update`, which puts a changed copy in its place and redraws it.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenGone } from '@/navigation';

/** One page as the screen hands it over. A missing page size or total is a failed load. */
export interface SimpleListViewResponse<T> {
  /** The rows of this page; null entries are dropped. */
  data: readonly (T | null | undefined)[] | null | undefined;
  /** Rows of the whole result. */
  total: number | null | undefined;
  /** Page size. */
  perPage: number | null | undefined;
}

/** The list's load status; each value is its text form. */
export const SimpleListViewStatues = {
  loading: 'SimpleListViewStatues.loading',
  success: 'SimpleListViewStatues.success',
  error: 'SimpleListViewStatues.error',
} as const;
export type SimpleListViewStatues = (typeof SimpleListViewStatues)[keyof typeof SimpleListViewStatues];

/**
 * What the latest failure was: `page` (page 1 of a first load, a reset or a new filter: the
 * error view), `more` (a further page: the rows stay, the end of the list offers a retry) or
 * `refresh` (a pull-down over rows: the rows stay).
 */
export type PagedListFailure = 'page' | 'more' | 'refresh';

export interface PagedListOptions<T> {
  /** Fetches one page; pages are numbered from 1. The latest function is always the one called. */
  handRequest: (page: number) => Promise<SimpleListViewResponse<T>>;
  /** The screen's filter (any serialisable value): a change asks for page 1 once it is drawn. */
  query?: unknown;
  /** Gets each page answer the list accepts (not overtaken, its screen still there), with its page number. */
  onPage?: (answer: SimpleListViewResponse<T>, page: number) => void;
}

export interface PagedList<T> {
  status: SimpleListViewStatues;
  /** Every row loaded so far, in page order (one array for the list's life: read, do not change). */
  rows: readonly T[];
  /** The page of the latest request. */
  page: number;
  /** True until the first page has arrived once. */
  firstLoad: boolean;
  /** Whether a further page may be asked for. */
  hasMore: boolean;
  /** What the latest request that failed was, while its failure stands; null otherwise. */
  failed: PagedListFailure | null;
  /** Bumped whenever the rows change. */
  version: number;
  /** Loads page 1 again; returns at once. */
  reset(): void;
  /** The pull-down: loads page 1 again and settles (never rejects) when the answer is in. */
  refresh(): Promise<void>;
  /** Asks for the next page, unless one is on its way or there is none. */
  loadMore(): void;
  /** Asks again for the page whose load-more failed. */
  retryMore(): void;
  /**
   * Puts a copy of `row` with `changes` (same prototype, so a record keeps its class) in the
   * row's place and redraws it. False when the row is no longer held (a reload replaced it).
   */
  update(row: T, changes: Partial<T>): boolean;
}

interface PagedState {
  status: SimpleListViewStatues;
  page: number;
  firstLoad: boolean;
  hasMore: boolean;
  failed: PagedListFailure | null;
  version: number;
}

type RequestKind = 'page' | 'more' | 'refresh';

/** The last page of a result, or null when the answer cannot say (no numbers, a page size of 0). */
export function lastPage(total: unknown, perPage: unknown): number | null {
  if (typeof total !== 'number' || typeof perPage !== 'number') return null;
  if (!Number.isFinite(total) || !Number.isFinite(perPage) || total < 0 || perPage <= 0) return null;
  return Math.ceil(total / perPage);
}

/** A copy of `row` with `changes`, of the same prototype. */
function changedCopy<T>(row: T, changes: Partial<T>): T {
  if (typeof row !== 'object' || row === null) return row;
  return Object.assign(Object.create(Object.getPrototypeOf(row) as object) as T & object, row, changes);
}

export function usePagedList<T>({ handRequest, query, onPage }: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedState>({
    status: SimpleListViewStatues.loading,
    page: 0,
    firstLoad: true,
    hasMore: false,
    failed: null,
    version: 0,
  });
  const rowsRef = useRef<T[]>([]);
  const generation = useRef(0);
  const gone = useScreenGone();
  const handRequestRef = useRef(handRequest);
  handRequestRef.current = handRequest;
  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;
  const stateRef = useRef(state);
  stateRef.current = state;
  /** The last page whose rows are held. */
  const heldPage = useRef(0);

  const request = useCallback(async (page: number, kind: RequestKind): Promise<void> => {
    if (gone()) return;
    const mine = ++generation.current;
    setState((s) => ({ ...s, status: SimpleListViewStatues.loading, page }));
    try {
      const answer = await handRequestRef.current(page);
      if (mine !== generation.current || gone()) return;
      const last = lastPage(answer?.total, answer?.perPage);
      if (last === null || !Array.isArray(answer.data)) throw new Error('SimpleListView: the page answer has no rows, total or page size');
      const fresh = answer.data.filter((row): row is T => row !== null && row !== undefined);
      if (page === 1) rowsRef.current.length = 0;
      rowsRef.current.push(...fresh);
      heldPage.current = page;
      onPageRef.current?.(answer, page);
      setState((s) => ({
        status: SimpleListViewStatues.success,
        page,
        firstLoad: false,
        hasMore: page < last && fresh.length > 0,
        failed: null,
        version: s.version + 1,
      }));
    } catch {
      if (mine !== generation.current || gone()) return;
      setState((s) => {
        // Rows the user still has before him stay: the page before the failed one is still
        // the latest held, and a pull-down over rows leaves them as they were.
        const rowsShown = !s.firstLoad && s.failed !== 'page' && rowsRef.current.length > 0;
        if (kind !== 'page' && rowsShown) return { ...s, status: SimpleListViewStatues.error, page: heldPage.current, failed: kind };
        return { ...s, status: SimpleListViewStatues.error, hasMore: false, failed: 'page' };
      });
    }
  }, [gone]);

  const refresh = useCallback(() => request(1, 'refresh'), [request]);

  const reset = useCallback(() => {
    void request(1, 'page');
  }, [request]);

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    const idle = s.status === SimpleListViewStatues.success || (s.status === SimpleListViewStatues.error && s.failed === 'refresh');
    if (!idle || !s.hasMore) return;
    stateRef.current = { ...s, status: SimpleListViewStatues.loading };
    void request(s.page + 1, 'more');
  }, [request]);

  const retryMore = useCallback(() => {
    const s = stateRef.current;
    if (s.status !== SimpleListViewStatues.error || s.failed !== 'more') return;
    stateRef.current = { ...s, status: SimpleListViewStatues.loading };
    void request(s.page + 1, 'more');
  }, [request]);

  const update = useCallback((row: T, changes: Partial<T>): boolean => {
    const index = rowsRef.current.indexOf(row);
    if (index < 0) return false;
    rowsRef.current[index] = changedCopy(row, changes);
    setState((s) => ({ ...s, version: s.version + 1 }));
    return true;
  }, []);

  useEffect(() => {
    void request(1, 'page');
    // An answer on its way when the list unmounts is dropped: nothing is newer than this.
    return () => {
      generation.current++;
    };
  }, [request]);

  // A changed filter reloads page 1; the first page of the list's first filter is the load above.
  const queryKey = JSON.stringify(query ?? null);
  const shownQuery = useRef(queryKey);
  useEffect(() => {
    if (shownQuery.current === queryKey) return;
    shownQuery.current = queryKey;
    void request(1, 'page');
  }, [queryKey, request]);

  return { ...state, rows: rowsRef.current, reset, refresh, loadMore, retryMore, update };
}
