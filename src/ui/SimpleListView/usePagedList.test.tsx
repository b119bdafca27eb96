import { act, renderHook } from '@testing-library/react';
import { usePagedList, type SimpleListViewResponse } from './usePagedList';

interface Row {
  id: number;
}

function backend() {
  const calls: { page: number; resolve: (r: SimpleListViewResponse<Row>) => void; reject: (e: unknown) => void }[] = [];
  const handRequest = (page: number) =>
    new Promise<SimpleListViewResponse<Row>>((resolve, reject) => {
      calls.push({ page, resolve, reject });
    });
  return { calls, handRequest };
}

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
    act(() => {
      pulled = result.current.refresh();
    });
    await act(async () => calls[2].reject(new Error('offline')));
    await expect(pulled).resolves.toBeUndefined();
    expect(result.current.failed).toBe('refresh');
    expect(ids(result.current.rows)).toHaveLength(40);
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
    rerender({ keyword: '陈' });
    await act(async () => undefined);
    expect(seen).toEqual(['1:', '1:陈']);
    expect(result.current.status).toBe('SimpleListViewStatues.success');
  });
});
