// The app's top bar, below the status bar. Two forms:
// - a page's bar (`title`): the title in the middle, a back arrow at the left when `onBack` is
//   given, and an optional right-hand side; it lies over the page's own background unless
//   `backgroundColor` is given. `PageFrame` draws it for a routed page.
// - a custom bar (`leading`): white, 55 high, with a custom content at its left; the underline is
//   the one it was first shown with.

import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { NavBar } from 'antd-mobile';
import styles from './index.module.css';

export interface CustomAppbarProps {
  height?: number;
  /** The underline (a CSS border); taken once, when the bar is first shown. */
  borderSide?: CSSProperties['borderBottom'];
  backgroundColor?: string;
  leading?: ReactNode;
  /** A page's title: draws the page's bar instead of `leading`. */
  title?: ReactNode;
  /** The page's bar: run by its back arrow; no arrow without it. */
  onBack?: () => void;
  /** The page's bar: its right-hand side. */
  right?: ReactNode;
  /** The page's bar: a control at its left, after the back arrow if there is one. */
  left?: ReactNode;
  /** The bar's box, for screens that place something under it. */
  barRef?: Ref<HTMLDivElement>;
}

export function CustomAppbar({ height = 55, borderSide = 'none', backgroundColor, leading, title, onBack, right, left, barRef }: CustomAppbarProps) {
  const [underline] = useState(borderSide);
  if (title !== undefined) {
    return (
      <div className={styles.pageBar} style={backgroundColor ? { backgroundColor } : undefined} ref={barRef}>
        <NavBar back={onBack ? '' : null} backArrow={onBack !== undefined} onBack={onBack} left={left} right={right}>
          {title}
        </NavBar>
      </div>
    );
  }
  return (
    <div className={styles.bar} style={{ backgroundColor: backgroundColor ?? '#FFFFFF' }} ref={barRef}>
      <div className={styles.row} style={{ height, borderBottom: underline }} data-testid="custom-appbar">
        {leading}
      </div>
    </div>
  );
}
