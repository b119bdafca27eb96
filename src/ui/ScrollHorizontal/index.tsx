// A horizontal strip of picture cards, each two fifths of the screen wide, with a caption
// under the picture.

import type { ReactNode } from 'react';
import { NetworkImage } from '../ImageDefaults';
import styles from './index.module.css';

export interface ScrollHorizontalData {
  /** The picture's address; an empty text shows the error icon. */
  url: string;
  /** The caption under the picture. */
  child: ReactNode;
}

export function ScrollHorizontal({ list }: { list: readonly ScrollHorizontalData[] }) {
  return (
    <div className={styles.strip}>
      {list.map((item, i) => (
        <div key={i} className={styles.card} data-testid="strip-card">
          <div className={styles.picture}>
            <NetworkImage url={item.url} width="100%" height="100%" fit="fill" />
          </div>
          <div className={styles.caption}>{item.child}</div>
        </div>
      ))}
    </div>
  );
}
