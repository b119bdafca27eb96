// Server times on the message and news cards: local time as yyyy-MM-dd HH:mm:ss, empty when
// missing or not a date.

import dayjs from 'dayjs';

export function timeText(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}
