// The paged list of customer cards that the customer list pages show under their frame.

import { useCallback, type Ref } from 'react';
import type { ClientListData } from '@/records/entities/ClientList';
import { SimpleListView, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { buildClientListItem } from './ClientListItem';
import type { ProjectNames } from './clientCard';
import styles from './ClientRows.module.css';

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
