// The filter of a list screen: what its search bar, header or filter page last reported, and
// the `query` its paged list reloads on. Every report reloads page 1, also one that changes
// nothing (the same search text again, "确定" on an unchanged panel, "确认" on the same
// department): the query carries the count of reports beside the filter.
//
//   const { filter, query, report } = useListFilter({ keyword: '' });
//   <SearchBar onSearch={(keyword) => report((f) => ({ ...f, keyword }))} />
//   <SimpleListView query={query} handRequest={(page) => fetchX({ page, keyword: filter.keyword })} … />

import { useCallback, useState } from 'react';

/** What a list is given as its `query`: the filter and the number of reports so far. */
export interface ListFilterQuery<F> {
  readonly filter: F;
  readonly reports: number;
}

export interface ListFilter<F> {
  /** The filter as last reported; the list's `handRequest` reads it. */
  readonly filter: F;
  /** The list's `query`: a new value on every report. */
  readonly query: ListFilterQuery<F>;
  /** Takes a report: the new filter, or a change of the current one. Stable across renders. */
  report(next: F | ((current: F) => F)): void;
}

export function useListFilter<F>(initial: F | (() => F)): ListFilter<F> {
  const [query, setQuery] = useState<ListFilterQuery<F>>(() => ({
    filter: typeof initial === 'function' ? (initial as () => F)() : initial,
    reports: 0,
  }));
  const report = useCallback((next: F | ((current: F) => F)) => {
    setQuery((q) => ({
      filter: typeof next === 'function' ? (next as (current: F) => F)(q.filter) : next,
      reports: q.reports + 1,
    }));
  }, []);
  return { filter: query.filter, query, report };
}
