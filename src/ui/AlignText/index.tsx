// A column of label and value rows; long values wrap within their row.

import type { CSSProperties } from 'react';

export interface AlignTextDataInfo {
  label: string;
  value: string;
}

export interface AlignTextProps {
  list: readonly AlignTextDataInfo[];
  /**
   * Spread after the built-in styles of the label, so a key given here wins, for example
   * `whiteSpace` over the default `pre`, which keeps the label's spaces and stops it wrapping.
   */
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

export function AlignText({ list, labelStyle, valueStyle }: AlignTextProps) {
  // An empty list draws nothing, not even the outer `div`.
  if (list.length === 0) return null;
  return (
    <div>
      {list.map((item, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ flex: 'none', letterSpacing: 1, whiteSpace: 'pre', ...labelStyle }}>{item.label}</span>
          <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 8, overflowWrap: 'anywhere', ...valueStyle }}>{item.value}</span>
        </div>
      ))}
    </div>
  );
}
