/*
 * Drives the hook through overlapping, failing and late page requests and checks the rows, failure
 * kind and request order that come out. Where the order of answers matters, a fake fetcher leaves
 * each request pending until the test settles it by its place in `calls`; the filter and
 * row-change cases use fetchers that answer at once. The leaving-the-screen cases need the real
 * navigator, because the hook learns from it that its route is gone. Steps that change state run
 * inside `act`, so the next read of `result.current` or `held.list` sees the redrawn state.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { usePagedList, type SimpleListViewResponse } from './usePagedList';

interface Row {
  id: number;
}

/**
 * `calls` grows in the order of asking, so `calls[1]` is the second request whatever page it was
 * for. Nothing settles by itself, which lets a test answer a newer request before an older one.
 */
function backend() {
  const calls: { page: number; resolve: (r: SimpleListViewResponse<Row>) => void; reject: (e: unknown) => void }[] = [];
  const handRequest = (page: number) =>
    new Promise<SimpleListViewResponse<Row>>((resolve, reject) => {
      calls.push({ page, resolve, reject });
    });
  return { calls, handRequest };
}

/**
 * Ids run on from `from`: `page(21, 20, 60)` holds 21 to 40, and with 20 to a page its total makes
 * page 3 the last.
 */
const page = (from: number, n: number, total: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: from + i })), total, perPage: 20 });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

describe('usePagedList', () => {
  it('a failed pull-down keeps the rows and the pages held; loading more goes on from there', async () => {
    const { calls, handRequest } = backend();
    const { result } = renderHook(() => usePagedList({ handRequest }));
    await act(async () => calls[0].resolve(page(1, 20, 60)));
    act(() => result.current.loadMore());
    await act(async () => calls[1].resolve(page(21, 20, 60)));
    let pulled!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer the test has not given yet.
    act(() => {
      pulled = result.current.refresh();
    });
    await act(async () => calls[2].reject(new Error('offline')));
    await expect(pulled).resolves.toBeUndefined();
    expect(result.current.failed).toBe('refresh');
    expect(ids(result.current.rows)).toHaveLength(40);
    // The failed pull-down set the page back from 1 to the last held page, 2, so this asks for 3.
    // Were it left at 1, page 2 would be fetched again and its rows doubled.
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 3]);
    await act(async () => calls[3].resolve(page(41, 20, 60)));
    expect(ids(result.current.rows)).toHaveLength(60);
    expect(result.current.failed).toBeNull();
  });

  it('a pull-down over the error view of a failed first page loads page 1; failing again keeps the error view', async () => {
    const { calls, handRequest } = backend();
    const { result } = renderHook(() => usePagedList({ handRequest }));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(result.current.failed).toBe('page');
    // No first page has arrived, so there are no rows to keep and the failed pull-down counts as
    // `page`, not `refresh`.
    act(() => void result.current.refresh());
    await act(async () => calls[1].reject(new Error('offline')));
    expect(result.current.failed).toBe('page');
    act(() => void result.current.refresh());
    await act(async () => calls[2].resolve(page(1, 3, 3)));
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
    expect(result.current.failed).toBeNull();
  });

  it('a new query reloads page 1 with the filter the screen now holds', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ keyword }) => usePagedList<Row>({ query: keyword, handRequest: async (p) => (seen.push(`${p}:${keyword}`), page(1, 1, 1)) }), {
      initialProps: { keyword: '' },
    });
    await act(async () => undefined);
    rerender({ keyword: '陈' });
    await act(async () => undefined);
    // This redraw passes a new `handRequest` but an equal filter; requests follow the filter's
    // serialised text, so none is made.
    rerender({ keyword: '陈' });
    await act(async () => undefined);
    expect(seen).toEqual(['1:', '1:陈']);
    expect(result.current.status).toBe('SimpleListViewStatues.success');
  });
});

describe('usePagedList: its screen, its answers and its rows', () => {
  type Hook = ReturnType<typeof usePagedList<Row>>;

  /** The list drawn in a page pushed over a home page; `held.list` is its latest state. */
  async function listInPushedPage(handRequest: (page: number) => Promise<SimpleListViewResponse<Row>>) {
    // Written on each draw of `Screen`, so after the screen leaves it still holds the last list
    // drawn.
    const held: { list: Hook | null } = { list: null };
    function Screen() {
      held.list = usePagedList({ handRequest });
      return null;
    }
    render(<NavigatorHost home={pageRoute(() => <p>首页</p>)} />);
    act(() => void navigatorKey.currentState!.push(pageRoute(() => <Screen />)));
    await act(async () => undefined);
    return held as { list: Hook };
  }

  it.each([
    ['its route was removed (a logout)', () => void navigatorKey.currentState!.pushAndRemoveUntil(pageRoute(() => <p>登录</p>), () => false)],
    ['it unmounted', () => cleanup()],
  ])('once %s, reset and refresh ask for nothing and the answer on its way is dropped', async (_name, leave) => {
    const { calls, handRequest } = backend();
    const held = await listInPushedPage(handRequest);
    expect(calls).toHaveLength(1);
    const { list } = held;
    act(leave);
    act(() => list.reset());
    await act(async () => list.refresh());
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(page(1, 3, 3)));
    // Nothing redraws by now, yet the check holds: `rows` is the one array the hook fills in
    // place, so a late answer let through would show here.
    expect(held.list.rows).toHaveLength(0);
  });

  it('hands the screen only the answers it accepts: an overtaken page 1 counts for nothing', async () => {
    const { calls, handRequest } = backend();
    const onPage = vi.fn();
    const { result } = renderHook(() => usePagedList({ handRequest, onPage }));
    // Resets while the first request is pending, so two requests for page 1 are open and only the
    // second is current.
    act(() => result.current.reset());
    const newer = page(1, 2, 2);
    await act(async () => calls[1].resolve(newer));
    await act(async () => calls[0].resolve(page(50, 5, 99)));
    expect(onPage.mock.calls).toEqual([[newer, 1]]);
    expect(ids(result.current.rows)).toEqual([1, 2]);
  });

  it('update puts a changed copy of the same class in the row\'s place and redraws; a row no longer held is left alone', async () => {
    class Customer {
      constructor(
        public id: number,
        public followed: boolean,
      ) {}
    }
    const first = new Customer(1, false);
    const { result } = renderHook(() => usePagedList<Customer>({ handRequest: async () => ({ data: [first, new Customer(2, false)], total: 2, perPage: 20 }) }));
    await act(async () => undefined);
    const version = result.current.version;
    act(() => void expect(result.current.update(first, { followed: true })).toBe(true));
    const changed = result.current.rows[0];
    expect(changed).not.toBe(first);
    expect(changed).toBeInstanceOf(Customer);
    expect(changed).toMatchObject({ id: 1, followed: true });
    expect(first.followed).toBe(false);
    expect(result.current.version).toBe(version + 1);
    // The copy took the place of `first`, and rows are found by identity, so the old object
    // matches nothing and no state changes.
    expect(result.current.update(first, { followed: false })).toBe(false);
  });
});
