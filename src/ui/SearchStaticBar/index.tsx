// The tappable static search bar: a grey search icon and the hint on a rounded light-grey box.

import type { CSSProperties } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import styles from './index.module.css';

/** The bar's light grey. */
export const SEARCH_BAR_FILL = '#F2F2F2';

export interface SearchStaticBarProps {
  hintText?: string;
  /** Where the icon and hint stand along the row. */
  alignment?: 'center' | 'start';
  margin?: CSSProperties['margin'];
  onTap?: () => void;
  /** The box's look; a missing fill is light grey and missing corners a radius of 20. */
  decoration?: { backgroundColor?: string; borderRadius?: CSSProperties['borderRadius']; border?: CSSProperties['border'] };
}

export function SearchStaticBar({ hintText, alignment = 'center', margin, onTap, decoration }: SearchStaticBarProps) {
  return (
    <div style={{ margin }}>
      <button
        type="button"
        className={styles.bar}
        style={{
          justifyContent: alignment === 'center' ? 'center' : 'flex-start',
          backgroundColor: decoration?.backgroundColor ?? SEARCH_BAR_FILL,
          borderRadius: decoration?.borderRadius ?? 20,
          border: decoration?.border,
        }}
        onClick={() => onTap?.()}
      >
        <SearchOutline />
        <span className={styles.hint}>{hintText}</span>
      </button>
    </div>
  );
}
