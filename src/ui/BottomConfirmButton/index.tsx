// A body above a bar of two equal buttons: cancel on the left, confirm on the right.

import type { ReactNode } from 'react';

export interface BottomConfirmButtonProps {
  child: ReactNode;
  confirmText: string;
  onConfirm?: () => void;
  cancelText: string;
  onCancel?: () => void;
}

const button = { flex: 1, minHeight: 50, border: 'none', borderRadius: 0, fontSize: 16, fontWeight: 400 } as const;

export function BottomConfirmButton({ child, confirmText, onConfirm, cancelText, onCancel }: BottomConfirmButtonProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0 }}>{child}</div>
      <div style={{ display: 'flex', height: 50, boxShadow: '0 -1px 3px rgba(0,0,0,0.08)' }}>
        <button type="button" style={{ ...button, background: '#FFFFFF', color: '#333333' }} onClick={() => onCancel?.()}>
          {cancelText}
        </button>
        <button type="button" style={{ ...button, background: '#0389FF', color: '#FFFFFF' }} onClick={() => onConfirm?.()}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
