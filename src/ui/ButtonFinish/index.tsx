// The "重置" / "确定" pair under a filter panel.

import type { CSSProperties } from 'react';
import styles from './index.module.css';

export interface ButtonFinishProps {
  /**
   * Set inline; when left out, no inline margin is written and the stylesheet's value holds.
   */
  margin?: CSSProperties['margin'];
  onConfirm?: () => void;
  onReset?: () => void;
}

/**
 * Both handlers are called without the click event, and a button whose handler is missing does
 * nothing.
 */
export function ButtonFinish({ margin, onConfirm, onReset }: ButtonFinishProps) {
  return (
    <div className={styles.row} style={{ margin }}>
      <button type="button" className={styles.reset} onClick={() => onReset?.()}>
        重置
      </button>
      <button type="button" className={styles.confirm} onClick={() => onConfirm?.()}>
        确定
      </button>
    </div>
  );
}
