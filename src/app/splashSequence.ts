// The start-up sequence that runs behind the start screen: open the global state, ask for
// the agreement once, pause, start the background work, then hand over to the login page
// or straight to the main layout.

import { navigatorKey, ROUTE_REMOVED } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { exitApp } from '@/platform/appExit';
import { AccountBar } from '@/shell/AccountBar';
import { loginRoute, mainLayoutRoute } from '@/shell/routes';
import { agreementDiaLog } from './agreementDiaLog';
import { startBackgroundServices } from './backgroundServices';

export const SPLASH_PAUSE_MS = 800;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function runSplashSequence(): Promise<void> {
  await GlobalConfig.init();
  await agreementDiaLog(GlobalConfig.prefs);
  await delay(SPLASH_PAUSE_MS);
  void GlobalConfig.initAfter(startBackgroundServices).catch(() => undefined);

  const nav = navigatorKey.currentState;
  if (!nav) return;
  if (!AccountBar.isLogin()) {
    const result = await nav.push(loginRoute());
    // A reset that replaced the login page (a 401, say) is not a cancelled login: the page
    // that replaced it carries on by itself.
    if (result === ROUTE_REMOVED) return;
    if (result !== true) {
      exitApp(0);
      return;
    }
  }
  void nav.pushAndRemoveUntil(mainLayoutRoute(), () => false);
}
