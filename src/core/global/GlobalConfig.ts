// The state that lives as long as the app: the preferences store, the cached profile, the
// token holder, the two search histories, the chat placeholder and the theme. `init` fills
// it at start-up; `initAfter` starts the background work after the agreement.

import { Capacitor } from '@capacitor/core';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { openSecureTokenStore } from '@/platform/secureToken';
import { debugPrint } from '@/platform/debugConsole';
import { bindTokenHolder } from '@/core/http/InterceptorHeader';
import { errorText } from '@/core/http/errorText';
import { SearchActionManager } from '@/core/search/SearchActionManager';
import { Authorization } from './Authorization';
import { Profile } from './Profile';
import { makeThemeData, type ThemeData } from './theme';

/**
 * Limits for cached network images. A web view offers no control over its image cache (the
 * browser sizes it), so these are recorded for a native image cache to apply.
 */
export const IMAGE_CACHE_MAX_COUNT = 2000;
export const IMAGE_CACHE_MAX_BYTES = 209715200;

/** The background work `initAfter` starts; the app wires the chat placeholder and push here. */
export interface StartupHooks {
  /** Makes the chat placeholder; its result is kept in `GlobalConfig.chats`. */
  startChats?: () => unknown;
  /** Sets push notifications up; not waited for. */
  startPush?: () => void;
}

function unset(field: string): never {
  throw new Error(`GlobalConfig.${field} is read before GlobalConfig.init`);
}

/** Android: dark status-bar icons over a transparent bar that the page draws under. */
async function setOverlayStyle(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setOverlaysWebView({ overlay: true });
  } catch (error) {
    debugPrint(`status bar: ${errorText(error)}`);
  }
}

export class GlobalConfig {
  private static _prefs: PreferencesStore | null = null;
  private static _authorization: Authorization | null = null;
  private static _prefSearchManager: SearchActionManager | null = null;
  private static _themeData: ThemeData | null = null;
  private static readonly sessionEndListeners = new Set<() => void>();

  /** The cached profile; null until `init` has run. */
  static profile: Profile | null = null;
  /** The chat placeholder, set by `initAfter`. */
  static chats: unknown = null;

  static get prefs(): PreferencesStore {
    return GlobalConfig._prefs ?? unset('prefs');
  }

  static get authorization(): Authorization {
    return GlobalConfig._authorization ?? unset('authorization');
  }

  static get prefSearchManager(): SearchActionManager {
    return GlobalConfig._prefSearchManager ?? unset('prefSearchManager');
  }

  /** The app's theme, made on first use. */
  static get themeData(): ThemeData {
    return (GlobalConfig._themeData ??= makeThemeData());
  }

  /** The first start-up step: overlay style, preferences, profile, token holder, search histories. */
  static async init(): Promise<void> {
    await setOverlayStyle();
    const prefs = await openPreferences();
    GlobalConfig._prefs = prefs;
    GlobalConfig.profile = new Profile(prefs);
    const authorization = new Authorization(await openSecureTokenStore(prefs));
    GlobalConfig._authorization = authorization;
    // A 401 ends the whole session, not just the token.
    bindTokenHolder({ get: () => authorization.get(), clear: () => GlobalConfig.endSession() });
    GlobalConfig._prefSearchManager = new SearchActionManager(prefs);
    // Image-cache limits: see IMAGE_CACHE_MAX_COUNT and IMAGE_CACHE_MAX_BYTES.
  }

  /**
   * Ends the signed-in session (a 401, a start without token or account): the token, the
   * account and its permission flags are cleared together and the profile saved, so no later
   * start shows the last user's screens; then the `onSessionEnd` listeners are told.
   */
  static endSession(): void {
    GlobalConfig._authorization?.clear();
    GlobalConfig.profile?.clearAccount();
    for (const listener of [...GlobalConfig.sessionEndListeners]) listener();
  }

  /** Listens to `endSession`; returns the function that stops listening. */
  static onSessionEnd(listener: () => void): () => void {
    GlobalConfig.sessionEndListeners.add(listener);
    return () => {
      GlobalConfig.sessionEndListeners.delete(listener);
    };
  }

  /**
   * The background start-up: the chat placeholder, push set-up (not waited for) and the
   * profile refresh, whose result this completes with (nothing without a profile).
   */
  static async initAfter(hooks: StartupHooks = {}): Promise<unknown[] | undefined> {
    GlobalConfig.chats = hooks.startChats?.() ?? null;
    try {
      hooks.startPush?.();
    } catch (error) {
      debugPrint(`push set-up: ${errorText(error)}`);
    }
    return GlobalConfig.profile?.refresh();
  }
}
