// The frame every customer list page shares: an app bar, the search bar, and the sort and
// filter header over the list of customer cards. Also the list itself and the project names
// its cards show.

import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { shareInFlight } from '@/core/utils/inFlight';
import type { ClientListData } from '@/records/entities/ClientList';
import { shownText } from '@/ui/format';
import { PageBar } from '@/ui/PageFrame';
import { SearchTextFieldBar } from '@/ui/SearchTextFieldBar';
import { SimpleListView, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { useLoad } from '@/ui/useLoad';
import { fetchAllProjects } from '../api';
import { buildClientListItem } from './ClientListItem';
import { ClientSortView } from '@/ui/ClientSortView';
import { CLIENT_SORTS, DEFAULT_CLIENT_ORDER, DropFilterTags } from '../DropFilterTags';
import type { ProjectNames } from './clientCard';
import styles from './ClientListFrame.module.css';

// Every list page asks for the project names when it opens; pages that ask at once (a list
// and the one pushed over it) share the request in flight.
const fetchSharedProjects = shareInFlight(fetchAllProjects);

const NO_NAMES: ProjectNames = new Map();

/** Project id → promotion name of every project (GET "/projects/all"); empty until it arrives, and after a failure. */
export function useProjectNames(): ProjectNames {
  const load = useLoad(() => fetchSharedProjects(), []);
  const answer = load.data;
  return useMemo(() => {
    if (!answer) return NO_NAMES;
    const map = new Map<string, string>();
    for (const project of answer.data ?? []) {
      const id = shownText(project?.id);
      if (id) map.set(id, shownText(project?.promotionName));
    }
    return map;
  }, [answer]);
}

export interface ClientListFrameProps {
  /** Names the page for tests. */
  testId: string;
  title: ReactNode;
  /** The app bar's actions. */
  right?: ReactNode;
  /** The app bar's box, for screens that place something under it. */
  barRef?: Ref<HTMLDivElement>;
  hint: string;
  showFilter: boolean;
  onSearch: (text: string) => void;
  onSortChange: (sortOrder: string, level: string, status: string) => void;
  onFilter: () => void;
  /** The list. */
  children: ReactNode;
}

export function ClientListFrame({ testId, title, right, barRef, hint, showFilter, onSearch, onSortChange, onFilter, children }: ClientListFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <PageBar title={title} right={right} barRef={barRef} backgroundColor="var(--adm-color-background)" />
      <div className={styles.search}>
        <SearchTextFieldBar hintText={hint} onChanged={onSearch} onSubmitted={onSearch} onClear={() => onSearch('')} border="0.5px solid var(--adm-color-border)" />
      </div>
      <ClientSortView
        sorts={CLIENT_SORTS}
        initialSort={DEFAULT_CLIENT_ORDER}
        levels={DropFilterTags.dropFilterLevel}
        statuses={DropFilterTags.dropFilterFollowStatus}
        showFilter={showFilter}
        onFilter={onFilter}
        onChange={onSortChange}
      >
        {children}
      </ClientSortView>
    </div>
  );
}

export interface ClientRowsProps {
  listRef: Ref<SimpleListViewState<ClientListData>>;
  query: unknown;
  handRequest: (page: number) => Promise<SimpleListViewResponse<ClientListData>>;
  /** Gets each page answer the list accepts. */
  onPage?: (answer: SimpleListViewResponse<ClientListData>) => void;
  projectNames: ProjectNames;
  /** The more button of a card. */
  onMore: (row: ClientListData) => void;
}

/** The paged list of customer cards. */
export function ClientRows({ listRef, query, handRequest, onPage, projectNames, onMore }: ClientRowsProps) {
  const itemBuilder = useCallback(
    (row: ClientListData, index: number) => buildClientListItem(row, index, projectNames, () => onMore(row)),
    [projectNames, onMore],
  );
  return (
    <div className={styles.list}>
      <SimpleListView<ClientListData> ref={listRef} query={query} handRequest={handRequest} onPage={onPage} itemBuilder={itemBuilder} skeletonCount={10} />
    </div>
  );
}
