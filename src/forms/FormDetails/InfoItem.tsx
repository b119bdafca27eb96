// One read-only label-value line: the label and "：" in grey, then the value taking the rest
// of the width.

import styles from './InfoItem.module.css';

export interface InfoItemProps {
  label: string;
  /** Shown as the empty text when absent. */
  value?: string | null;
  /** The value's look: the text colour (the default) or the link blue. */
  tone?: 'text' | 'link';
}

export function InfoItem({ label, value, tone = 'text' }: InfoItemProps) {
  return (
    <div className={styles.line} data-testid="info-item">
      <span className={styles.label}>{label}：</span>
      <span className={tone === 'link' ? `${styles.value} ${styles.link}` : styles.value}>{value ?? ''}</span>
    </div>
  );
}
