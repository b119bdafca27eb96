// A section title row, with a "更多" link at the right only when `onTap` is given.

import type { CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';

export interface TitleBoxProps {
  title: string;
  titleStyle?: CSSProperties;
  height?: number;
  moreText?: string;
  onTap?: () => void;
}

const defaultTitleStyle: CSSProperties = { fontSize: 16, fontWeight: 500, color: '#333333' };

export function TitleBox({ title, titleStyle = defaultTitleStyle, height = 30, moreText = '更多', onTap }: TitleBoxProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height, marginTop: 5 }}>
      <div style={{ flex: 1, minWidth: 0, ...titleStyle }}>{title}</div>
      {onTap && (
        <div role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', height, padding: '0 10px', fontSize: 12, color: '#999999' }}>
          {moreText}
          <RightOutline fontSize={12} />
        </div>
      )}
    </div>
  );
}
