// The page of the interim record pickers (see interimPickers.tsx): the title it is given,
// a search field and the kind's paged list; a tap on a row closes it with that row's record.

import { NavBar } from 'antd-mobile';
import { useRoute } from '@/navigation';
import type { PickerKind } from '@/core/picker/registry';
import { SearchBar } from '@/ui/SearchBar';
import { useListFilter } from '@/ui/useListFilter';
import { BuildLineFLSkeleton, SimpleListView, listResponse, type SimpleListViewResponse } from '@/ui/SimpleListView';
import type { CluePoolData } from '@/records/entities/CluePool';
import { fetchCluePools } from './api';
import styles from './InterimPickerPage.module.css';

/**
 * Describes what the page needs to know about one kind of record: how to load a page of rows for a
 * keyword, and which text a row shows.
 */
interface InterimKind<T> {
  kind: PickerKind;
  load: (page: number, keyword: string) => Promise<SimpleListViewResponse<T>>;
  name: (row: T) => string;
}

/**
 * Trims the search text, so " abc " searches for "abc". Blank input becomes undefined, which
 * stands for no name condition rather than a search for an empty name.
 */
const typed = (keyword: string) => (keyword.trim() === '' ? undefined : keyword.trim());

/**
 * The row type differs by kind, hence any for the array; the satisfies on each entry still checks
 * its load and name against its own record type. A new kind is added as a further entry.
 */
const KINDS: InterimKind<any>[] = [
  {
    kind: 'cluePool',
    load: async (page, keyword) => listResponse(await fetchCluePools({ page, name: typed(keyword) })),
    name: (row: CluePoolData) => row.name ?? '',
  } satisfies InterimKind<CluePoolData>,
];

/**
 * The kind name must have an entry in KINDS: the cast hides the undefined that find gives
 * otherwise, and loading would then fail. Tapping a row pops with the whole record, while the back
 * arrow pops with no value.
 */
export default function InterimPickerPage<T>({ kindName, title }: { kindName: PickerKind; title: string }) {
  const kind = KINDS.find((k) => k.kind === kindName) as InterimKind<T>;
  const route = useRoute<T>();
  const { filter: keyword, query, report } = useListFilter('');
  return (
    <div className={styles.page}>
      <NavBar onBack={() => route.pop()}>{title}</NavBar>
      <SearchBar hintText="请输入关键字" onSearch={report} />
      <div className={styles.list}>
        <SimpleListView<T>
          query={query}
          skeletonCount={8}
          skeletonWidget={<BuildLineFLSkeleton />}
          handRequest={(page) => kind.load(page, keyword)}
          itemBuilder={(row) => (
            <button type="button" className={styles.row} onClick={() => route.pop(row)}>
              {kind.name(row)}
            </button>
          )}
        />
      </div>
    </div>
  );
}

