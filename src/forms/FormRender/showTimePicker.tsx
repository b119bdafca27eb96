// The date and date-time pickers of schema forms: nothing before the moment the picker opens
// can be chosen, and there is no latest moment (a century ahead stands in for none).

import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';

export enum DateType {
  date = 'date',
  dateTime = 'dateTime',
}

/** "DateType." and the member name. */
export function dateTypeText(type: DateType): string {
  return `DateType.${type}`;
}

const FORMATS: Record<DateType, string> = { [DateType.date]: 'YYYY-MM-DD', [DateType.dateTime]: 'YYYY-MM-DD HH:mm' };

/** Resolves with the chosen moment as "yyyy-MM-dd" (or "yyyy-MM-dd HH:mm"), or null when cancelled. */
export async function showTimePicker(type: DateType): Promise<string | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const now = new Date();
  const latest = dayjs(now).add(100, 'year').toDate();
  const result = await navigator.push(
    sheetRoute<string>((route) => (
      <DatePicker
        {...overlayProps(route)}
        title={type === DateType.date ? '选择日期' : '选择时间'}
        precision={type === DateType.date ? 'day' : 'minute'}
        min={now}
        max={latest}
        defaultValue={now}
        onCancel={() => route.pop()}
        onConfirm={(value) => route.pop(dayjs(value).format(FORMATS[type]))}
      />
    )),
  );
  return typeof result === 'string' && result !== '' ? result : null;
}
