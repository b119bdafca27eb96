// A path of values through a tree of options, one column per level side by side. Every tap
// reports the new path; the owner stores it and draws the cascader again. Values are
// compared by their text form.

import { CheckOutline } from 'antd-mobile-icons';
import { CascaderModal } from './CascaderModal';
import styles from './index.module.css';

export { CascaderModal };

/** A column's fill for a level: grey 235, 245, then white, at alpha 0xF6. */
export function getBackground(level: number): string {
  const g = Math.min(235 + 10 * level, 255);
  return `rgba(${g}, ${g}, ${g}, ${(0xf6 / 255).toFixed(3)})`;
}

export interface CascaderProps {
  /** The chosen path, level 0 first. */
  data: readonly string[];
  options: readonly CascaderModal[];
  onChange: (path: string[]) => void;
}

export function Cascader({ data, options, onChange }: CascaderProps) {
  const path = data.map(String);
  const columns = [];
  let items: readonly CascaderModal[] | undefined = options;
  for (let level = 0; items; level++) {
    let current: CascaderModal | undefined = undefined;
    let defaultPick = false;
    if (level < path.length) current = items.find((item) => item.value === path[level]);
    else if (level === path.length && items.length > 0) {
      current = items[0];
      defaultPick = true;
    }
    if (!current) break;
    const opens: boolean = current.children !== undefined;
    const L = level;
    const shownValue = defaultPick ? undefined : current.value;
    columns.push(
      <div
        key={L}
        className={opens ? styles.column : `${styles.column} ${styles.last}`}
        style={opens ? { width: 100, background: getBackground(L) } : undefined}
        data-testid={`cascader-column-${L}`}
      >
        {items.map((item, i) => {
          const chosen = shownValue !== undefined && item.value === shownValue;
          return (
            <div
              key={i}
              className={chosen ? `${styles.item} ${styles.chosen}` : styles.item}
              aria-selected={chosen}
              role="option"
              onClick={() => onChange([...path.slice(0, L), item.value ?? ''])}
            >
              {item.label}
              {chosen && L === path.length - 1 && <CheckOutline className={styles.done} data-testid="cascader-done" />}
            </div>
          );
        })}
      </div>,
    );
    items = opens ? current.children : undefined;
  }
  return (
    <div className={styles.cascader} role="listbox">
      {columns}
    </div>
  );
}
