// The start-up sequence that runs behind the start screen: open the global state, ask for
// the agreement once, pause, start the background work, then hand over to the login page
// or straight to the main layout.
//
// The start screen's chunk carries only what the first steps need. The agreement dialog
// brings its own code (and the request layer) when it is shown; everything after the
// agreement (the subsystems' routes, the account test, the next screen) is fetched and
// registered during the pause.

import { navigatorKey, ROUTE_REMOVED, type Navigator, type Route } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { errorText } from '@/core/http/errorText';
import { debugPrint } from '@/platform/debugConsole';
import { exitApp } from '@/platform/appExit';
import { afterNextFrame } from '@/ui/afterNextFrame';
import { agreementDiaLog } from './agreementDiaLog';
import { showTabIcon } from './tabIcon';
import type { RetryPrompt } from './retryOrExit';

export const SPLASH_PAUSE_MS = 800;
export const STARTUP_FAILED = { title: '启动失败', message: '应用启动时出错，请重试' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The retry dialog, whose code (the kit's dialog) comes with it. When even that cannot be
 * fetched, the platform's own confirmation asks instead: OK retries, cancel ends the app.
 */
async function askRetryOrExit(prompt: RetryPrompt): Promise<void> {
  let dialog: typeof import('./retryOrExit');
  try {
    dialog = await import('./retryOrExit');
  } catch (error) {
    debugPrint(`start-up: the retry dialog could not be loaded: ${errorText(error)}`);
    if (window.confirm(`${prompt.title}\n${prompt.message}`)) return;
    void exitApp(0);
    return new Promise<void>(() => undefined);
  }
  await dialog.askRetryOrExit(prompt);
}

/** Runs `step` again for as long as it fails and the user asks to retry. */
async function retrying<T>(what: string, step: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await step();
    } catch (error) {
      debugPrint(`start-up: ${what}: ${errorText(error)}`);
      await askRetryOrExit(STARTUP_FAILED);
    }
  }
}

type AppServices = typeof import('./appServices');
let services: Promise<AppServices> | null = null;

/**
 * The code the start-up hands over to, with every subsystem registered; fetched once. A
 * failed fetch is not kept, so a retry fetches again.
 */
export function loadAppServices(): Promise<AppServices> {
  services ??= import('./appServices').then(
    (loaded) => {
      loaded.registerSubsystems();
      return loaded;
    },
    (error: unknown) => {
      services = null;
      throw error;
    },
  );
  return services;
}

/** The first step: the global state, then the navigator it hands its screens to. */
async function openGlobalState(): Promise<Navigator> {
  await GlobalConfig.init();
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('the navigator is not mounted');
  return nav;
}

/**
 * Whether the cached session carries on: a stored token and an account with an id, together.
 * One without the other is no session, and what is left of it is cleared, so the next
 * screen is the login page and nothing goes out with an empty token for the last user.
 */
function cachedSession(isLogin: () => boolean): boolean {
  const account = isLogin();
  const token = GlobalConfig.authorization.get() !== '';
  if (account && token) return true;
  if (account || token) GlobalConfig.endSession();
  return false;
}

export async function runSplashSequence(): Promise<void> {
  const nav = await retrying('global state', openGlobalState);
  await retrying('agreement', () => agreementDiaLog(GlobalConfig.prefs));
  const pause = delay(SPLASH_PAUSE_MS);
  showTabIcon();
  // The screen that follows the pause has its code fetched during it.
  const { AccountBar, loginRoute, mainLayoutRoute, startBackgroundServices } = await retrying('app services', loadAppServices);
  const needsLogin = !cachedSession(AccountBar.isLogin);
  const next: Route<unknown> = needsLogin ? loginRoute() : mainLayoutRoute();
  next.preload?.();
  await pause;
  // The background work (its first request brings the request layer) starts once the next
  // screen has had its first frame, so that screen is not kept waiting behind it.
  afterNextFrame(() => void GlobalConfig.initAfter(startBackgroundServices).catch(() => undefined));

  if (needsLogin) {
    const result = await nav.push(next);
    // A reset that replaced the login page (a 401, say) is not a cancelled login: the page
    // that replaced it carries on by itself.
    if (result === ROUTE_REMOVED) return;
    if (result !== true) {
      void exitApp(0);
      return;
    }
  }
  void nav.pushAndRemoveUntil(needsLogin ? mainLayoutRoute() : next, () => false);
}
