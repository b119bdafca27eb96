// The preset ranges of the date-range choice (weeks run Monday to Sunday, local dates).

import dayjs, { type Dayjs } from 'dayjs';

export type DatePresetKey = 'thisDay' | 'lastDay' | 'thisWeek' | 'lastWeek' | 'thisMonth' | 'lastMonth';

const day = (d: Dayjs) => d.format('YYYY-MM-DD');

function range(key: string, now: Dayjs): [Dayjs, Dayjs] | null {
  const today = now.startOf('day');
  const w = today.day() === 0 ? 7 : today.day();
  const monday = today.subtract(w - 1, 'day');
  switch (key) {
    case 'thisDay':
      return [today, today];
    case 'lastDay':
      return [today.subtract(1, 'day'), today.subtract(1, 'day')];
    case 'thisWeek':
      return [monday, monday.add(6, 'day')];
    case 'lastWeek':
      return [monday.subtract(7, 'day'), monday.subtract(1, 'day')];
    case 'thisMonth':
      return [today.startOf('month'), today.endOf('month').startOf('day')];
    case 'lastMonth': {
      const last = today.startOf('month').subtract(1, 'month');
      return [last, last.endOf('month').startOf('day')];
    }
    default:
      return null;
  }
}

export const DateChoiceView = {
  /** The range text "yyyy-MM-dd,yyyy-MM-dd" of a preset key for today; "" for any other key. */
  getDate(key: string): string {
    const r = range(key, dayjs());
    return r ? `${day(r[0])},${day(r[1])}` : '';
  },
};
