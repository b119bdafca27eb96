// Where the Authorization header value is kept between runs.
//
// On the web it is the preference "auth" (localStorage under the preferences prefix). On a
// phone it is the app's own "SecureToken" plugin (android/…/SecureTokenPlugin.java: an
// Android Keystore AES/GCM key; ios/App/App/SecureTokenPlugin.swift: the Keychain). The
// native store loads the token once when opened, serves reads from memory (synchronous,
// like every preference read) and writes in the background, in call order.
//
// A token an older install left in the preference "auth" moves into the protected store at
// open (and the preference is removed). A native shell without the plugin (or one that fails at open) keeps the token in
// the preference, so the user stays logged in. The token itself is never printed.

import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugPrint } from './debugConsole';
import { errorMessage } from './errorText';
import type { PreferencesStore } from './preferences';

export const AUTH_KEY = 'auth';

export interface SecureTokenStore {
  /** The stored token text, or null when none is stored. */
  read(): string | null;
  /** Stores the text (the empty text removes the token); the write is not waited for. */
  write(value: string): void;
}

/** The native plugin: one token in the phone's protected storage. */
export interface SecureTokenPlugin {
  get(): Promise<{ value: string | null }>;
  set(options: { value: string }): Promise<void>;
  remove(): Promise<void>;
}

const SecureToken = registerPlugin<SecureTokenPlugin>('SecureToken');

function preferencesTokenStore(prefs: PreferencesStore): SecureTokenStore {
  return {
    read: () => prefs.getString(AUTH_KEY),
    write: (value) => prefs.setString(AUTH_KEY, value),
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Moves what the preference "auth" holds into the protected store, then removes the
 * preference. On a phone that preference is only written by an older install or by a run
 * on the preferences fallback, so it is newer than the protected copy (an empty text is a
 * logout). Returns the token now stored.
 */
async function moveLegacyToken(
  plugin: SecureTokenPlugin,
  prefs: PreferencesStore,
  stored: string | null,
): Promise<string | null> {
  if (!prefs.containsKey(AUTH_KEY)) return stored;
  const legacy = textOrNull(prefs.getString(AUTH_KEY));
  await (legacy === null ? plugin.remove() : plugin.set({ value: legacy }));
  prefs.remove(AUTH_KEY);
  debugPrint('secure token: moved the preference into protected storage');
  return legacy;
}

async function openNativeTokenStore(prefs: PreferencesStore): Promise<SecureTokenStore> {
  let current: string | null;
  try {
    current = await moveLegacyToken(SecureToken, prefs, textOrNull((await SecureToken.get()).value));
  } catch (error) {
    debugPrint(`secure token: protected storage unavailable (${errorMessage(error)}); using preferences`);
    return preferencesTokenStore(prefs);
  }

  let pending: Promise<void> = Promise.resolve();
  return {
    read: () => current,
    write: (value) => {
      current = textOrNull(value);
      const token = current;
      pending = pending
        .then(() => (token === null ? SecureToken.remove() : SecureToken.set({ value: token })))
        .catch((error: unknown) => debugPrint(`secure token: write failed (${errorMessage(error)})`));
    },
  };
}

/** Opens the token store of this platform over the opened preferences store. */
export async function openSecureTokenStore(prefs: PreferencesStore): Promise<SecureTokenStore> {
  return Capacitor.isNativePlatform() ? openNativeTokenStore(prefs) : preferencesTokenStore(prefs);
}
