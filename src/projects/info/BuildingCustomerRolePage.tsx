// "报备及带看注意事项": the project's filing and viewing rules, seven label-value rows.

import type { CSSProperties } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { intText, shownText } from '@/ui/format';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingInfoPages.module.css';

interface ItemProps {
  label: string;
  value: string;
  labelStyle?: CSSProperties;
  letterSpacing?: number;
}

/** One row: the label right-aligned in the left third, the value in grey in the rest. */
function BuildItem({ label, value, labelStyle, letterSpacing = 0 }: ItemProps) {
  return (
    <div className={styles.roleRow} data-testid="role-row">
      <div className={styles.roleLabel} style={labelStyle}>
        {/* The spacing after the last character is taken back, so right-aligned labels end together. */}
        <span style={{ letterSpacing, marginRight: -letterSpacing }}>{label}</span>
      </div>
      <div className={styles.roleValue}>{value}</div>
    </div>
  );
}

const BOLD: CSSProperties = { fontWeight: 600 };

// Four and five characters of 14 points spaced out to the width of six.
const FOUR = 28 / 3;
const FIVE = 3.5;

/** The seven rows, in order; the shorter labels are spaced out so that the labels line up. */
export function customerRoleRows(data: ProjectData): ItemProps[] {
  return [
    { label: '项目名称', value: shownText(data.promotionName), letterSpacing: FOUR },
    { label: '报备保护期', value: intText(data.filingProtectDays), letterSpacing: FIVE },
    { label: '报备注意事项', value: shownText(data.filingNotice), labelStyle: BOLD },
    { label: '到场保护期', value: intText(data.turnProtectDays), letterSpacing: FIVE },
    { label: '带看注意事项', value: shownText(data.followNotice), labelStyle: BOLD },
    { label: '带客规则', value: shownText(data.followRule), letterSpacing: FOUR },
    { label: '甲方确客规则', value: shownText(data.confirmRule) },
  ];
}

export default function BuildingCustomerRolePage({ data }: { data: ProjectData }) {
  return (
    <PageFrame title="报备及带看注意事项" testId="building-role-page">
      {customerRoleRows(data).map((row) => (
        <BuildItem key={row.label} {...row} />
      ))}
    </PageFrame>
  );
}
