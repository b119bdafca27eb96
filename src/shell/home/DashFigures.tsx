// The user's figures as the workbench and the site home show them: "今日工作量" and "本月业绩"
// side by side, "预警" under a line across; each figure its label, "：" and its value. On a
// coloured card (`tone` "onColour") the texts are white and a thin line parts the two groups.

import type { DashboardData } from '@/records/entities/Dashboard';
import { FIGURE_GROUPS, figureText } from './dashboardFigures';
import styles from './DashFigures.module.css';

export interface DashFiguresProps {
  data: DashboardData | null | undefined;
  tone?: 'plain' | 'onColour';
  testId?: string;
}

export function DashFigures({ data, tone = 'plain', testId }: DashFiguresProps) {
  return (
    <div className={styles.figures} data-tone={tone} data-testid={testId}>
      <div className={styles.upper}>
        {FIGURE_GROUPS.map((group) => (
          <div key={group.title} className={styles.group}>
            <div className={styles.itemTitle}>{group.title}</div>
            {group.rows.map((row) => (
              <div key={row[0][0]} className={styles.line}>
                {row.map(([label, key]) => (
                  <span key={key} className={styles.itemText}>
                    {figureText(label, key, data)}
                  </span>
                ))}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.lower}>
        <div className={styles.itemTitle}>预警</div>
        <div className={styles.line}>
          <span className={styles.itemText}>{figureText('即将逾期客户量', 'staffCustomerSoonToPublicCount', data)}</span>
        </div>
      </div>
    </div>
  );
}
