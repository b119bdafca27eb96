// Texts of values on screen, one function per kind of record field. Every function takes
// whatever arrived (a missing key, null, a text where a number belongs) and shows the
// fallback instead of "null", "undefined" or "NaN".
//
// Real (double) fields keep at least one decimal, as the backend's clients always printed
// them: 50 → "50.0", 12.34 → "12.34"; integer fields print bare: 12 → "12".

import dayjs from 'dayjs';

type Value = unknown;

/** The number a value stands for: a finite number, or a text of one; otherwise null. */
export function numberOf(value: Value): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** A text field as shown: the fallback for a missing or empty value. */
export function shownText(value: Value, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'number' && !Number.isFinite(value)) return fallback;
  const text = typeof value === 'string' ? value : typeof value === 'object' ? fallback : String(value);
  return text === '' ? fallback : text;
}

/** False for a calendar date that does not exist ("2026-13-45"), which the parser would roll over. */
function realCalendarDate(text: string): boolean {
  const date = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!date) return true;
  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  return utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day;
}

function dayjsText(value: Value, pattern: string, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const text = value.trim();
  const time = dayjs(text);
  return time.isValid() && realCalendarDate(text) ? time.format(pattern) : fallback;
}

/** A server time in local time, "YYYY-MM-DD HH:mm:ss", or in `pattern` (dayjs tokens: "MM-DD HH:mm"). */
export function timeText(value: Value, fallback = '', pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  return dayjsText(value, pattern, fallback);
}

/** A server time's local date, "YYYY-MM-DD". */
export function dateText(value: Value, fallback = ''): string {
  return dayjsText(value, 'YYYY-MM-DD', fallback);
}

/**
 * A real field: at least one decimal (50 → "50.0"); with `digits`, exactly that many
 * ("0.5" with 2 → "0.50").
 */
export function realText(value: Value, fallback = '', digits?: number): string {
  const n = numberOf(value);
  if (n === null) return fallback;
  if (digits !== undefined) return n.toFixed(digits);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** An integer field: the whole number as it is (12 → "12"). */
export function intText(value: Value, fallback = ''): string {
  const n = numberOf(value);
  return n === null ? fallback : String(Math.trunc(n));
}

export interface RangeOptions {
  /** Between the two ends; "~" unless given. */
  separator?: string;
  /** How each end is printed: a real field (default) or an integer one. */
  kind?: 'real' | 'int';
  /** What shows when neither end is a number. */
  fallback?: string;
}

/** A range of two numbers, "120.0~150.0"; an end that is not a number shows as empty. */
export function rangeText(low: Value, high: Value, { separator = '~', kind = 'real', fallback = '' }: RangeOptions = {}): string {
  const end = kind === 'real' ? (v: Value) => realText(v) : (v: Value) => intText(v);
  const from = end(low);
  const to = end(high);
  if (from === '' && to === '') return fallback;
  return `${from}${separator}${to}`;
}
