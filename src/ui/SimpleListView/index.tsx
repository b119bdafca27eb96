// The one paged, pull-to-refresh list. The screen supplies a function that fetches one page
// and one that draws a row; the list keeps the rows, the page number and a load status, asks
// for page 1 when it opens, on a pull-down and on `reset`, asks for the next page when the
// user reaches the end, and shows placeholder rows, an empty view or an error view with a
// retry button.
//
// Answers that were overtaken by a newer request are dropped (a generation counter): a
// load-more landing after a reset appends nothing, and a slow page 1 never overwrites a newer
// one. Loading more stops at the last page by the answer's total and page size, or at a page
// that brings no rows, so a shrinking total cannot make it loop. Rows are drawn in blocks of
// 10 and a block off screen skips layout and paint, so a list of a thousand rows scrolls as
// lightly as a short one (per-row skipping costs more than it saves: the browser then tracks
// a thousand elements on every frame).

import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { BuildAvatarFLSkeleton, BuildLineFLSkeleton } from './skeletons';
import { EmptyView, ErrorView } from '../StatusView';
import styles from './index.module.css';

export { BuildAvatarFLSkeleton, BuildLineFLSkeleton };

/** One page as the screen hands it over. A missing page size or total is a failed load. */
export interface SimpleListViewResponse<T> {
  /** The rows of this page; null entries are dropped. */
  data: readonly (T | null | undefined)[] | null | undefined;
  /** Rows of the whole result. */
  total: number | null | undefined;
  /** Page size. */
  perPage: number | null | undefined;
}

/**
 * The response of a page-envelope record (its `data`, `total` and `perPage`, passed on as they
 * came). An empty answer (no record) fails the page.
 */
export function listResponse<T>(
  page: { data?: readonly (T | null)[] | null; total?: number | null; perPage?: number | null } | null | undefined,
): SimpleListViewResponse<T> {
  if (!page) throw new Error('SimpleListView: empty answer');
  return { data: page.data, total: page.total, perPage: page.perPage };
}

/** The list's load status; each value is its text form. */
export const SimpleListViewStatues = {
  loading: 'SimpleListViewStatues.loading',
  success: 'SimpleListViewStatues.success',
  error: 'SimpleListViewStatues.error',
} as const;
export type SimpleListViewStatues = (typeof SimpleListViewStatues)[keyof typeof SimpleListViewStatues];

/** What a screen reaches through the list's ref. */
export interface SimpleListViewState<T> {
  /** Loads page 1 again; returns at once, the list redraws when the answer comes. */
  reset(): void;
  /** Every row loaded so far, in page order (the list's own array: read, do not change). */
  readonly rows: readonly T[];
  readonly status: SimpleListViewStatues;
}

export interface SimpleListViewProps<T> {
  /**
   * The screen's filter (any serialisable value, kept in the screen's plain state): when it
   * changes, page 1 is asked for again once the change is drawn, so `handRequest` already
   * sees the new filter.
   */
  query?: unknown;
  /** Fetches one page; pages are numbered from 1. */
  handRequest: (page: number) => Promise<SimpleListViewResponse<T>>;
  /** Draws one row; `rows` is every row held. */
  itemBuilder: (row: T, index: number, rows: readonly T[]) => ReactNode;
  /** Draws the separator after row `index`; none gives no separator. */
  separatorBuilder?: (row: T, index: number) => ReactNode;
  /** Placeholder rows shown while the first page loads. */
  skeletonCount?: number;
  /** The placeholder row, taken once when the list is made; a `BuildAvatarFLSkeleton` when none. */
  skeletonWidget?: ReactNode;
  /** A plain list that does not scroll, with no pull-down refresh and no load-more. */
  noScroll?: boolean;
  className?: string;
}

/** The last page of a result, or null when the answer cannot say (no numbers, a page size of 0). */
function lastPage(total: unknown, perPage: unknown): number | null {
  if (typeof total !== 'number' || typeof perPage !== 'number') return null;
  if (!Number.isFinite(total) || !Number.isFinite(perPage) || total < 0 || perPage <= 0) return null;
  return Math.ceil(total / perPage);
}

interface ViewState {
  status: SimpleListViewStatues;
  /** The page of the latest request. */
  page: number;
  /** True until the first page has arrived once. */
  firstLoad: boolean;
  /** Whether a further page may be asked for. */
  hasMore: boolean;
  /** Bumped whenever the rows change. */
  version: number;
}

const LOAD_MORE_THRESHOLD = 250;
/** Rows per rendering block (see `.block`). */
const ROWS_PER_BLOCK = 10;

interface ListRowProps<T> {
  row: T;
  index: number;
  rows: readonly T[];
  itemBuilder: SimpleListViewProps<T>['itemBuilder'];
  separatorBuilder: SimpleListViewProps<T>['separatorBuilder'] | null;
}

// A row redraws only when its row, position or builders change, so appending a page or
// redrawing the list leaves the rows already shown alone.
const ListRow = memo(function ListRow<T>({ row, index, rows, itemBuilder, separatorBuilder }: ListRowProps<T>) {
  return (
    <div className={styles.row} data-list-row="">
      {itemBuilder(row, index, rows)}
      {separatorBuilder?.(row, index)}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

function SimpleListViewInner<T>(props: SimpleListViewProps<T>, ref: ForwardedRef<SimpleListViewState<T>>) {
  const { skeletonCount = 10, noScroll = false, separatorBuilder, itemBuilder, className } = props;
  const [skeleton] = useState<ReactNode>(() => props.skeletonWidget ?? <BuildAvatarFLSkeleton />);
  const [view, setView] = useState<ViewState>({
    status: SimpleListViewStatues.loading,
    page: 0,
    firstLoad: true,
    hasMore: false,
    version: 0,
  });
  const rowsRef = useRef<T[]>([]);
  const generation = useRef(0);
  const alive = useRef(true);
  const handRequestRef = useRef(props.handRequest);
  handRequestRef.current = props.handRequest;
  const viewRef = useRef(view);
  viewRef.current = view;
  const scrollerRef = useRef<HTMLDivElement>(null);

  const handRequest = useCallback(async (page: number): Promise<void> => {
    const mine = ++generation.current;
    setView((v) => ({ ...v, status: SimpleListViewStatues.loading, page }));
    try {
      const answer = await handRequestRef.current(page);
      if (mine !== generation.current || !alive.current) return;
      const last = lastPage(answer?.total, answer?.perPage);
      if (last === null || !Array.isArray(answer.data)) throw new Error('SimpleListView: the page answer has no rows, total or page size');
      const fresh = answer.data.filter((row): row is T => row !== null && row !== undefined);
      if (page === 1) rowsRef.current.length = 0;
      rowsRef.current.push(...fresh);
      setView((v) => ({
        status: SimpleListViewStatues.success,
        page,
        firstLoad: false,
        hasMore: page < last && fresh.length > 0,
        version: v.version + 1,
      }));
    } catch {
      if (mine !== generation.current || !alive.current) return;
      setView((v) => ({ ...v, status: SimpleListViewStatues.error, hasMore: false }));
    }
  }, []);

  const reset = useCallback(() => {
    void handRequest(1);
  }, [handRequest]);

  const loadMore = useCallback(() => {
    const v = viewRef.current;
    if (v.status !== SimpleListViewStatues.success || !v.hasMore) return;
    viewRef.current = { ...v, status: SimpleListViewStatues.loading };
    void handRequest(v.page + 1);
  }, [handRequest]);

  useImperativeHandle(
    ref,
    () => ({
      reset,
      get rows() {
        return rowsRef.current;
      },
      get status() {
        return viewRef.current.status;
      },
    }),
    [reset],
  );

  useEffect(() => {
    alive.current = true;
    void handRequest(1);
    return () => {
      alive.current = false;
    };
  }, [handRequest]);

  // A changed filter reloads page 1; the first page of the list's first filter is the load above.
  const queryKey = JSON.stringify(props.query ?? null);
  const shownQuery = useRef(queryKey);
  useEffect(() => {
    if (shownQuery.current === queryKey) return;
    shownQuery.current = queryKey;
    void handRequest(1);
  }, [queryKey, handRequest]);

  // Reaching the end asks for the next page; so does a first page too short to fill the view.
  // A sentinel under the rows is watched off the main scrolling path; where the browser has no
  // intersection observer the scroll events check the distance to the end instead.
  const sentinelRef = useRef<HTMLDivElement>(null);
  const hasObserver = typeof IntersectionObserver !== 'undefined';
  const checkEnd = useCallback(() => {
    const el = scrollerRef.current;
    if (!el || noScroll) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_THRESHOLD) loadMore();
  }, [loadMore, noScroll]);

  useEffect(() => {
    const root = scrollerRef.current;
    const sentinel = sentinelRef.current;
    if (!hasObserver || !root || !sentinel || view.status !== SimpleListViewStatues.success || !view.hasMore) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && loadMore(), {
      root,
      rootMargin: `0px 0px ${LOAD_MORE_THRESHOLD}px 0px`,
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [view, hasObserver, loadMore]);

  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!hasObserver && el && el.clientHeight > 0 && view.status === SimpleListViewStatues.success) checkEnd();
  }, [view, checkEnd, hasObserver]);

  // The pull-down listens to touches only while the list stands at its top, so that scrolling
  // elsewhere never waits for a touch handler.
  const [atTop, setAtTop] = useState(true);
  const onScroll = () => {
    const top = (scrollerRef.current?.scrollTop ?? 0) <= 0;
    if (top !== atTop) setAtTop(top);
    if (!hasObserver) checkEnd();
  };

  const { status, firstLoad, page } = view;
  if (status === SimpleListViewStatues.error) {
    return <ErrorView onRetry={reset} />;
  }
  const rows = rowsRef.current;
  if (status === SimpleListViewStatues.success && rows.length === 0) {
    return <EmptyView />;
  }

  const loading = status === SimpleListViewStatues.loading;
  const showPlaceholders = loading && (rows.length === 0 || page === 1 || firstLoad);
  const count = loading && firstLoad ? skeletonCount : rows.length;
  const items: ReactNode[] = [];
  if (showPlaceholders) {
    for (let i = 0; i < count; i++) {
      items.push(
        <div key={i} className={styles.placeholderRow}>
          {skeleton}
        </div>,
      );
    }
  } else {
    // Rows go in blocks; a block off screen skips layout and paint as a whole.
    for (let start = 0; start < count; start += ROWS_PER_BLOCK) {
      const blockRows: ReactNode[] = [];
      for (let i = start; i < Math.min(count, start + ROWS_PER_BLOCK); i++) {
        blockRows.push(
          <ListRow key={i} row={rows[i]} index={i} rows={rows} itemBuilder={itemBuilder} separatorBuilder={loading ? null : separatorBuilder} />,
        );
      }
      items.push(
        <div key={start} className={styles.block} data-list-block="">
          {blockRows}
        </div>,
      );
    }
  }

  if (noScroll) {
    return (
      <div className={className} data-testid="simple-list">
        {items}
      </div>
    );
  }

  const loadingMore = loading && !showPlaceholders;
  return (
    <div ref={scrollerRef} className={`${styles.scroller} ${className ?? ''}`} onScroll={onScroll} data-testid="simple-list">
      <PullToRefresh
        headHeight={60}
        threshold={60}
        pullingText="下拉刷新"
        canReleaseText="松开刷新"
        refreshingText="正在请求"
        completeText="请求成功"
        completeDelay={600}
        disabled={!atTop}
        onRefresh={() => handRequest(1)}
      >
        {items}
        {!showPlaceholders && (
          <div ref={sentinelRef} className={styles.footer} data-testid="list-footer">
            <div className={styles.footerBox}>
              {loadingMore ? <SpinLoading style={{ '--size': '20px' }} /> : view.hasMore ? '松手，加载更多' : ''}
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

/** The paged list; its ref is the list's state (`reset`). */
export const SimpleListView = forwardRef(SimpleListViewInner) as <T>(
  props: SimpleListViewProps<T> & { ref?: Ref<SimpleListViewState<T>> },
) => ReactElement;
