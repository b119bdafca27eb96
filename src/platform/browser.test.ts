/*
 * Checks that openInBrowser hands http(s) addresses unchanged to window.open and answers false,
 * opening nothing, for the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInBrowser } from './browser';

afterEach(() => vi.restoreAllMocks());

describe('openInBrowser', () => {
  it.each([
    ['https://feedback.example/p/1?a=1', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    // Browser is not mocked, so its web implementation reaches this spy.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openInBrowser(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open.mock.calls[0][0]).toBe(url);
  });
});
