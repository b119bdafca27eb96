// One transaction of the report list: the project, its area and day; the customer and where
// the customer came from; up to four chips (project type, commission, contract stage,
// status); the total price in red and the settlement state.

import { memo } from 'react';
import { projectTypeEnums } from '@/core/utils/project';
import type { SalesReportData } from '@/records/entities/SalesReport';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { dateText, shownText } from '@/ui/format';
import { SalesReportMixin, commissionStatusText, statusText } from './salesReportTexts';
import styles from './SalesReportCard.module.css';

/** The chips of a row, in their order; the first is the project type ("" where unknown). */
export function reportChips(row: SalesReportData): string[] {
  return [
    projectTypeEnums.get(shownText(row.houseType)) ?? '',
    commissionStatusText(row.commissionStatus),
    SalesReportMixin.getContractStr(row.contractStatus),
    statusText(row.status),
  ];
}

export const SalesReportCard = memo(function SalesReportCard({ row, onOpen }: { row: SalesReportData; onOpen: (row: SalesReportData) => void }) {
  const [houseType, ...codes] = reportChips(row);
  return (
    <div role="button" tabIndex={0} className={styles.card} data-testid="sales-report-card" onClick={() => onOpen(row)}>
      <div className={styles.line}>
        <span className={styles.project}>{shownText(row.project?.name)}</span>
        <span className={styles.area}>{shownText(row.totalArea)}㎡</span>
        <span className={styles.end}>{dateText(row.createdAt)}</span>
      </div>
      <div className={`${styles.line} ${styles.customer}`}>
        <span>{shownText(row.customer?.realName)}</span>
        <span>{shownText(row.customerSource)}</span>
      </div>
      <div className={styles.chips}>
        {houseType ? <Tag theme={TagThemes.proPrimary} size={TagSizes.small} text={houseType} /> : null}
        {codes.map((text, i) => (text ? <Tag key={i} theme={TagThemes.proUnPrimary} size={TagSizes.small} text={text} /> : null))}
      </div>
      <div className={styles.line}>
        <span className={styles.price}>{shownText(row.totalPrice)}元</span>
        <span className={styles.end}>{shownText(row.displaySettlementStatus)}</span>
      </div>
    </div>
  );
});
