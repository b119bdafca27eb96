// The key-value preferences store. Reads come from an in-memory copy loaded once at start
// (`openPreferences`); writes update the copy at once and reach the platform store in the
// background (not awaited), as every caller expects.
//
// Stored texts: texts as they are, booleans "true"/"false", integers in decimal, lists of
// texts as a JSON array text. On the web the platform store is localStorage under the
// "CapacitorStorage." prefix.

import { Preferences as CapPreferences } from '@capacitor/preferences';
import { debugPrint } from './debugConsole';
import { errorMessage } from './errorText';

/** A write that did not reach the platform store: the key and the reason, never the value. */
function writeFailed(action: string, key: string) {
  return (error: unknown) => debugPrint(`preferences: ${action} "${key}" failed (${errorMessage(error)})`);
}

export class PreferencesStore {
  private readonly values = new Map<string, string>();

  /** Loads every stored key into memory. */
  async load(): Promise<this> {
    this.values.clear();
    const { keys } = await CapPreferences.keys();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await CapPreferences.get({ key });
        if (value !== null) this.values.set(key, value);
      }),
    );
    return this;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return v !== undefined && /^-?\d+$/.test(v) ? Number.parseInt(v, 10) : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): void {
    this.write(key, String(Math.trunc(value)));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    void CapPreferences.remove({ key }).catch(writeFailed('removing', key));
  }

  private write(key: string, value: string): void {
    this.values.set(key, value);
    void CapPreferences.set({ key, value }).catch(writeFailed('writing', key));
  }
}

/**
 * Starts fetching the store's code at once (in a browser it is a chunk of its own, fetched on
 * first use), so the start-up's first read does not wait for it. A failure here shows again,
 * and is reported, when the store is opened.
 */
export function prepareWebPreferences(): void {
  CapPreferences.keys().catch(() => undefined);
}

/** Opens the preferences store (loaded into memory). */
export async function openPreferences(): Promise<PreferencesStore> {
  return new PreferencesStore().load();
}
