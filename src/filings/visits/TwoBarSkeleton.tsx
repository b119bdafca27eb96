// The placeholder row of the reception and ascription lists: two shimmering bars, the second
// shorter, over a divider.

import { Skeleton } from 'antd-mobile';
import styles from './visits.module.css';

export function TwoBarSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="list-skeleton">
      <Skeleton animated className={styles.skeletonBar} />
      <Skeleton animated className={`${styles.skeletonBar} ${styles.skeletonShort}`} />
      <div className={styles.divider} />
    </div>
  );
}
