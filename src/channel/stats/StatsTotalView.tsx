// The totals bar above a statistics list: "合计" and, in a line that scrolls sideways, each
// total text as its label with ":" in grey and its figure in red. No texts: "合计" alone.

import styles from './StatsTotalView.module.css';

export function StatsTotalView({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.bar} data-testid="stats-totals">
      <span className={styles.head}>合计</span>
      <div className={styles.items}>
        {texts.map((text) => {
          const first = text.indexOf(':');
          const last = text.lastIndexOf(':');
          return (
            <span key={text} className={styles.item} data-testid="stats-total">
              <span className={styles.label}>{`${text.slice(0, first)}:`}</span>
              <span className={styles.figure}>{text.slice(last + 1)}</span>
            </span>
          );
        })}
      </div>
    </div>
  );
}
