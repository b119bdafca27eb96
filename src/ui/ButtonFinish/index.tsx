// The "重置" / "确定" pair under a filter panel.

import type { CSSProperties } from 'react';

export interface ButtonFinishProps {
  margin?: CSSProperties['margin'];
  onConfirm?: () => void;
  onReset?: () => void;
}

const button: CSSProperties = { flex: '1 1 0', height: 35, border: 0, borderRadius: 4, fontSize: 12, fontFamily: 'inherit' };

export function ButtonFinish({ margin, onConfirm, onReset }: ButtonFinishProps) {
  return (
    <div style={{ display: 'flex', gap: 17, margin }}>
      <button type="button" style={{ ...button, background: '#F2F2F2', color: '#333' }} onClick={() => onReset?.()}>
        重置
      </button>
      <button type="button" style={{ ...button, background: '#0389FF', color: '#fff' }} onClick={() => onConfirm?.()}>
        确定
      </button>
    </div>
  );
}
