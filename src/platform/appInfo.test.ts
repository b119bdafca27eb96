/*
 * Checks the parsing of build numbers and, on the web, the reading of version settings from
 * stubbed environment values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBuildNumber, getVersionName, parseBuildNumber } from './appInfo';

describe('parseBuildNumber', () => {
  // Outer spaces are trimmed and leading zeros are read in base 10, so `042` gives 42.
  it.each([['1', 1], ['042', 42], [' 7 ', 7]])('reads %j as %i', (text, n) => {
    expect(parseBuildNumber(text)).toBe(n);
  });
  it.each(['', '12abc', '1.5', '-3', 'x'])('refuses %j', (text) => {
    expect(() => parseBuildNumber(text)).toThrow();
  });
});

describe('web app info', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('defaults to build 1 and version 1.0.0', async () => {
    // A blank setting counts as unset, so it leads to the default rather than a parse error.
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '');
    vi.stubEnv('VITE_APP_VERSION_NAME', '');
    expect(await getBuildNumber()).toBe(1);
    expect(await getVersionName()).toBe('1.0.0');
  });

  it('reads the build settings', async () => {
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '23');
    vi.stubEnv('VITE_APP_VERSION_NAME', '2.3.0');
    expect(await getBuildNumber()).toBe(23);
    expect(await getVersionName()).toBe('2.3.0');
  });
});
