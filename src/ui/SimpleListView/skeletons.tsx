// The shimmering placeholders: the list's default placeholder row and plain bars.

import { Skeleton } from 'antd-mobile';
import styles from './index.module.css';

/** A circle 40 across and three bars to its right (full width, 280, 140), 30 apart. */
export function BuildAvatarFLSkeleton() {
  return (
    <div className={styles.avatarSkeleton} data-testid="list-skeleton">
      <Skeleton animated className={styles.avatarCircle} />
      <div className={styles.avatarBars}>
        <Skeleton animated className={styles.bar} style={{ top: 0, right: 8 }} />
        <Skeleton animated className={styles.bar} style={{ top: 30, width: 280 }} />
        <Skeleton animated className={styles.bar} style={{ top: 60, width: 140 }} />
      </div>
    </div>
  );
}

/** `count` full-width bars 32 high, the first `top` from the top, each 32 below the last. */
export function BuildLineFLSkeleton({ count = 1, top = 15 }: { count?: number; top?: number }) {
  return (
    <div className={styles.lineSkeleton} style={{ height: top + 32 * count }} data-testid="list-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} animated className={styles.lineBar} style={{ top: top + 32 * i }} />
      ))}
    </div>
  );
}
