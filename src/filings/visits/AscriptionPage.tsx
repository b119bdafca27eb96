// "归属查询": whom the customers named like the search text belong to, and through which
// channel team and member they came. Every search report reloads page 1; the first page,
// before any search, asks without a name. Rows only show a touch highlight.

import type { AscriptionData } from '@/records/entities/Ascription';
import { AlignText } from '@/ui/AlignText';
import { PageFrame } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { useListFilter } from '@/ui/useListFilter';
import { fetchAscriptions } from '../api';
import { TwoBarSkeleton } from './TwoBarSkeleton';
import styles from './visits.module.css';

/** The two label rows of a customer: who holds it, and its channel team and member. */
function ascriptionLines(row: AscriptionData): { label: string; value: string }[] {
  return [
    { label: '归属员工', value: shownText(row.holdStaff?.realName, '--') },
    { label: '渠      道', value: `${shownText(row.channelTeam?.name, '-')} ${shownText(row.channelTeamMember?.name, '-')}` },
  ];
}

/** Both labels take the width of the longer one, so the values line up. */
const LABEL_STYLE = { minWidth: '4.6em' } as const;

function AscriptionRow({ row }: { row: AscriptionData }) {
  return (
    <button type="button" className={styles.ascription} data-testid="ascription-row">
      <div className={styles.ascriptionName}>{`${shownText(row.realName, '--')} ${shownText(row.phone)}`}</div>
      <div className={styles.ascriptionText}>
        <AlignText list={ascriptionLines(row)} labelStyle={LABEL_STYLE} />
      </div>
    </button>
  );
}

export default function AscriptionPage() {
  // The search text as last reported ("" before any search and once cleared).
  const { filter: name, query, report } = useListFilter('');
  return (
    <PageFrame title="归属查询" testId="ascription-page" scroll={false} bodyClassName={styles.body}>
      <SearchBar hintText="请输入查询客户" margin="8px 0" onSearch={report} />
      <div className={styles.list}>
        <SimpleListView<AscriptionData>
          query={query}
          handRequest={async (page) => listResponse(await fetchAscriptions(page, name))}
          skeletonCount={10}
          skeletonWidget={<TwoBarSkeleton />}
          separatorBuilder={() => <div className={styles.divider} />}
          itemBuilder={(row) => <AscriptionRow row={row} />}
        />
      </div>
    </PageFrame>
  );
}
