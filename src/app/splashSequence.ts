// The start-up sequence that runs behind the start screen: open the global state, ask for
// the agreement once, pause, start the background work, then hand over to the login page
// or straight to the main layout.

import { navigatorKey, ROUTE_REMOVED, type Navigator } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { errorText } from '@/core/http/errorText';
import { debugPrint } from '@/platform/debugConsole';
import { exitApp } from '@/platform/appExit';
import { AccountBar } from '@/shell/AccountBar';
import { loginRoute, mainLayoutRoute } from '@/shell/routes';
import { agreementDiaLog } from './agreementDiaLog';
import { startBackgroundServices } from './backgroundServices';
import { askRetryOrExit } from './retryOrExit';

export const SPLASH_PAUSE_MS = 800;
export const STARTUP_FAILED = { title: '启动失败', message: '应用启动时出错，请重试' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first step, run again for as long as it fails and the user asks to retry. */
async function openGlobalState(): Promise<Navigator> {
  for (;;) {
    try {
      await GlobalConfig.init();
      const nav = navigatorKey.currentState;
      if (!nav) throw new Error('the navigator is not mounted');
      return nav;
    } catch (error) {
      debugPrint(`start-up: ${errorText(error)}`);
      await askRetryOrExit(STARTUP_FAILED);
    }
  }
}

export async function runSplashSequence(): Promise<void> {
  const nav = await openGlobalState();
  await agreementDiaLog(GlobalConfig.prefs);
  // The screen that follows the pause has its code fetched during it.
  const needsLogin = !AccountBar.isLogin();
  const next = needsLogin ? loginRoute() : mainLayoutRoute();
  next.preload?.();
  await delay(SPLASH_PAUSE_MS);
  void GlobalConfig.initAfter(startBackgroundServices).catch(() => undefined);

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
