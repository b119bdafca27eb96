// The start of the app, called once from the entry point: the named routes and pickers every
// subsystem registers, the locale, the theme and the title, then the first screen. The start
// screen draws at once; a sample backend that is still loading holds the requests, not the
// screen.

import { createRoot } from 'react-dom/client';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { holdRequestsUntil } from '@/core/http/httpClient';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { registerExitCleanup } from '@/platform/appExit';
import { registerShellRoutes } from '@/shell/routes';
import { App } from './App';

export const APP_TITLE = 'Tavrel员工端';

/** What each subsystem registers at start-up (its named routes, its pickers): one line each. */
const registrations: readonly (() => void)[] = [registerShellRoutes];

export interface StartOptions {
  /** Completes when the backend can be asked (the sample backend has started); requests wait for it. */
  backendReady?: Promise<void>;
  /** Where the app is drawn. */
  container?: HTMLElement;
}

/** Registers, themes and draws the app. */
export function startApp({ backendReady, container = document.getElementById('root')! }: StartOptions = {}): void {
  if (backendReady) holdRequestsUntil(backendReady);
  for (const register of registrations) register();
  dayjs.locale('zh-cn');
  applyTheme(GlobalConfig.themeData);
  document.title = APP_TITLE;
  const root = createRoot(container);
  registerExitCleanup(() => root.unmount());
  root.render(<App />);
}
