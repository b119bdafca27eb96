// Where the Authorization header value is kept between runs.
//
// On the web it is the preference "auth" (localStorage under the preferences prefix). On a
// phone the token belongs in the system's protected storage (iOS Keychain, Android
// Keystore-backed storage); Capacitor ships no official plugin for it, so the native
// store below still writes "auth" through @capacitor/preferences. A Keychain/Keystore
// binding plugs in at `openNativeTokenStore`: it loads the token once when opened (reads
// stay synchronous, like every preference read) and writes in the background.

import { Capacitor } from '@capacitor/core';
import type { PreferencesStore } from './preferences';

export const AUTH_KEY = 'auth';

export interface SecureTokenStore {
  /** The stored token text, or null when none is stored. */
  read(): string | null;
  /** Stores the text; the write is not waited for. */
  write(value: string): void;
}

function preferencesTokenStore(prefs: PreferencesStore): SecureTokenStore {
  return {
    read: () => prefs.getString(AUTH_KEY),
    write: (value) => prefs.setString(AUTH_KEY, value),
  };
}

async function openNativeTokenStore(prefs: PreferencesStore): Promise<SecureTokenStore> {
  // The protected-storage binding replaces this line.
  return preferencesTokenStore(prefs);
}

/** Opens the token store of this platform over the opened preferences store. */
export async function openSecureTokenStore(prefs: PreferencesStore): Promise<SecureTokenStore> {
  return Capacitor.isNativePlatform() ? openNativeTokenStore(prefs) : preferencesTokenStore(prefs);
}
