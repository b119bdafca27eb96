// One table of the follow-up statistics: the header row of column titles, the sortable ones
// with their arrows, over the paged list of staff rows, ranked 1, 2, 3… across every loaded
// page, the first three tinted. A tap on a sortable header sorts by that column (first
// descending, then flipping) and reloads from page 1; a tap on a figure opens the customers
// or filings behind it. The tab keeps its sort and its rows while another tab shows.

import { memo, useCallback, useState } from 'react';
import { DropSort, Sort } from '@/ui/DropSort';
import { BuildLineFLSkeleton, SimpleListView, type SimpleListViewResponse } from '@/ui/SimpleListView';
import type { FollowStatisticsPage } from '../api';
import { clickedSort, drillDownAt, rowItems, sortedPage, type DrillDown, type FollowTab, type StaffRow, type TabHeaderItem } from './followTabs';
import styles from './FollowDashboardBuildTab.module.css';

export interface FollowDashboardBuildTabProps {
  tab: FollowTab;
  /** Bumped by the page to reload the list from page 1. */
  reloads: number;
  /** Loads one page of rows with the tab's sort and the page's filter in force. */
  request: (page: number, sort: Sort) => Promise<FollowStatisticsPage<StaffRow>>;
  /** The page's time range, handed on to the pages behind the figures. */
  visibleBetween: string;
  onOpen: (target: DrillDown) => void;
}

function SortText({ header, sort, onSort }: { header: TabHeaderItem; sort: Sort; onSort: (key: string) => void }) {
  const title = <span className={styles.headerTitle}>{header.title}</span>;
  if (!header.isSort) {
    return (
      <div className={styles.headerCell} data-center={header.isCenter}>
        {title}
      </div>
    );
  }
  return (
    <button type="button" className={styles.headerCell} data-center={header.isCenter} onClick={() => onSort(header.key)}>
      {title}
      <DropSort field={header.key} sort={sort} />
    </button>
  );
}

interface RowProps {
  row: StaffRow;
  index: number;
  headers: readonly TabHeaderItem[];
  onTap: (position: number, row: StaffRow) => void;
}

const FollowRow = memo(function FollowRow({ row, index, headers, onTap }: RowProps) {
  const items = rowItems(row, headers);
  return (
    <div className={styles.row} data-rank={index < 3 ? index : undefined} data-testid="follow-row">
      <span className={styles.rank}>{index + 1}</span>
      {items.slice(0, -1).map((item, position) => (
        <button key={position} type="button" className={styles.cell} data-center={item.isCenter} onClick={() => onTap(position, row)}>
          <span className={styles.cellText}>{item.text}</span>
        </button>
      ))}
    </div>
  );
});

export function FollowDashboardBuildTab({ tab, reloads, request, visibleBetween, onOpen }: FollowDashboardBuildTabProps) {
  const [sort, setSort] = useState(() => new Sort());
  const { headers } = tab;

  const handRequest = async (page: number): Promise<SimpleListViewResponse<StaffRow>> => {
    const answer = await request(page, sort);
    return { data: sortedPage(answer.rows, sort, headers), total: answer.total, perPage: answer.perPage };
  };

  const onTap = useCallback(
    (position: number, row: StaffRow) => {
      const target = drillDownAt(position, rowItems(row, headers), headers, visibleBetween);
      if (target) onOpen(target);
    },
    [headers, visibleBetween, onOpen],
  );
  const itemBuilder = useCallback((row: StaffRow, index: number) => <FollowRow row={row} index={index} headers={headers} onTap={onTap} />, [headers, onTap]);

  return (
    <div className={styles.tab} data-testid={`follow-tab-${tab.kind}`}>
      <div className={styles.header}>
        <span className={styles.rank} />
        {headers.map((header) => (
          <SortText key={header.title} header={header} sort={sort} onSort={(key) => setSort((s) => clickedSort(s, key))} />
        ))}
      </div>
      <div className={styles.list}>
        <SimpleListView<StaffRow>
          query={{ reloads, field: sort.field, type: sort.type }}
          handRequest={handRequest}
          itemBuilder={itemBuilder}
          separatorBuilder={() => <div className={styles.divider} />}
          skeletonCount={30}
          skeletonWidget={<BuildLineFLSkeleton />}
        />
      </div>
    </div>
  );
}
