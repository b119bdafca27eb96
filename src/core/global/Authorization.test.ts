/*
 * Tests how `Authorization` keeps its value in memory and in the stored "auth". `prefs` is the
 * store beneath `auth`, so writing to it directly shows which of the two `get` answers from. Both
 * are rebuilt on an empty localStorage before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { openSecureTokenStore } from '@/platform/secureToken';
import { Authorization } from './Authorization';

let prefs: PreferencesStore;
let auth: Authorization;

beforeEach(async () => {
  localStorage.clear();
  prefs = await openPreferences();
  auth = new Authorization(await openSecureTokenStore(prefs));
});

describe('Authorization', () => {
  it('is empty with nothing stored', () => {
    expect(auth.get()).toBe('');
  });

  it('reads the stored "auth" on every call while its own value is empty', () => {
    prefs.setString('auth', 'Bearer one');
    expect(auth.get()).toBe('Bearer one');
    prefs.setString('auth', 'Bearer two');
    expect(auth.get()).toBe('Bearer two');
  });

  it('set keeps the value in memory and under "auth" (localStorage on the web)', async () => {
    auth.set('Bearer abc');
    prefs.setString('auth', 'Bearer other');
    expect(auth.get()).toBe('Bearer abc');
    // Setting the same value again must still write, since the store now holds 'Bearer other'.
    auth.set('Bearer abc');
    await Promise.resolve();
    expect(localStorage.getItem('CapacitorStorage.auth')).toBe('Bearer abc');
  });

  it('clear empties both the memory and "auth"', () => {
    auth.set('Bearer abc');
    auth.clear();
    expect(auth.get()).toBe('');
    // With memory empty, `get` falls back to the store, so a value left there would come back.
    expect(prefs.getString('auth')).toBe('');
  });
});
