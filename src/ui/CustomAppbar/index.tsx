// A white top bar below the status bar, 55 high, with a custom content at its left. The
// underline is the one it was first shown with.

import { useState, type CSSProperties, type ReactNode } from 'react';

export interface CustomAppbarProps {
  height?: number;
  /** The underline (a CSS border); taken once, when the bar is first shown. */
  borderSide?: CSSProperties['borderBottom'];
  backgroundColor?: string;
  leading?: ReactNode;
}

export function CustomAppbar({ height = 55, borderSide = 'none', backgroundColor = '#FFFFFF', leading }: CustomAppbarProps) {
  const [underline] = useState(borderSide);
  return (
    <div style={{ backgroundColor, paddingTop: 'env(safe-area-inset-top)' }}>
      <div
        style={{ height, boxSizing: 'border-box', borderBottom: underline, display: 'flex', alignItems: 'center', paddingLeft: 5 }}
        data-testid="custom-appbar"
      >
        {leading}
      </div>
    </div>
  );
}
