// The app's action sheet: a list of entries sliding up from the bottom, optionally with a
// separate "取消" row under them. It is a route on the navigator's stack, so the back key and
// a tap on the mask close it like "取消". A plain list (the customer card's more button) has
// the card's compact rows; a sheet with "取消" has the taller rows of a system action sheet.

import { Popup } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import styles from './actionSheet.module.css';

/** An entry: its text, or an object carrying its text and whatever the caller needs back. */
export type ActionSheetItem = string | { readonly text: string };

export interface ActionSheetOptions {
  /** Adds the separate "取消" row. */
  cancel?: boolean;
}

const textOf = (item: ActionSheetItem) => (typeof item === 'string' ? item : item.text);

/** Shows `items`; settles with the tapped item, or null for "取消", the mask, the back key or a removal. */
export async function showActionSheet<T extends ActionSheetItem>(items: readonly T[], { cancel = false }: ActionSheetOptions = {}): Promise<T | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const chosen = await navigator.push(
    sheetRoute<{ item: T }>((route) => (
      <Popup {...overlayProps(route)} bodyClassName={cancel ? `${styles.sheet} ${styles.rounded}` : styles.sheet}>
        <div role="menu" className={styles.list} data-kind={cancel ? 'with-cancel' : 'plain'}>
          {items.map((item, i) => (
            <button key={i} type="button" role="menuitem" className={styles.row} onClick={() => route.pop({ item })}>
              {textOf(item)}
            </button>
          ))}
        </div>
        {cancel && (
          <div className={styles.cancel}>
            <button type="button" className={styles.row} data-kind="with-cancel" onClick={() => route.pop()}>
              取消
            </button>
          </div>
        )}
      </Popup>
    )),
  );
  return chosen && typeof chosen === 'object' && 'item' in chosen ? chosen.item : null;
}
