// What the start-up hands over to once the agreement is settled: each subsystem's named
// routes and pickers, the locale of dates, the account test, the two screens that can follow
// the start screen and the background work. It is a chunk of its own, fetched during the
// start screen's pause, so neither the start screen nor the agreement dialog waits for it.

import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { loginRoute, mainLayoutRoute, registerShellRoutes } from '@/shell/routes';
import { registerProjectRoutes } from '@/projects/routes';
import { registerCustomerRoutes } from '@/customers/routes';
import { registerChannelRoutes } from '@/channel/routes';
import { registerFilingRoutes } from '@/filings/routes';
import { registerClueRoutes } from '@/clues/routes';

export { AccountBar } from '@/shell/AccountBar';
export { startBackgroundServices } from './backgroundServices';
export { loginRoute, mainLayoutRoute };

/** What each subsystem registers at start-up (its named routes, its pickers): one line each. */
const registrations: readonly (() => void)[] = [registerShellRoutes, registerProjectRoutes, registerCustomerRoutes, registerChannelRoutes, registerFilingRoutes, registerClueRoutes];

let registered = false;

/** Registers every subsystem and sets the locale of dates; once per start, later calls do nothing. */
export function registerSubsystems(): void {
  if (registered) return;
  registered = true;
  for (const register of registrations) register();
  dayjs.locale('zh-cn');
}
