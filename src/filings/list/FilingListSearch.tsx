// The filing search's results: the filings whose customer name, phone or project holds the
// search word, a row each (`FilingSearchRow`), with no placeholder rows. The search layout is
// built once per tap of the search icon, so the word lives in a `FilingSearchWord` made with
// it: every word reported reloads page 1 of the results while they show.

import { forwardRef, useCallback, useSyncExternalStore, type ForwardedRef, type ReactElement, type Ref } from 'react';
import type { FilingData } from '@/records/entities/Filing';
import { SimpleListView, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { FilingSearchRow } from './FilingRow';

/** The word of one search page (the empty text at first) and the count of words reported. */
export class FilingSearchWord {
  private current = { word: '', reports: 0 };
  private readonly listeners = new Set<() => void>();

  get word(): string {
    return this.current.word;
  }

  /** Keeps `word` as the search word; shown results load page 1 again, the same word again included. */
  report(word: string): void {
    this.current = { word, reports: this.current.reports + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;
}

export interface FilingListSearchProps {
  search: FilingSearchWord;
  /** Fetches one page of results for the current word. */
  handRequest: (page: number) => Promise<SimpleListViewResponse<FilingData>>;
  onTap: (filing: FilingData) => void;
}

function FilingListSearchInner({ search, handRequest, onTap }: FilingListSearchProps, ref: ForwardedRef<SimpleListViewState<FilingData>>) {
  const query = useSyncExternalStore(search.subscribe, search.snapshot);
  const itemBuilder = useCallback((filing: FilingData) => <FilingSearchRow filing={filing} onTap={onTap} />, [onTap]);
  return <SimpleListView<FilingData> ref={ref} query={query} handRequest={handRequest} itemBuilder={itemBuilder} skeletonCount={0} />;
}

/** The results list; its ref (the owner's list key) reaches the paged list's `reset`. */
export const FilingListSearch = forwardRef(FilingListSearchInner) as (
  props: FilingListSearchProps & { ref?: Ref<SimpleListViewState<FilingData>> },
) => ReactElement;
