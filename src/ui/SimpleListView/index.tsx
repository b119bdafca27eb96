// The one paged, pull-to-refresh list. The screen supplies a function that fetches one page
// and one that draws a row; `usePagedList` keeps the rows, the page number and a load status,
// and this view draws them: placeholder rows, an empty view, an error view with a retry (which
// can also be pulled down), and at the end of the rows a spinner, "松手，加载更多" or, after a
// failed further page, a retry of that page.
//
// Rows are drawn in blocks of 25 and a block off screen skips layout and paint, so a list of a
// thousand rows scrolls as lightly as a short one. Each block that comes on or goes off screen
// costs the frame a layout, paint and compositing pass over the whole list, and every block is
// one more element the browser checks on every frame; with short rows, 25 to a block keeps
// those passes rare without making one block's first drawing long (per-row skipping costs more
// than it saves: the browser then tracks a thousand elements on every frame).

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
import { useOptionalNavigator } from '@/navigation';
import { BuildAvatarFLSkeleton, BuildLineFLSkeleton } from './skeletons';
import { EmptyView, ErrorView } from '../StatusView';
import { SimpleListViewStatues, usePagedList, type SimpleListViewResponse } from './usePagedList';
import styles from './index.module.css';

export { BuildAvatarFLSkeleton, BuildLineFLSkeleton };
export { SimpleListViewStatues, usePagedList, type PagedList, type PagedListFailure, type PagedListOptions, type SimpleListViewResponse } from './usePagedList';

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

/** What a screen reaches through the list's ref. */
export interface SimpleListViewState<T> {
  /** Loads page 1 again; returns at once, the list redraws when the answer comes. Nothing once the screen is gone. */
  reset(): void;
  /**
   * Changes one row: a copy of `row` with `changes` takes its place and is drawn. Rows are
   * never changed in place. False when the row is no longer held (a reload replaced it).
   */
  update(row: T, changes: Partial<T>): boolean;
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
  /**
   * Gets each page answer the list accepts, with its page number: a screen reads counts and
   * totals here, so an answer the list dropped (overtaken, or its screen gone) counts for nothing.
   */
  onPage?: (answer: SimpleListViewResponse<T>, page: number) => void;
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

const LOAD_MORE_THRESHOLD = 250;
/** Rows per rendering block (see `.block`). */
const ROWS_PER_BLOCK = 25;

interface ListRowProps<T> {
  row: T;
  index: number;
  rows: readonly T[];
  itemBuilder: SimpleListViewProps<T>['itemBuilder'];
  separatorBuilder: SimpleListViewProps<T>['separatorBuilder'] | null;
}

// A row's content is drawn again only when its row, position or item builder change, so
// appending a page, or the separators leaving while a further page loads and coming back with
// it, never runs the item builder of the rows already shown.
const RowContent = memo(function RowContent<T>({ row, index, rows, itemBuilder }: Omit<ListRowProps<T>, 'separatorBuilder'>) {
  return <>{itemBuilder(row, index, rows)}</>;
}) as <T>(props: Omit<ListRowProps<T>, 'separatorBuilder'>) => ReactElement;

const ListRow = memo(function ListRow<T>({ row, index, rows, itemBuilder, separatorBuilder }: ListRowProps<T>) {
  return (
    <div className={styles.row} data-list-row="">
      <RowContent row={row} index={index} rows={rows} itemBuilder={itemBuilder} />
      {separatorBuilder?.(row, index)}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

/** The pull-down header's texts; a failed pull-down ends on "请求失败" rather than "请求成功". */
function PullDown({ onRefresh, disabled, failed, children }: { onRefresh: () => Promise<void>; disabled: boolean; failed: boolean; children: ReactNode }) {
  return (
    <PullToRefresh
      headHeight={60}
      threshold={60}
      pullingText="下拉刷新"
      canReleaseText="松开刷新"
      refreshingText="正在请求"
      completeText={failed ? '请求失败' : '请求成功'}
      completeDelay={600}
      disabled={disabled}
      onRefresh={onRefresh}
    >
      {children}
    </PullToRefresh>
  );
}

function SimpleListViewInner<T>(props: SimpleListViewProps<T>, ref: ForwardedRef<SimpleListViewState<T>>) {
  const { skeletonCount = 10, noScroll = false, separatorBuilder, itemBuilder, className } = props;
  const [skeleton] = useState<ReactNode>(() => props.skeletonWidget ?? <BuildAvatarFLSkeleton />);
  const list = usePagedList<T>({ handRequest: props.handRequest, query: props.query, onPage: props.onPage });
  const { reset, refresh, loadMore, retryMore, update } = list;
  const navigator = useOptionalNavigator();
  // The rows a retry appends take no second tap of the one that asked for them.
  const retryFooter = () => {
    navigator?.guardTaps();
    retryMore();
  };
  const statusRef = useRef(list.status);
  statusRef.current = list.status;
  const rowsRef = useRef(list.rows);
  rowsRef.current = list.rows;
  const scrollerRef = useRef<HTMLDivElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      reset,
      update,
      get rows() {
        return rowsRef.current;
      },
      get status() {
        return statusRef.current;
      },
    }),
    [reset, update],
  );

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

  const canLoadMore = list.hasMore && (list.status === SimpleListViewStatues.success || list.failed === 'refresh');
  useEffect(() => {
    const root = scrollerRef.current;
    const sentinel = sentinelRef.current;
    if (!hasObserver || !root || !sentinel || !canLoadMore) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && loadMore(), {
      root,
      rootMargin: `0px 0px ${LOAD_MORE_THRESHOLD}px 0px`,
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [list.version, list.status, canLoadMore, hasObserver, loadMore]);

  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!hasObserver && el && el.clientHeight > 0 && list.status === SimpleListViewStatues.success) checkEnd();
  }, [list.version, list.status, checkEnd, hasObserver]);

  // The scroller keeps its containment while its container gives it a size; one that would
  // take its height or width from its rows (no definite height above it, a flex row) comes out
  // of containment at 0 across and drops it. Checked once it is drawn with rows.
  const [contained, setContained] = useState(true);
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!contained || !el || list.rows.length === 0 || el.getClientRects().length === 0) return;
    const style = getComputedStyle(el);
    const across = (size: number, a: string, b: string) => size - (parseFloat(a) || 0) - (parseFloat(b) || 0);
    if (across(el.clientHeight, style.paddingTop, style.paddingBottom) <= 0 || across(el.clientWidth, style.paddingLeft, style.paddingRight) <= 0) setContained(false);
  }, [list.version, contained, list.rows.length]);

  // The pull-down listens to touches only while the list stands at its top, so that scrolling
  // elsewhere never waits for a touch handler. The scroll listener is the element's own, passive
  // one: a scrolling frame reads one offset and goes through no event dispatch of React's.
  const [atTop, setAtTop] = useState(true);
  const onScrollRef = useRef(() => {});
  onScrollRef.current = () => {
    const top = (scrollerRef.current?.scrollTop ?? 0) <= 0;
    if (top !== atTop) setAtTop(top);
    if (!hasObserver) checkEnd();
  };
  // One listener for the scroller's life, calling the latest handler.
  const [onScroll] = useState(() => () => onScrollRef.current());
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scrollerRef.current?.removeEventListener('scroll', onScroll);
      scrollerRef.current = el;
      el?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  const { status, firstLoad, page, failed, rows } = list;
  if (status === SimpleListViewStatues.error && failed === 'page') {
    const error = <ErrorView onRetry={reset} />;
    if (noScroll) return error;
    // The error view can be pulled down as well as tapped.
    return (
      <div className={`${styles.scroller} ${className ?? ''}`} data-testid="simple-list">
        <PullDown onRefresh={refresh} disabled={false} failed>
          {error}
        </PullDown>
      </div>
    );
  }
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
  let footer: ReactNode = '';
  if (loadingMore) footer = <SpinLoading style={{ '--size': '20px' }} />;
  else if (status === SimpleListViewStatues.error && failed === 'more') {
    footer = (
      <button type="button" className={styles.footerRetry} onClick={retryFooter}>
        加载失败！点击重试！
      </button>
    );
  } else if (list.hasMore) footer = '松手，加载更多';
  return (
    <div ref={setScroller} className={`${styles.scroller} ${contained ? styles.contained : ''} ${className ?? ''}`} data-testid="simple-list">
      <PullDown onRefresh={refresh} disabled={!atTop} failed={failed === 'refresh' && status === SimpleListViewStatues.error}>
        {items}
        {!showPlaceholders && (
          <div ref={sentinelRef} className={styles.footer} data-testid="list-footer">
            <div className={styles.footerBox}>{footer}</div>
          </div>
        )}
      </PullDown>
    </div>
  );
}

/** The paged list; its ref is the list's state (`reset`, `update`). */
export const SimpleListView = forwardRef(SimpleListViewInner) as <T>(
  props: SimpleListViewProps<T> & { ref?: Ref<SimpleListViewState<T>> },
) => ReactElement;
