/*
 * Checks the two address helpers with tables of cases: where a base and a url send a request, and
 * whether an address counts as under the API. Relative addresses resolve against the page, so the
 * rows with "/api" need a `location`.
 */
import { describe, expect, it } from 'vitest';
import { isApiAddress, requestAddress } from './apiBase';

describe('the API address', () => {
  it.each([
    ['/api', '/users', '/api/users'],
    ['/api/', '/users', '/api/users'],
    ['/api', 'users?page=2', '/api/users?page=2'],
    ['https://backend.example/api', '/user', 'https://backend.example/api/user'],
    ['/api', 'https://elsewhere.example/a.pdf', 'https://elsewhere.example/a.pdf'],
    ['/api', '//elsewhere.example/a.pdf', '//elsewhere.example/a.pdf'],
    ['/api', undefined, '/api'],
    [undefined, '/user', '/user'],
  ])('base %s and url %s go to %s', (base, url, address) => {
    expect(requestAddress(base, url)).toBe(address);
  });

  // Both sides are parsed as URLs before comparing: "/api/../admin" becomes "/admin" and falls
  // outside, and an unparsable address gives false. The slash after the prefix keeps "/apix" out,
  // while a base of "/" admits every path of its origin.
  it.each([
    ['/api/user', '/api', true],
    ['/api', '/api', true],
    [`${location.origin}/api/notices?page=1`, '/api', true],
    ['/apix/user', '/api', false],
    ['/api/../admin', '/api', false],
    ['/other', '/api', false],
    ['https://elsewhere.example/api/user', '/api', false],
    ['//elsewhere.example/api/user', '/api', false],
    ['https://backend.example/api/user', 'https://backend.example/api', true],
    ['http://backend.example/api/user', 'https://backend.example/api', false],
    ['https://backend.example:8443/api/user', 'https://backend.example/api', false],
    ['https://backend.example.evil.example/api/user', 'https://backend.example/api', false],
    ['https://backend.example/user', 'https://backend.example/', true],
    ['http://[bad', '/api', false],
  ])('%s is under %s: %s', (address, base, expected) => {
    expect(isApiAddress(address, base)).toBe(expected);
  });
});
