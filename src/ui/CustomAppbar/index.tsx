// A white top bar below the status bar, 55 high, with a custom content at its left. The
// underline is the one it was first shown with.

import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './index.module.css';

export interface CustomAppbarProps {
  height?: number;
  /** The underline (a CSS border); taken once, when the bar is first shown. */
  borderSide?: CSSProperties['borderBottom'];
  backgroundColor?: string;
  leading?: ReactNode;
}

export function CustomAppbar({ height = 55, borderSide = 'none', backgroundColor = '#FFFFFF', leading }: CustomAppbarProps) {
  const [underline] = useState(borderSide);
  return (
    <div className={styles.bar} style={{ backgroundColor }}>
      <div
        className={styles.row}
        style={{ height, borderBottom: underline }}
        data-testid="custom-appbar"
      >
        {leading}
      </div>
    </div>
  );
}
