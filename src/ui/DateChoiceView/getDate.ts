// The preset date ranges ("yyyy-MM-dd,yyyy-MM-dd") of the date-range choice. Weeks run
// Monday to Sunday; dates overflow into the neighbouring months and years.

/** Preset keys and their chip labels, in the sheet's order (two rows of three). */
export const DATE_PRESETS = [
  { key: 'thisDay', label: '今天' },
  { key: 'thisWeek', label: '本周' },
  { key: 'thisMonth', label: '本月' },
  { key: 'lastDay', label: '昨天' },
  { key: 'lastWeek', label: '上周' },
  { key: 'lastMonth', label: '上月' },
] as const;

export type DatePresetKey = (typeof DATE_PRESETS)[number]['key'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function formatDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The range text of a preset key, from the local date of `now`; any other key gives "". */
export function getDate(key: string, now: Date = new Date()): string {
  const y = now.getFullYear();
  const m = now.getMonth(); // 0-based: the Date constructor carries the overflow
  const d = now.getDate();
  const w = now.getDay() === 0 ? 7 : now.getDay();
  const day = (yy: number, mm: number, dd: number) => formatDay(new Date(yy, mm, dd));
  const ranges: Record<string, [string, string]> = {
    thisDay: [day(y, m, d), day(y, m, d)],
    lastDay: [day(y, m, d - 1), day(y, m, d - 1)],
    thisWeek: [day(y, m, d - w + 1), day(y, m, d - w + 7)],
    lastWeek: [day(y, m, d - w - 6), day(y, m, d - w)],
    thisMonth: [day(y, m, 1), day(y, m + 1, 0)],
    lastMonth: [day(y, m - 1, 1), day(y, m, 0)],
  };
  const range = Object.hasOwn(ranges, key) ? ranges[key] : undefined;
  return range ? range.join(',') : '';
}
