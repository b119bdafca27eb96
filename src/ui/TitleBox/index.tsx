// A section title row with an optional "更多"-style link at the right.

import type { CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import styles from './index.module.css';

export interface TitleBoxProps {
  title: string;
  titleStyle?: CSSProperties;
  /** Height of the row (30 in most places). */
  height?: number;
  /** Text of the link; "更多" unless given. */
  moreText?: string;
  /** When given, the link shows and calls it. */
  onTap?: () => void;
}

export function TitleBox({ title, titleStyle, height = 30, moreText = '更多', onTap }: TitleBoxProps) {
  return (
    <div className={styles.box} style={{ height }}>
      <div className={styles.title} style={titleStyle}>
        {title}
      </div>
      {onTap && (
        <button type="button" className={styles.more} onClick={onTap}>
          {moreText}
          <RightOutline fontSize={12} />
        </button>
      )}
    </div>
  );
}
