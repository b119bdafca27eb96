// "案场统计": the receptions and their minutes per staff member on one day (today when the
// page opens), with the day's totals, which are always the sums of the rows shown. The day
// sheet offers the days from 2019-01-01 to today; a confirmed day reloads the list. The people
// button opens the customer list.

import { useState } from 'react';
import dayjs from 'dayjs';
import { TeamOutline } from 'antd-mobile-icons';
import { TwoBarSkeleton } from '@/filings/visits/TwoBarSkeleton';
import { useNavigator } from '@/navigation';
import type { CaseCountData } from '@/records/entities/CaseCount';
import { CardBox } from '@/ui/CardBox';
import { DayChoiceCard } from '@/ui/DayChoiceCard';
import { PageFrame } from '@/ui/PageFrame';
import { SimpleListView } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { useListFilter } from '@/ui/useListFilter';
import { fetchStaffReceptions } from '../api';
import { FIRST_COUNTED_DAY, caseTotals, countOf, dayRange, onePage, type CaseTotals } from './caseCount';
import styles from './CaseCount.module.css';

/**
 * One format for the opening day and the sheet's upper limit, the same form as FIRST_COUNTED_DAY
 * and the days in the query.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Both figures go through countOf, as they do in caseTotals, so a missing one shows as 0 here and
 * adds 0 above; the rows and the totals can't disagree.
 */
function CaseRow({ row }: { row: CaseCountData }) {
  return (
    <CardBox margin="8px 15px">
      <div className={styles.row} data-testid="case-count-row">
        <div className={styles.name}>{shownText(row.staffName)}</div>
        <div className={styles.halves}>
          <span>{`接待量：${countOf(row.receptionsCount)}`}</span>
          <span>{`接待时长：${countOf(row.receptionsDuration)}分钟`}</span>
        </div>
      </div>
    </CardBox>
  );
}

/**
 * A confirmed day goes through `report` into the filter, and handRequest then asks for that day's
 * range. onePage turns the answer into a single complete page, which matters for the totals: they
 * are computed from one page's rows, so a second page would replace them with its own sums instead
 * of adding to them.
 */
export default function CaseCount() {
  const navigator = useNavigator();
  const { filter: day, query, report } = useListFilter(() => dayjs().format(DAY));
  // Only onPage writes the totals, so they read 0 until the first answer and a failed day leaves
  // the previous figures standing. An empty day does answer, and its sums set them back to 0.
  const [totals, setTotals] = useState<CaseTotals>({ count: 0, minutes: 0 });

  return (
    <PageFrame
      title="案场统计"
      testId="case-count-page"
      scroll={false}
      background="grey"
      bodyClassName={styles.body}
      right={
        <button type="button" className={styles.people} aria-label="客户列表" onClick={() => void navigator.pushNamed('CustomerListPage')}>
          <TeamOutline fontSize={22} />
        </button>
      }
    >
      <DayChoiceCard day={day} limits={{ min: FIRST_COUNTED_DAY, max: dayjs().format(DAY) }} onChange={report} margin="10px 15px 0" testId="case-count-day" />
      <div className={styles.totals} data-testid="case-count-totals">
        <span>{`总接待量 ${totals.count}人`}</span>
        <span>{`总接待时长 ${totals.minutes}分钟`}</span>
      </div>
      <div className={styles.list}>
        <SimpleListView<CaseCountData>
          query={query}
          handRequest={async () => onePage((await fetchStaffReceptions(dayRange(day)))?.data)}
          onPage={(answer) => setTotals(caseTotals(answer.data ?? []))}
          skeletonCount={10}
          skeletonWidget={<TwoBarSkeleton />}
          itemBuilder={(row) => <CaseRow row={row} />}
        />
      </div>
    </PageFrame>
  );
}
