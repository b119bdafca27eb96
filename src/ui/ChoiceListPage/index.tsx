// A picker page over a paged list of names: the title, a search by keyword and one row per
// record with its name and a right arrow. A tap hands the record to `onChoose` with this
// page's route; the picker itself neither closes nor changes anything, the caller decides.
// `ChoiceList` is that list alone, for pickers that put their own bars above it (the staff
// pickers): 10 placeholder rows while page 1 loads and a line between rows.

import { RightOutline } from 'antd-mobile-icons';
import { useRoute, type RouteContext } from '@/navigation';
import { PageFrame } from '../PageFrame';
import { SearchBar } from '../SearchBar';
import { SimpleListView, type SimpleListViewResponse } from '../SimpleListView';
import { useListFilter } from '../useListFilter';
import styles from './ChoiceListPage.module.css';

export interface ChoiceListPageProps<T> {
  title: string;
  /** One page of records for the keyword searched for (empty before any search). */
  handRequest: (page: number, keyword: string) => Promise<SimpleListViewResponse<T>>;
  /** The name a row shows. */
  nameOf: (row: T) => string | null | undefined;
  onChoose?: (context: RouteContext, row: T) => void;
  testId: string;
  rowTestId: string;
}

export interface ChoiceListProps<T> {
  query?: unknown;
  handRequest: (page: number) => Promise<SimpleListViewResponse<T>>;
  /** The name a row shows. */
  nameOf: (row: T) => string | null | undefined;
  onChoose: (row: T) => void;
  rowTestId: string;
  /** "large": taller rows with a larger name and a full-width line (the staff pickers). */
  size?: 'default' | 'large';
}

export function ChoiceList<T>({ query, handRequest, nameOf, onChoose, rowTestId, size = 'default' }: ChoiceListProps<T>) {
  const large = size === 'large';
  const divider = () => <div className={large ? styles.dividerFull : styles.divider} />;
  return (
    <div className={styles.list}>
      <SimpleListView<T>
        query={query}
        handRequest={handRequest}
        skeletonCount={10}
        separatorBuilder={divider}
        itemBuilder={(row) => (
          <div className={large ? `${styles.tile} ${styles.tileLarge}` : styles.tile} role="button" tabIndex={0} data-testid={rowTestId} onClick={() => onChoose(row)}>
            <span className={large ? `${styles.name} ${styles.nameLarge}` : styles.name}>{nameOf(row) ?? ''}</span>
            <RightOutline className={styles.arrow} />
          </div>
        )}
      />
    </div>
  );
}

export function ChoiceListPage<T>({ title, handRequest, nameOf, onChoose, testId, rowTestId }: ChoiceListPageProps<T>) {
  const route = useRoute();
  // Every reported keyword reloads page 1, the same one again included.
  const { filter: keyword, query, report } = useListFilter('');

  return (
    <PageFrame title={title} testId={testId} scroll={false} bodyClassName={styles.body}>
      <SearchBar hintText="请输入关键字" margin="8px 0" onSearch={report} />
      <ChoiceList<T>
        query={query}
        handRequest={(page) => handRequest(page, keyword)}
        nameOf={nameOf}
        onChoose={(row) => onChoose?.(route, row)}
        rowTestId={rowTestId}
      />
    </PageFrame>
  );
}
