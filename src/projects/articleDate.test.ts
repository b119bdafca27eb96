/*
 * Checks articleDate on zoned, unzoned, padded and unusable values.
 */
import { describe, expect, it } from 'vitest';
import { articleDate } from './articleDate';

describe('news dates', () => {
  // 01:00+09:00 is 16:00 UTC on the 19th, so reading the 20th needs a zone at least eight hours
  // ahead.
  it.each([
    ['2026-11-20 10:00:00', '2026年11月20日'],
    ['2026-11-20T23:30:00Z', '2026年11月21日'],
    ['2026-11-20T01:00:00+09:00', '2026年11月20日'],
    [' 2026-11-20 10:00:00 ', '2026年11月20日'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('the date of %s reads %s', (value, text) => {
    expect(articleDate(value)).toBe(text);
  });
});
