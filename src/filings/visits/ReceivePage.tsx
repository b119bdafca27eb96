// "接待记录": the receptions of one day, today's when the page opens. The date row above the
// list opens a day picker; a confirmed day reloads the list from page 1, a cancelled picker
// changes nothing. Rows only show.

import dayjs from 'dayjs';
import type { ReveiveData } from '@/records/entities/Reveive';
import { CardBox } from '@/ui/CardBox';
import { DayChoiceCard } from '@/ui/DayChoiceCard';
import { PageFrame } from '@/ui/PageFrame';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { useListFilter } from '@/ui/useListFilter';
import { fetchReceptions } from '../api';
import { TwoBarSkeleton } from './TwoBarSkeleton';
import styles from './visits.module.css';

const DAY = 'YYYY-MM-DD';

function ReceptionRow({ row }: { row: ReveiveData }) {
  return (
    <CardBox margin="8px 15px">
      <div className={styles.reception} data-testid="reception-row">
        <div className={styles.receptionName}>{`${shownText(row.customer?.realName)}  ${shownText(row.customer?.phone)}`}</div>
        <div className={styles.halves}>
          <span>{`推荐人：${shownText(row.introductor?.realName)}`}</span>
          <span>{`接待人员：${shownText(row.receiver?.name)}`}</span>
        </div>
        <div className={styles.feedback}>{`接待反馈：${shownText(row.feedbackContent)}`}</div>
      </div>
    </CardBox>
  );
}

export default function ReceivePage() {
  // The day as it opened: today. Every confirmed day reloads page 1, the same day again included.
  const { filter: day, query, report } = useListFilter(() => dayjs().format(DAY));

  return (
    <PageFrame title="接待记录" testId="receive-page" scroll={false} bodyClassName={styles.body}>
      <DayChoiceCard day={day} onChange={report} testId="receive-day" />
      <div className={styles.list}>
        <SimpleListView<ReveiveData>
          query={query}
          handRequest={async (page) => listResponse(await fetchReceptions(page, day))}
          skeletonCount={10}
          skeletonWidget={<TwoBarSkeleton />}
          separatorBuilder={() => <div className={styles.divider} />}
          itemBuilder={(row) => <ReceptionRow row={row} />}
        />
      </div>
    </PageFrame>
  );
}
