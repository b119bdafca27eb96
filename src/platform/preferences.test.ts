import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from './debugConsole';
import { openPreferences } from './preferences';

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
    expect(prefs.getBool('AgreementDiaLog')).toBe(false);
  });
});
