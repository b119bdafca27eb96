/*
 * Checks a paged list by holding back every page answer and releasing it at a chosen moment, so
 * loading, failure and overtaking can each be observed in between. A case mounts the list with a
 * recording page function, answers requests through their position in `calls`, scrolls or resets,
 * and then compares the drawn rows with the pages requested. Each case builds its own backend and
 * shares no state with the others. Answers go through an async `act`, so the list has redrawn
 * before anything is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SimpleListView, listResponse, type SimpleListViewResponse, type SimpleListViewState } from '.';

interface Row {
  id: number;
}

/** A page function whose answers the test hands out one by one. */
function pagedBackend() {
  // Indexed by the order of requests, not by page number: after a reset, `calls[1]` may well be
  // page 1 again.
  const calls: { page: number; resolve: (r: SimpleListViewResponse<Row>) => void; reject: (e: unknown) => void }[] = [];
  const handRequest = vi.fn(
    (page: number) =>
      new Promise<SimpleListViewResponse<Row>>((resolve, reject) => {
        // Nothing is answered here, so a request stays pending until the case settles it; answers
        // may be given out of order.
        calls.push({ page, resolve, reject });
      }),
  );
  return { calls, handRequest };
}

/**
 * `rowsOf(21, 3)` gives ids 21, 22 and 23, so a row's id shows which page it came from.
 */
const rowsOf = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * `total` is independent of `n`, which lets a case send a page that contradicts its total, such as
 * 0 rows of 100.
 */
const page = (from: number, n: number, total: number, perPage = 20) => ({ data: rowsOf(from, n), total, perPage });

/**
 * Four placeholders unless a case asks otherwise. The row and separator builders carry test ids,
 * which the helpers below count.
 */
function mount(handRequest: (page: number) => Promise<SimpleListViewResponse<Row>>, extra: { noScroll?: boolean; skeletonCount?: number } = {}) {
  const ref = createRef<SimpleListViewState<Row>>();
  render(
    <SimpleListView<Row>
      ref={ref}
      handRequest={handRequest}
      skeletonCount={extra.skeletonCount ?? 4}
      noScroll={extra.noScroll}
      itemBuilder={(row) => <div data-testid="row">行{row.id}</div>}
      separatorBuilder={() => <hr data-testid="sep" />}
    />,
  );
  return ref;
}

/**
 * The `queryAll` form gives an empty array when no row is drawn, so it also works in the error and
 * loading views.
 */
const shownRows = () => screen.queryAllByTestId('row').map((el) => el.textContent);
const skeletons = () => screen.queryAllByTestId('list-skeleton').length;

async function answer(call: { resolve: (r: SimpleListViewResponse<Row>) => void }, r: SimpleListViewResponse<Row>) {
  await act(async () => call.resolve(r));
}

function scrollToEnd() {
  // No scroll position is set; the event alone stands for reaching the end. It throws when the
  // list element is not on screen, as in the empty view.
  fireEvent.scroll(screen.getByTestId('simple-list'));
}

describe('SimpleListView', () => {
  it('shows placeholder rows, asks for page 1 once, then shows the rows with separators', async () => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    expect(skeletons()).toBe(4);
    // Comparing the whole call list proves both that there was one request and that the page
    // number was its only argument.
    expect(handRequest.mock.calls).toEqual([[1]]);
    await answer(calls[0], page(1, 3, 3));
    expect(shownRows()).toEqual(['行1', '行2', '行3']);
    // Three separators for three rows: the last row gets one too.
    expect(screen.getAllByTestId('sep')).toHaveLength(3);
    expect(skeletons()).toBe(0);
  });

  // 45 rows at 20 a page need 3 pages, 20 need 1. In the shrinking case page 2 reports 30, which
  // two pages already cover (2 × 20 = 40), so page 3 is not asked for although the first total
  // promised 5 pages.
  it.each([
    { name: 'total 45 of 20 a page stops after page 3', totals: [45, 45, 45], sizes: [20, 20, 5], pages: [1, 2, 3] },
    { name: 'total 20 of 20 a page is one page', totals: [20], sizes: [20], pages: [1] },
    { name: 'a total that shrinks stops at its new last page', totals: [100, 30], sizes: [20, 10], pages: [1, 2] },
    { name: 'a page without rows stops, whatever the total says', totals: [100, 100], sizes: [20, 0], pages: [1, 2] },
  ])('$name', async ({ totals, sizes, pages }) => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    // Six rounds are more than the longest expected run of 3 pages, so the surplus scrolls would
    // expose a request made after the last page.
    for (let i = 0; i < 6; i++) {
      if (calls[i]) await answer(calls[i], page(i * 20 + 1, sizes[i], totals[i]));
      scrollToEnd();
    }
    expect(handRequest.mock.calls.map(([p]) => p)).toEqual(pages);
    expect(screen.getByTestId('list-footer').textContent).toBe('');
  });

  it('shows "暂无数据" without a button for an empty answer', async () => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    await answer(calls[0], page(1, 0, 0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
    // The empty view replaces the scroller altogether, so there is nothing left to scroll.
    expect(screen.queryByTestId('simple-list')).toBeNull();
  });

  // A malformed answer counts as a failure and not as an empty list: null rows give the error
  // view, while an empty array with total 0 gives the empty view.
  it.each([
    ['a page size of 0', { data: rowsOf(1, 3), total: 3, perPage: 0 }],
    ['a missing page size', { data: rowsOf(1, 3), total: 3, perPage: undefined }],
    ['a missing total', { data: rowsOf(1, 3), total: null, perPage: 20 }],
    ['missing rows', { data: null, total: 3, perPage: 20 }],
    ['no answer at all', null as unknown as SimpleListViewResponse<Row>],
  ])('%s is the error view; a retry that gets a good answer shows the rows', async (_name, bad) => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    await answer(calls[0], bad);
    expect(screen.getByText('哎呀，网络出错了')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    // The retry asks for page 1 again, since no page has been accepted yet.
    expect(handRequest.mock.calls.at(-1)).toEqual([1]);
    await answer(calls[1], page(1, 2, 2));
    expect(shownRows()).toEqual(['行1', '行2']);
  });

  it('a failed load-more keeps the rows and offers a retry of that page at the end', async () => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    // 60 rows at 20 a page make 3 pages, so the request that fails below is the last one.
    await answer(calls[0], page(1, 20, 60));
    scrollToEnd();
    await answer(calls[1], page(21, 20, 60));
    scrollToEnd();
    await act(async () => calls[2].reject(new Error('offline')));
    expect(shownRows()).toHaveLength(40);
    expect(screen.queryByText('哎呀，网络出错了')).toBeNull();
    scrollToEnd(); // reaching the end again does not retry by itself
    expect(calls).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' }));
    expect(shownRows()).toHaveLength(40);
    // The fourth request is the second try at page 3. Its rows join the 40 already shown instead
    // of replacing them.
    await answer(calls[3], page(41, 20, 60));
    expect(shownRows()).toHaveLength(60);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 3]);
    expect(screen.getByTestId('list-footer').textContent).toBe('');
  });

  it('a failed reset over rows is the error view; its retry shows page 1 alone', async () => {
    const { calls, handRequest } = pagedBackend();
    const ref = mount(handRequest);
    await answer(calls[0], page(1, 20, 60));
    act(() => ref.current!.reset());
    // Unlike a failed load-more, a failed reset leaves no rows behind, because they belonged to
    // the list being replaced.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(shownRows()).toEqual([]);
    expect(ref.current!.status).toBe('SimpleListViewStatues.error');
    fireEvent.click(screen.getByText('点击重试'));
    await answer(calls[2], page(1, 20, 60));
    // 20 and not 40: the rows from before the reset must not return beside the new page 1.
    expect(shownRows()).toHaveLength(20);
  });

  it('during a reset the rows turn into placeholders; during a load-more they stay without separators', async () => {
    const { calls, handRequest } = pagedBackend();
    const ref = mount(handRequest);
    await answer(calls[0], page(1, 20, 40));
    scrollToEnd();
    expect(shownRows()).toHaveLength(20);
    expect(screen.queryAllByTestId('sep')).toHaveLength(0);
    await answer(calls[1], page(21, 20, 40));
    expect(shownRows()).toHaveLength(40);
    act(() => ref.current!.reset());
    expect(shownRows()).toHaveLength(0);
    // One placeholder for each of the 40 rows that were shown, not the 4 given as `skeletonCount`.
    expect(skeletons()).toBe(40);
    await answer(calls[2], page(101, 5, 5));
    expect(shownRows()).toEqual(['行101', '行102', '行103', '行104', '行105']);
  });

  // Requests are sent as page 1, page 2, page 1, page 1, which are `calls[0]` to `calls[3]`. They
  // are answered newest first, so the two older answers arrive when their list is already out of
  // date.
  it('drops a load-more answer that lands after a reset, and a page 1 overtaken by a newer one', async () => {
    const { calls, handRequest } = pagedBackend();
    const ref = mount(handRequest);
    await answer(calls[0], page(1, 20, 100));
    scrollToEnd();
    act(() => ref.current!.reset()); // page 2 still on its way
    act(() => ref.current!.reset()); // and a second, newer page 1
    await answer(calls[3], page(500, 3, 3));
    await answer(calls[2], page(900, 20, 100));
    await answer(calls[1], page(21, 20, 100));
    expect(shownRows()).toEqual(['行500', '行501', '行502']);
    // The newest answer has 3 rows of 3, so there is no next page. Had a dropped answer left its
    // total of 100 behind, this scroll would send a fifth request.
    scrollToEnd();
    expect(handRequest).toHaveBeenCalledTimes(4);
  });

  it('a page-1 reload works out again whether more pages exist', async () => {
    const { calls, handRequest } = pagedBackend();
    const ref = mount(handRequest);
    await answer(calls[0], page(1, 5, 5));
    // 5 rows of 5 close the list, so this scroll sends nothing. After the reset, 20 of 40 must
    // open it again, which the request for page 2 proves.
    scrollToEnd();
    expect(handRequest).toHaveBeenCalledTimes(1);
    act(() => ref.current!.reset());
    await answer(calls[1], page(1, 20, 40));
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
  });

  it('a further page and the update of one row draw only the rows that are new or changed', async () => {
    const { calls, handRequest } = pagedBackend();
    // Records each run of the row builder. It is emptied through `length = 0` because the builder
    // holds on to this same array.
    const drawn: number[] = [];
    const ref = createRef<SimpleListViewState<Row>>();
    render(
      <SimpleListView<Row>
        ref={ref}
        handRequest={handRequest}
        itemBuilder={(row) => {
          drawn.push(row.id);
          return <div data-testid="row">行{row.id}</div>;
        }}
        separatorBuilder={() => <hr data-testid="sep" />}
      />,
    );
    await answer(calls[0], page(1, 20, 60));
    // Equality with the ids 1 to 20 also rules out a row being drawn twice.
    expect(drawn).toEqual(rowsOf(1, 20).map((r) => r.id));
    drawn.length = 0;
    // The separators leave while page 2 loads and come back with it; rows 1 to 20 stay as drawn.
    scrollToEnd();
    expect(screen.queryAllByTestId('sep')).toHaveLength(0);
    await answer(calls[1], page(21, 20, 60));
    expect(screen.getAllByTestId('sep')).toHaveLength(40);
    expect(drawn).toEqual(rowsOf(21, 20).map((r) => r.id));
    drawn.length = 0;
    // The row to replace is passed as the object taken from `rows`, here the fifth. `void` keeps
    // the result of `update` from reaching `act`, which would treat a returned promise as
    // asynchronous work.
    act(() => void ref.current!.update(ref.current!.rows[4], { id: 500 }));
    expect(drawn).toEqual([500]);
    expect(shownRows()[4]).toBe('行500');
  });

  // A size of 0 in either direction means the scroller gets that size from its rows; keeping it
  // contained would then leave it collapsed.
  it.each([
    { name: 'a scroller its container gives a size stays contained', height: 600, width: 390, contained: true },
    { name: 'a scroller that would take its height from its rows drops its containment', height: 0, width: 390, contained: false },
    { name: 'a scroller that would take its width from its rows drops its containment', height: 600, width: 0, contained: false },
  ])('$name', async ({ height, width, contained }) => {
    // The sizes are faked on the prototype, and before mounting, so the scroller already meets
    // them the first time it is measured.
    const rects = vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, width, height)] as unknown as DOMRectList);
    const heights = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    const widths = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    try {
      const { calls, handRequest } = pagedBackend();
      mount(handRequest);
      await answer(calls[0], page(1, 3, 3));
      // Looks for part of the class name, since a CSS module may add to the name written in the
      // stylesheet.
      expect(screen.getByTestId('simple-list').className.includes('contained')).toBe(contained);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the faked sizes
      // on every element of the later cases.
      rects.mockRestore();
      heights.mockRestore();
      widths.mockRestore();
    }
  });

  it('drops null rows before drawing them', async () => {
    const { calls, handRequest } = pagedBackend();
    mount(handRequest);
    // Both null and undefined entries are left out, so the row builder can rely on getting a real
    // row.
    await answer(calls[0], { data: [{ id: 1 }, null, { id: 3 }, undefined], total: 4, perPage: 20 });
    expect(shownRows()).toEqual(['行1', '行3']);
  });

  it('with noScroll loads no further page, but a reset reloads page 1', async () => {
    const { calls, handRequest } = pagedBackend();
    const ref = mount(handRequest, { noScroll: true });
    // 20 of 100 leaves four more pages, so only `noScroll` can be what keeps the scroll below from
    // loading one.
    await answer(calls[0], page(1, 20, 100));
    expect(screen.queryByTestId('list-footer')).toBeNull();
    fireEvent.scroll(screen.getByTestId('simple-list'));
    expect(handRequest).toHaveBeenCalledTimes(1);
    act(() => ref.current!.reset());
    expect(handRequest.mock.calls).toEqual([[1], [1]]);
  });

  it('listResponse passes the envelope on and fails on an empty answer', () => {
    expect(listResponse<Row>({ data: [{ id: 1 }], total: 1, perPage: 20 })).toEqual({ data: [{ id: 1 }], total: 1, perPage: 20 });
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would end the case.
    expect(() => listResponse(null)).toThrow();
  });
});
