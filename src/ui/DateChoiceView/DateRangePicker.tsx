// The custom range picker: one month at a time (so it never draws the months of two
// centuries at once), from 1 January 1999 to 1 January 2222, today marked, in amber.

import { useState } from 'react';
import { Calendar, Popup } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import styles from './index.module.css';

export const RANGE_MIN = new Date(1999, 0, 1);
export const RANGE_MAX = new Date(2222, 0, 1);

function RangeSheet({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (range: [Date, Date]) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>(null);
  return (
    <div className={styles.rangePicker} data-testid="date-range-picker">
      <div className={styles.rangeBar}>
        <button type="button" className={styles.rangeCancel} onClick={onCancel}>
          取消
        </button>
        <span>选择日期范围</span>
        <button type="button" className={styles.rangeConfirm} disabled={!range} onClick={() => range && onConfirm(range)}>
          确定
        </button>
      </div>
      <Calendar selectionMode="range" allowClear={false} min={RANGE_MIN} max={RANGE_MAX} weekStartsOn="Monday" value={range} onChange={setRange} />
    </div>
  );
}

/** Opens the range picker; resolves with the first and last day, or null when closed without one. */
export async function showDateRangePicker(): Promise<[Date, Date] | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const result = await navigator.push(
    sheetRoute<[Date, Date]>((route) => (
      <Popup {...overlayProps(route)} bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}>
        <RangeSheet onCancel={() => route.pop()} onConfirm={(r) => route.pop(r)} />
      </Popup>
    )),
  );
  return Array.isArray(result) ? result : null;
}
