// The placeholder row of the project list while its first page loads: a shimmering block where
// the cover goes and three bars, each shorter than the one above, for name, address and price.

import { Skeleton } from 'antd-mobile';
import styles from './index.module.css';

export function HouseSkeleton() {
  return (
    <div className={styles.row} data-testid="house-skeleton">
      <Skeleton animated className={styles.cover} />
      <div className={styles.bars}>
        <Skeleton animated className={styles.bar} style={{ width: '90%' }} />
        <Skeleton animated className={styles.bar} style={{ width: '65%' }} />
        <Skeleton animated className={styles.bar} style={{ width: '40%' }} />
      </div>
    </div>
  );
}
