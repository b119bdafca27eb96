// A white card with rounded corners and a soft shadow around one child.

import type { CSSProperties, ReactNode } from 'react';
import styles from './index.module.css';

export interface CardBoxProps {
  children?: ReactNode;
  /** Outside space; 15 left and right, 5 top and bottom unless given. */
  margin?: CSSProperties['margin'];
  /** Inside space; 10 on every side unless given. */
  padding?: CSSProperties['padding'];
  onClick?: () => void;
}

export function CardBox({ children, margin = '5px 15px', padding = 10, onClick }: CardBoxProps) {
  return (
    <div className={styles.card} style={{ margin, padding }} onClick={onClick}>
      {children}
    </div>
  );
}
