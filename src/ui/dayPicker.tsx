// The day picker sheet: "选择日期" with confirm and cancel, opened at a day and, when given,
// limited to the days from `min` to `max`. Without limits two centuries around the day stand in
// for none.

import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';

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
