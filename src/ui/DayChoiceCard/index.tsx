// The card "选择日期" with the chosen day in blue, and the day picker sheet it opens: confirm
// and cancel, opened at the day and, when given, limited to the days from `min` to `max`
// (without limits two centuries around the day stand in for none). A confirmed day is
// reported, the same day again included; a cancelled sheet changes nothing.

import type { CSSProperties } from 'react';
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import { CardBox } from '@/ui/CardBox';
import styles from './index.module.css';

const DAY = 'YYYY-MM-DD';

export interface DayLimits {
  /** The first day that may be chosen, "yyyy-MM-dd". */
  min?: string;
  /** The last day that may be chosen, "yyyy-MM-dd". */
  max?: string;
}

/** Resolves with the confirmed day as "yyyy-MM-dd", or null when the sheet is left any other way. */
export async function showDayPicker(day: string, limits: DayLimits = {}): Promise<string | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const start = dayjs(day);
  const min = limits.min ? dayjs(limits.min) : start.subtract(100, 'year');
  const max = limits.max ? dayjs(limits.max) : start.add(100, 'year');
  const result = await navigator.push(
    sheetRoute<string>((route) => (
      <DatePicker
        {...overlayProps(route)}
        title="选择日期"
        precision="day"
        min={min.startOf('day').toDate()}
        max={max.endOf('day').toDate()}
        defaultValue={start.toDate()}
        onCancel={() => route.pop()}
        onConfirm={(value) => route.pop(dayjs(value).format(DAY))}
      />
    )),
  );
  return typeof result === 'string' && result !== '' ? result : null;
}

export interface DayChoiceCardProps {
  /** The chosen day, "yyyy-MM-dd". */
  day: string;
  limits?: DayLimits;
  /** Gets each confirmed day. */
  onChange: (day: string) => void;
  margin?: CSSProperties['margin'];
  testId?: string;
}

export function DayChoiceCard({ day, limits, onChange, margin = '10px 15px', testId }: DayChoiceCardProps) {
  const choose = async () => {
    const picked = await showDayPicker(day, limits);
    if (picked !== null) onChange(picked);
  };
  return (
    <CardBox margin={margin}>
      <div className={styles.dayRow} role="button" tabIndex={0} data-testid={testId} onClick={() => void choose()}>
        <span className={styles.dayLabel}>选择日期</span>
        <span className={styles.dayValue}>{day}</span>
      </div>
    </CardBox>
  );
}
