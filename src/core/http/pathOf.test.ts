/*
 * Checks that `pathOf` encodes each value as one segment, refuses values that cannot be one, and
 * yields a type the request layer demands. Refusals are thrown synchronously while the template is
 * evaluated.
 */
import { describe, expect, it } from 'vitest';
import { MissingIdError, PathSegmentError, pathOf } from './pathOf';
import { HttpError, qu } from './HttpRequest';

describe('pathOf', () => {
  it('encodes each value as one segment', () => {
    expect(pathOf`/customers/${'12'}/annexes`).toBe('/customers/12/annexes');
    expect(pathOf`/files/${'a b?x=1#y'}`).toBe('/files/a%20b%3Fx%3D1%23y');
    // Only an exact "." or ".." is refused, so a name that merely starts with dots passes.
    expect(pathOf`/files/${'..a'}`).toBe('/files/..a');
    expect(pathOf`/projects/${25}`).toBe('/projects/25');
    expect(pathOf`/areas`).toBe('/areas');
  });

  it.each([
    ['the empty text', '', MissingIdError],
    ['blanks', '  ', MissingIdError],
    ['null', null, MissingIdError],
    ['undefined', undefined, MissingIdError],
    ['NaN', NaN, MissingIdError],
    ['"."', '.', PathSegmentError],
    ['".."', '..', PathSegmentError],
    ['" .. "', ' .. ', PathSegmentError],
    ['a value with "/"', '../a', PathSegmentError],
    ['a value ending in "/"', '12/', PathSegmentError],
    ['a value with "\\"', '..\\a', PathSegmentError],
  ])('refuses %s before any request', (_name, id, refusal) => {
    // Stays undefined if nothing is thrown, which fails the checks below.
    let thrown: unknown;
    try {
      pathOf`/customers/${id as string}/transfer2public`;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(refusal);
    // a refused path counts as a failed request for the submit guard and the loaders
    expect(thrown).toBeInstanceOf(HttpError);
  });

  it('is the only way to name a path to the request layer', () => {
    const send = () =>
      // @ts-expect-error a plain text is no request path
      qu.requset('/customers/transfer2public', { method: 'POST' });
    expect(typeof send).toBe('function');
  });
});
