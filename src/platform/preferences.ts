// The key-value preferences store. Reads come from an in-memory copy loaded once at start
// (`openPreferences`); writes update the copy at once and reach the platform store in the
// background (not awaited), as every caller expects.
//
// A caller that must know the outcome (a settings page that says "saved") uses
// `setStringAwaited`, which resolves once the platform store has the text, or with false
// when it failed (the in-memory copy is then put back as it was).
//
// Stored texts: texts as they are, booleans "true"/"false", integers in decimal, lists of
// texts as a JSON array text. On the web the platform store is localStorage under the
// "CapacitorStorage." prefix.

import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { debugPrint } from './debugConsole';
import { errorMessage } from './errorText';

/**
 * The platform store. In a browser the plugin's own web store (localStorage) is used directly:
 * through the plugin it would be fetched as a chunk of its own on first use, and the start-up's
 * first step would wait for it.
 */
const CapPreferences: PreferencesPlugin = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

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

  /** Writes a text and waits for the platform store; false (and nothing changed) when it failed. */
  async setStringAwaited(key: string, value: string): Promise<boolean> {
    const before = this.values.get(key);
    this.values.set(key, value);
    try {
      await CapPreferences.set({ key, value });
      return true;
    } catch {
      // Put back what was there, unless a later write has replaced it meanwhile.
      if (this.values.get(key) === value) {
        if (before === undefined) this.values.delete(key);
        else this.values.set(key, before);
      }
      return false;
    }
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

let prepared: Promise<PreferencesStore> | null = null;

/**
 * Starts loading the store at once, so that the start-up's first step finds the keys read
 * while the start screen draws. The next `openPreferences` takes this load over, failure
 * included; later ones read afresh.
 */
export function preparePreferences(): void {
  prepared = new PreferencesStore().load();
  prepared.catch(() => undefined); // reported when the store is opened
}

/** Opens the preferences store (loaded into memory). */
export async function openPreferences(): Promise<PreferencesStore> {
  const early = prepared;
  prepared = null;
  return early ?? new PreferencesStore().load();
}
