// The drop-down under a page title: a list of entries sliding down from under the app bar over
// a dark mask. It is a route of its own, so the back key closes it like a tap on the mask.

import { useState } from 'react';
import { navigatorKey, sheetRoute, type RouteContext } from '@/navigation';
import styles from './index.module.css';

/** One entry: its name and the count shown in brackets when it is 1 or more. */
export interface DropDownItem<V> {
  title: string;
  value: V;
  count: number;
}

/** "私客 (12)"; a count of 0 shows the title and the blank only. */
export function dropDownText(item: DropDownItem<unknown>): string {
  return item.count >= 1 ? `${item.title} (${item.count})` : `${item.title} `;
}

const SLIDE_MS = 300;

function DropDownMenu<V>({ route, items, top }: { route: RouteContext<DropDownItem<V>>; items: readonly DropDownItem<V>[]; top: number }) {
  const [closing, setClosing] = useState(false);
  // Slides back, then completes the route with the chosen entry (or nothing).
  const close = (item?: DropDownItem<V>) => {
    if (closing) return;
    setClosing(true);
    setTimeout(() => route.pop(item), SLIDE_MS);
  };
  return (
    <div className={`${styles.overlay} ${closing ? styles.closing : ''}`}>
      {/* The app bar stays in sight; a tap on it (the title too) closes the menu. */}
      <div className={styles.above} style={{ height: top }} onClick={() => close()} />
      <div className={styles.below} style={{ top }}>
        <div className={styles.mask} data-testid="title-drop-down-mask" onClick={() => close()} />
        <div className={styles.panel} role="menu">
          {items.map((item, i) => (
            <button key={i} type="button" role="menuitem" className={styles.row} onClick={() => close(item)}>
              {dropDownText(item)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the entries under `top` (the app bar's bottom edge); resolves with the tapped entry, or null. */
export async function showTitleDropDown<V>(items: readonly DropDownItem<V>[], top: number): Promise<DropDownItem<V> | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const chosen = await navigator.push(sheetRoute<DropDownItem<V>>((route) => <DropDownMenu route={route} items={items} top={top} />));
  return chosen && typeof chosen === 'object' && 'value' in chosen ? chosen : null;
}

/** The page title that opens the drop-down: the title and an arrow, up while the menu is open. */
export function DropDownTitle({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.title} aria-expanded={open} onClick={onTap}>
      <span>{title}</span>
      <span className={`${styles.arrow} ${open ? styles.arrowUp : ''}`} />
    </button>
  );
}
