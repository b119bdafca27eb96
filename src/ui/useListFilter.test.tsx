/*
 * Mounts a real `SimpleListView` on the hook and records each request as "page:keyword:level", so
 * the test sees the reloads a report causes, not just the state it leaves.
 */
import { act, render } from '@testing-library/react';
import { SimpleListView } from './SimpleListView';
import { useListFilter, type ListFilter } from './useListFilter';

interface Filter {
  keyword: string;
  level: string;
}

describe('useListFilter', () => {
  it('every report reloads page 1 once with the filter it left, the same report again included', async () => {
    const asked: string[] = [];
    const held: { filter: ListFilter<Filter> | null } = { filter: null };
    function Screen() {
      const filter = useListFilter<Filter>(() => ({ keyword: '', level: '' }));
      held.filter = filter;
      const { keyword, level } = filter.filter;
      return (
        <SimpleListView<string>
          query={filter.query}
          handRequest={async (page) => (asked.push(`${page}:${keyword}:${level}`), { data: ['行'], total: 1, perPage: 20 })}
          itemBuilder={(row) => <p>{row}</p>}
        />
      );
    }
    render(<Screen />);
    await act(async () => undefined);
    const report = held.filter!.report;
    for (const step of [
      () => report((f) => ({ ...f, keyword: '林' })),
      () => report((f) => ({ ...f, keyword: '林' })),
      () => report({ keyword: '林', level: 'A' }),
      () => report({ keyword: '林', level: 'A' }),
    ]) {
      // Each step gets its own redraw and a flushed request before the next, so no two reports
      // merge into one reload.
      act(step);
      await act(async () => undefined);
    }
    // The first entry is the load on opening, followed by one per report. Entries three and five
    // repeat the filter before them, where just the `reports` count changed.
    expect(asked).toEqual(['1::', '1:林:', '1:林:', '1:林:A', '1:林:A']);
    expect(held.filter!.report).toBe(report);
  });
});
