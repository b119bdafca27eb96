// A body above a bar of two equal buttons, cancel at the left and confirm at the right. The
// bar closes nothing by itself.

import type { ReactNode } from 'react';
import styles from './index.module.css';

export interface BottomConfirmButtonProps {
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
}

export function BottomConfirmButton({ children, confirmText = '确认', onConfirm, cancelText = '取消', onCancel }: BottomConfirmButtonProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.body}>{children}</div>
      <div className={styles.bar}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => onCancel?.()}>
          {cancelText}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={() => onConfirm?.()}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
