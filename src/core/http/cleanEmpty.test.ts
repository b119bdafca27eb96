/*
 * Runs one sample body through both treatments of empty values, comparing the result and then the
 * input, which must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cleanEmpty, clearedAsNull } from './cleanEmpty';

describe('empty values of a request', () => {
  // A function, so each call builds a fresh object to compare with. Under `cleanEmpty`, `k`
  // vanishes from the inside out: `m` is null, which empties `l`, which empties `k`; `n` stays
  // because lists are not entered.
  const body = () => ({ a: '', b: 'x', c: [], d: 0, e: false, f: { g: '', h: 'y' }, i: null, j: undefined, k: { l: { m: null } }, n: [null, ''] });

  it.each([
    ['dropped, nested objects cleaned and dropped once empty', cleanEmpty, { b: 'x', d: 0, e: false, f: { h: 'y' }, n: [null, ''] }],
    [
      'cleared as null at the top, lists and nested objects as they are',
      clearedAsNull,
      { a: null, b: 'x', c: [], d: 0, e: false, f: { g: '', h: 'y' }, i: null, j: null, k: { l: { m: null } }, n: [null, ''] },
    ],
  ])('are %s, in a copy', (_name, treat, sent) => {
    const mine = body();
    expect(treat(mine)).toEqual(sent);
    expect(mine).toEqual(body());
  });

  it.each([cleanEmpty, clearedAsNull])('leave what is not a plain object alone', (treat) => {
    const form = new FormData();
    expect(treat(form)).toBe(form);
    expect(treat(['', null])).toEqual(['', null]);
    expect(treat(undefined)).toBeUndefined();
  });
});
