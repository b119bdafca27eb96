/*
 * Drives copyText down both of its paths. The Clipboard plugin is replaced for the whole file,
 * while pageClipboard swaps navigator.clipboard test by test, so each test can also assert that
 * the other route stayed unused.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

/** Gives the page a clipboard whose write does `write` (undefined: no clipboard at all). */
function pageClipboard(write?: (text: string) => Promise<void>) {
  const writeText = write ? vi.fn(write) : undefined;
  // Restoring mocks does not undo this definition; configurable lets the next test define the
  // property again.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
  return writeText;
}

describe('copyText', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The plugin mock is shared by the file, so its recorded calls and queued results are cleared
    // between tests.
    vi.mocked(Clipboard.write).mockReset();
  });

  it('in a browser writes the exact text through the page clipboard and resolves true once written', async () => {
    let written: () => void = () => undefined;
    // The write stays pending until written() is called. The executor runs while copyText is being
    // called, so written already holds the real resolve by then.
    const writeText = pageClipboard(() => new Promise<void>((resolve) => (written = resolve)));
    let settled: boolean | null = null;
    const copying = copyText(' 138 0013-8000 ').then((ok) => (settled = ok));
    await Promise.resolve();
    expect(settled).toBeNull();
    written();
    await copying;
    expect(settled).toBe(true);
    expect(writeText).toHaveBeenCalledWith(' 138 0013-8000 ');
    expect(Clipboard.write).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused write', () => pageClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    ['a page without a clipboard', () => pageClipboard()],
  ])('resolves false for %s', async (_name, arrange) => {
    arrange();
    await expect(copyText('王')).resolves.toBe(false);
  });

  it('on a phone writes through the plugin, and a plugin failure resolves false', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const writeText = pageClipboard(async () => undefined);
    // The first call succeeds and the second rejects, matching the two copyText calls below in
    // order.
    vi.mocked(Clipboard.write).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(copyText('')).resolves.toBe(true);
    expect(Clipboard.write).toHaveBeenCalledWith({ string: '' });
    await expect(copyText('x')).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
  });
});
