import { describe, expect, it } from 'vitest';
import { MissingIdError, pathOf } from './pathOf';
import { HttpError } from './HttpRequest';

describe('pathOf', () => {
  it('encodes each value as one segment', () => {
    expect(pathOf`/customers/${'12'}/annexes`).toBe('/customers/12/annexes');
    expect(pathOf`/files/${'../a b?x=1#y'}`).toBe('/files/..%2Fa%20b%3Fx%3D1%23y');
    expect(pathOf`/projects/${25}`).toBe('/projects/25');
  });

  it.each([[''], ['  '], [null], [undefined], [NaN]])('refuses %s before any request', (id) => {
    expect(() => pathOf`/customers/${id as string}`).toThrow(MissingIdError);
    try {
      pathOf`/customers/${id as string}`;
    } catch (error) {
      // a refused path counts as a failed request for the submit guard and the loaders
      expect(error).toBeInstanceOf(HttpError);
    }
  });
});
