import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from './debugConsole';
import { openPreferences } from './preferences';
import { openSecureTokenStore, type SecureTokenStore } from './secureToken';

const fake = vi.hoisted(() => ({
  native: true,
  plugin: { get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => fake.native },
    registerPlugin: (name: string, impls?: Parameters<typeof actual.registerPlugin>[1]) =>
      name === 'SecureToken' ? fake.plugin : actual.registerPlugin(name, impls),
  };
});

const OLD = 'Bearer old-secret-7f3a';
const NEW = 'Bearer new-secret-91c2';
const STORED_AUTH = 'CapacitorStorage.auth';

let lines: string[];
let stopListening: () => void;

/** Opens the store over preferences holding `auth` (absent when undefined). */
async function open(auth?: string): Promise<SecureTokenStore> {
  if (auth !== undefined) localStorage.setItem(STORED_AUTH, auth);
  return openSecureTokenStore(await openPreferences());
}

function nativeHolds(value: string | null): void {
  fake.plugin.get.mockResolvedValue({ value });
}

beforeEach(() => {
  localStorage.clear();
  fake.native = true;
  fake.plugin.get.mockReset();
  fake.plugin.set.mockReset().mockResolvedValue(undefined);
  fake.plugin.remove.mockReset().mockResolvedValue(undefined);
  lines = [];
  stopListening = onDebugLine((line) => lines.push(line));
});

afterEach(() => {
  stopListening();
  for (const line of lines) {
    expect(line).not.toContain('secret');
  }
});

describe('native token store', () => {
  it('loads the token once, reads it from memory and writes through the plugin', async () => {
    nativeHolds(OLD);
    const store = await open();
    expect(store.read()).toBe(OLD);
    expect(store.read()).toBe(OLD);
    expect(fake.plugin.get).toHaveBeenCalledTimes(1);

    store.write(NEW);
    expect(store.read()).toBe(NEW);
    await vi.waitFor(() => expect(fake.plugin.set).toHaveBeenCalledWith({ value: NEW }));

    store.write('');
    expect(store.read()).toBeNull();
    await vi.waitFor(() => expect(fake.plugin.remove).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem(STORED_AUTH)).toBeNull();
  });

  it.each([null, ''])('reads no token when the plugin holds %j', async (value) => {
    nativeHolds(value);
    expect((await open()).read()).toBeNull();
  });

  it('sends the writes in call order, a slow login before a logout', async () => {
    nativeHolds(null);
    const store = await open();
    let finishSet!: () => void;
    fake.plugin.set.mockReturnValueOnce(new Promise<void>((resolve) => (finishSet = resolve)));

    store.write(NEW);
    store.write('');
    await vi.waitFor(() => expect(fake.plugin.set).toHaveBeenCalled());
    expect(fake.plugin.remove).not.toHaveBeenCalled();
    finishSet();
    await vi.waitFor(() => expect(fake.plugin.remove).toHaveBeenCalled());
  });

  it('keeps the token in memory and prints a line without it when a write fails', async () => {
    nativeHolds(null);
    const store = await open();
    fake.plugin.set.mockRejectedValueOnce(new Error('Keystore operation failed'));
    store.write(NEW);
    await vi.waitFor(() => expect(lines).toContain('secure token: write failed (Keystore operation failed)'));
    expect(store.read()).toBe(NEW);
  });
});

describe('moving the preference "auth" into protected storage', () => {
  it.each([
    { case: 'an older install', protectedValue: null, auth: OLD, expected: OLD },
    { case: 'a newer login on the fallback', protectedValue: OLD, auth: NEW, expected: NEW },
    { case: 'a logout on the fallback', protectedValue: OLD, auth: '', expected: null },
  ])('moves the token of $case and removes the preference', async ({ protectedValue, auth, expected }) => {
    nativeHolds(protectedValue);
    const store = await open(auth);
    expect(store.read()).toBe(expected);
    if (expected === null) expect(fake.plugin.remove).toHaveBeenCalledTimes(1);
    else expect(fake.plugin.set).toHaveBeenCalledWith({ value: expected });
    await vi.waitFor(() => expect(localStorage.getItem(STORED_AUTH)).toBeNull());
  });

  it('leaves the protected token alone without the preference', async () => {
    nativeHolds(OLD);
    expect((await open()).read()).toBe(OLD);
    expect(fake.plugin.set).not.toHaveBeenCalled();
    expect(fake.plugin.remove).not.toHaveBeenCalled();
  });
});

describe('falling back to preferences when the plugin fails at open', () => {
  it.each([
    {
      case: 'the plugin is missing',
      arrange: () => fake.plugin.get.mockRejectedValue(new Error('"SecureToken" plugin is not implemented on android')),
    },
    {
      case: 'the move fails',
      arrange: () => {
        nativeHolds(null);
        fake.plugin.set.mockRejectedValue(new Error('Keychain write failed (-25308)'));
      },
    },
  ])('keeps the user logged in when $case', async ({ arrange }) => {
    arrange();
    const store = await open(OLD);
    expect(store.read()).toBe(OLD);
    expect(lines.some((l) => l.startsWith('secure token: protected storage unavailable'))).toBe(true);

    store.write(NEW);
    await vi.waitFor(() => expect(localStorage.getItem(STORED_AUTH)).toBe(NEW));
  });
});

describe('web token store', () => {
  it('reads and writes the preference "auth" without the plugin', async () => {
    fake.native = false;
    const store = await open(OLD);
    expect(store.read()).toBe(OLD);

    store.write(NEW);
    await vi.waitFor(() => expect(localStorage.getItem(STORED_AUTH)).toBe(NEW));
    store.write('');
    await vi.waitFor(() => expect(localStorage.getItem(STORED_AUTH)).toBe(''));
    expect(fake.plugin.get).not.toHaveBeenCalled();
    expect(fake.plugin.set).not.toHaveBeenCalled();
  });
});
