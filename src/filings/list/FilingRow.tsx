// The rows of the filing lists. A list row: the project and the status, the customer, the
// filing and expected turn-up times, the channel team, its member and the referral agent
// (each hidden without a name), and the creator beside "详情". A search row: the project and
// the status, then the filing's own name and phone. A tap on a row opens the filing.

import { memo } from 'react';
import type { FilingData } from '@/records/entities/Filing';
import { shownText, timeText } from '@/ui/format';
import styles from './FilingRow.module.css';

const minute = (value: unknown) => timeText(value, '', 'YYYY-MM-DD HH:mm');

/** The first line of both rows: the project's promotion name ("--" without one) and the status. */
function HeadLine({ filing }: { filing: FilingData }) {
  return (
    <div className={styles.head}>
      <span className={styles.project}>{shownText(filing.project?.promotionName, '--')}</span>
      <span className={styles.status}>状态：{shownText(filing.displayStatus)}</span>
    </div>
  );
}

/** A line shown only when its name is present. */
function NamedLine({ label, name }: { label: string; name: unknown }) {
  const text = shownText(name);
  return text === '' ? null : (
    <div className={styles.line}>
      {label}
      {text}
    </div>
  );
}

/** `buildReportItem`: one filing of the list page. */
export const FilingRow = memo(function FilingRow({ filing, onTap }: { filing: FilingData; onTap: (filing: FilingData) => void }) {
  const customer = filing.customer;
  return (
    <div className={styles.row} role="button" tabIndex={0} data-testid="filing-row" onClick={() => onTap(filing)}>
      <HeadLine filing={filing} />
      <div className={styles.line}>
        客户名称：{shownText(customer?.realName)} {shownText(customer?.phone)}
      </div>
      <div className={styles.line}>报备时间：{minute(filing.createdAt)}</div>
      <div className={styles.line}>预计到场时间：{minute(filing.expectedTurnUpAt)}</div>
      <NamedLine label="分销团队：" name={filing.channelTeam?.name} />
      <NamedLine label="分销人员：" name={filing.channelTeamMember?.name} />
      <NamedLine label="全民经纪人：" name={filing.agent?.realName} />
      <div className={styles.foot}>
        <span className={styles.creator}>报备人：{shownText(filing.creator?.realName)}</span>
        <button
          type="button"
          className={styles.details}
          onClick={(event) => {
            event.stopPropagation();
            onTap(filing);
          }}
        >
          详情
        </button>
      </div>
    </div>
  );
});

/** `_buildListItem`: one filing of the search results. */
export const FilingSearchRow = memo(function FilingSearchRow({ filing, onTap }: { filing: FilingData; onTap: (filing: FilingData) => void }) {
  return (
    <div className={styles.row} role="button" tabIndex={0} data-testid="filing-search-row" onClick={() => onTap(filing)}>
      <HeadLine filing={filing} />
      <div className={styles.line}>
        客户名称：{shownText(filing.realName)} {shownText(filing.phone)}
      </div>
    </div>
  );
});
