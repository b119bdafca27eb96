// The search bar over a list: a static bar showing the hint that turns, when tapped, into a
// focused search field. From then on it reports each pause in typing (1 s) and each clearing
// ("", once) through `onSearch`; the search key only lets a pending report run out.

import { useState, type CSSProperties } from 'react';
import { SearchStaticBar, SEARCH_BAR_FILL } from '../SearchStaticBar';
import { SearchTextFieldBar } from '../SearchTextFieldBar';
import styles from './index.module.css';

export interface SearchBarProps {
  hintText?: string;
  margin?: CSSProperties['margin'];
  onSearch?: (text: string) => void;
}

export function SearchBar({ hintText, margin, onSearch }: SearchBarProps) {
  const [editing, setEditing] = useState(false);
  return (
    <div className={styles.bar} style={{ margin }}>
      {editing ? (
        <div className={styles.editing}>
          <SearchTextFieldBar
            autofocus
            hintText={hintText}
            onChanged={(text) => onSearch?.(text)}
            onClear={() => onSearch?.('')}
            backgroundColor={SEARCH_BAR_FILL}
          />
        </div>
      ) : (
        <SearchStaticBar hintText={hintText} alignment="center" onTap={() => setEditing(true)} />
      )}
    </div>
  );
}
