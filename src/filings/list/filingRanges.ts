// The three date ranges of "更多筛选": how a filter's range text shows as a (start, end) pair
// of days, and how a confirmed pair becomes a range text again. A pair with one end open runs
// from 1999-01-01 00:00:00 or to 2222-01-01 23:59:59.

import { dateText } from '@/ui/format';
import { FilterData, isSet } from '../FilterData';

/** A row's value: the first and the last day ("yyyy-MM-dd"), each null when not chosen. */
export type DayPair = readonly [start: string | null, end: string | null];

export const NO_DAYS: DayPair = [null, null];

/** The range rows, top to bottom: title, the form tag (the query key) and the filter field. */
export const RANGE_ROWS: readonly { title: string; tag: string; field: 'createdAt' | 'expectedTurnUpAt' | 'turnedUpAt' }[] = [
  { title: '报备时间', tag: 'created_at', field: 'createdAt' },
  { title: '预计到场时间', tag: 'expected_turn_up_at', field: 'expectedTurnUpAt' },
  { title: '到场时间', tag: 'turned_up_at', field: 'turnedUpAt' },
];

export const OPEN_START = '1999-01-01 00:00:00';
export const OPEN_END = '2222-01-01 23:59:59';

/**
 * `getData`: the pair a range text shows. No range gives (null, null); otherwise each part
 * around the comma is read as a date or a date-time and written "yyyy-MM-dd" (a part that
 * cannot be read gives ""), and a missing or empty part gives null.
 */
export function getData(range: string | null | undefined): DayPair {
  if (!isSet(range)) return NO_DAYS;
  const [start, end] = range.split(',');
  const day = (part: string | undefined) => (part === undefined || part === '' ? null : dateText(part, ''));
  return [day(start), day(end)];
}

/** The range text of a pair: "" when neither end is chosen. */
export function rangeOf([start, end]: DayPair): string {
  if (!isSet(start) && !isSet(end)) return '';
  return `${isSet(start) ? `${start} 00:00:00` : OPEN_START},${isSet(end) ? `${end} 23:59:59` : OPEN_END}`;
}

/** The filter "确认" hands back: the starting order and the three ranges of the rows' pairs. */
export function filterOfRanges(values: Readonly<Record<string, unknown>>): FilterData {
  const filter: { -readonly [K in keyof FilterData]: FilterData[K] } = FilterData.empty();
  for (const { tag, field } of RANGE_ROWS) {
    const range = rangeOf(pairOf(values[tag]));
    if (range !== '') filter[field] = range;
  }
  return filter;
}

/** A row's value as a pair; anything else counts as (null, null). */
export function pairOf(value: unknown): DayPair {
  if (!Array.isArray(value) || value.length !== 2) return NO_DAYS;
  const end = (v: unknown) => (typeof v === 'string' ? v : null);
  return [end(value[0]), end(value[1])];
}
