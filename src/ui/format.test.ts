/*
 * Pins what the formatting functions print for good, missing and malformed values. The table holds
 * finished calls, so each text is computed while the suite is being collected and a row merely
 * compares two strings.
 */
import { describe, expect, it } from 'vitest';
import { dateText, intText, rangeText, realText, shownText, timeText } from './format';

describe('format', () => {
  it.each([
    ['real 50', realText(50), '50.0'],
    ['real 0.5 × 100', realText(0.5 * 100), '50.0'],
    ['real 12.34', realText(12.34), '12.34'],
    ['real text "523"', realText('523'), '523.0'],
    ['real NaN', realText(NaN, '--'), '--'],
    ['real "12abc"', realText('12abc', '--'), '--'],
    ['real "" ', realText('', '0.0'), '0.0'],
    ['real fixed', realText(0.5, '', 2), '0.50'],
    ['int 12', intText(12), '12'],
    ['int null', intText(null, '--'), '--'],
    ['text null', shownText(null, '无'), '无'],
    ['text empty', shownText('', '无'), '无'],
    ['text number', shownText(3), '3'],
    ['text object', shownText({ a: 1 }, '--'), '--'],
    ['range', rangeText(120, 150), '120.0~150.0'],
    ['range one end', rangeText(null, 150), '~150.0'],
    ['range none', rangeText(undefined, 'x', { fallback: '待定' }), '待定'],
    ['range int', rangeText(89, 143, { separator: '～', kind: 'int' }), '89～143'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The expected texts hold when the tests run at UTC+8: 03:04:05Z reads 11:04:05, and 20:04:05Z
  // falls at 04:04:05 on the next day, hence 2026-01-03.
  it('shows server times in local time (Asia/Shanghai), and nothing for what is not a time', () => {
    expect(timeText('2026-01-02T03:04:05Z')).toBe('2026-01-02 11:04:05');
    expect(dateText('2026-01-02T20:04:05Z')).toBe('2026-01-03');
    expect(timeText('yesterday', '--')).toBe('--');
    expect(dateText(null)).toBe('');
    expect(timeText('2026-01-02T03:04:05Z', '', 'MM-DD HH:mm')).toBe('01-02 11:04');
    // a date that does not exist is not rolled over into one that does
    expect(dateText('2026-13-45', '--')).toBe('--');
    // `Date.UTC` turns 30 February 2026 into 2 March, so the month read back differs from the one
    // written and the fallback is shown.
    expect(timeText('2026-02-30 10:00:00', '--')).toBe('--');
  });
});
