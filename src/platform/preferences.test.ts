/*
 * Exercises the preferences store against the localStorage behind it: writes that fail in the
 * background, awaited writes that roll back, and an early load handed to the first open. Failures
 * are made by replacing methods on Storage.prototype, through which localStorage finds its own.
 * Results are read from the store's in-memory copy, from localStorage under its prefix, or from
 * the debug lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from './debugConsole';
import { openPreferences, preparePreferences } from './preferences';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('writes that do not reach the platform store', () => {
  it.each([
    ['a write', 'setItem', (p: Awaited<ReturnType<typeof openPreferences>>) => p.setString('profile', 'secret-value'), 'writing "profile"'],
    ['a removal', 'removeItem', (p: Awaited<ReturnType<typeof openPreferences>>) => p.remove('profile'), 'removing "profile"'],
  ] as const)('%s leaves a debug line with the key and the reason, never the value', async (_, call, act, expected) => {
    const prefs = await openPreferences();
    vi.spyOn(Storage.prototype, call).mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const lines: string[] = [];
    const off = onDebugLine((line) => lines.push(line));
    try {
      act(prefs);
      // The write is not awaited, so its rejection is reported only after `act` has returned;
      // hence the polling.
      await vi.waitFor(() => expect(lines).toEqual([`preferences: ${expected} failed (QuotaExceededError)`]));
    } finally {
      off();
    }
    expect(lines.join()).not.toContain('secret-value');
  });

  it('the in-memory copy still answers reads', async () => {
    const prefs = await openPreferences();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('no space');
    });
    prefs.setBool('AgreementDiaLog', false);
    // A missing key would give null, so false proves that the copy took the text "false" before
    // the platform write failed.
    expect(prefs.getBool('AgreementDiaLog')).toBe(false);
  });
});


/** The browser store refuses the next write (a full quota). */
function failNextWrite() {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
}

describe('PreferencesStore.setStringAwaited', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('resolves true once the platform store holds the text', async () => {
    const prefs = await openPreferences();
    await expect(prefs.setStringAwaited('k', '{"a":1}')).resolves.toBe(true);
    expect(localStorage.getItem('CapacitorStorage.k')).toBe('{"a":1}');
    expect(prefs.getString('k')).toBe('{"a":1}');
  });

  it('resolves false and puts the earlier text back when the write fails', async () => {
    // Stored before the open, so that loading puts "old" in memory as the text to go back to.
    localStorage.setItem('CapacitorStorage.k', 'old');
    const prefs = await openPreferences();
    failNextWrite();
    await expect(prefs.setStringAwaited('k', 'new')).resolves.toBe(false);
    expect(prefs.getString('k')).toBe('old');
    // Armed again because the replacement fails a single write and the one above used it up.
    failNextWrite();
    await expect(prefs.setStringAwaited('fresh', 'x')).resolves.toBe(false);
    // With no earlier text the key has to be deleted; putting back an empty text would leave it
    // present.
    expect(prefs.containsKey('fresh')).toBe(false);
  });
});

describe('the store loaded ahead of the start-up', () => {
  it('is taken over by the first open; later opens read what is stored then', async () => {
    localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false');
    preparePreferences();
    localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'true');
    // The early load may or may not have read the key before the change; either way the
    // first open gives that load, and the second reads afresh.
    const first = await openPreferences();
    expect(first.containsKey('AgreementDiaLog')).toBe(true);
    // The first open cleared the prepared load, so this one builds a new store and finds "true".
    expect((await openPreferences()).getBool('AgreementDiaLog')).toBe(true);
  });

  it('hands a failed early load to the first open, and the next open tries again', async () => {
    // Loading calls getItem once per stored key, so without a key here the early load would
    // succeed.
    localStorage.setItem('CapacitorStorage.profile', '{}');
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is not available');
    });
    preparePreferences();
    await expect(openPreferences()).rejects.toThrow('storage is not available');
    read.mockRestore();
    await expect(openPreferences()).resolves.toBeTruthy();
  });
});
