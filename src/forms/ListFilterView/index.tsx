// The body of the plain filter pages over a list: section titles in a narrow left column,
// the selected section's pane on the right, "取消" and "确认" at the bottom. "确认" calls
// `onConfirm`; "取消" closes the page.

import { useState, type ReactNode } from 'react';
import { useRoute } from '@/navigation';
import { BottomConfirmButton } from '@/ui/BottomConfirmButton';
import styles from './ListFilterView.module.css';

export interface ListFilterViewProps {
  titles: readonly string[];
  children: readonly ReactNode[];
  /** The left column's share of the screen width. */
  leftWidthFactor?: number;
  onConfirm?: () => void;
}

export function ListFilterView({ titles, children, leftWidthFactor = 0.2, onConfirm }: ListFilterViewProps) {
  const route = useRoute();
  const [selected, setSelected] = useState(0);
  const count = Math.min(titles.length, children.length);
  const index = selected < count ? selected : 0;
  return (
    <BottomConfirmButton
      confirmText="确认"
      cancelText="取消"
      onConfirm={() => onConfirm?.()}
      onCancel={() => route.pop()}
    >
      <div className={styles.row}>
        <div className={styles.left} style={{ width: `${leftWidthFactor * 100}vw` }}>
          {titles.slice(0, count).map((title, i) => (
            <button
              key={i}
              type="button"
              aria-pressed={i === index}
              className={i === index ? styles.titleSelected : styles.title}
              onClick={() => {
                if (i !== index) setSelected(i);
              }}
            >
              {title}
            </button>
          ))}
        </div>
        <div className={styles.separator} />
        <div className={styles.right}>{count > 0 ? children[index] : null}</div>
      </div>
    </BottomConfirmButton>
  );
}
