// A row of equal tabs under a page's bar: the current one in the accent colour with a short
// line beneath it. The page keeps which tab is current and what each one shows.

import styles from './index.module.css';

export interface TabBarProps {
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
  /** The bar's own class (a border, a background). */
  className?: string;
}

export function TabBar({ titles, current, onChange, className }: TabBarProps) {
  return (
    <div className={`${styles.tabs} ${className ?? ''}`} role="tablist">
      {titles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={i === current} className={styles.tab} onClick={() => onChange(i)}>
          {title}
        </button>
      ))}
    </div>
  );
}
