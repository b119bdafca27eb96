// The start of the app, called once from the entry point: the theme and the title, then the
// first screen. The start screen draws at once; a sample backend is fetched and started by the
// first request, and holds the requests, not the screens. The subsystems' routes and
// pickers are registered by the start-up sequence behind the start screen (`loadAppServices`),
// before any screen but the start screen and the agreement dialog can show.

import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { holdRequestsUntil } from '@/core/http/requestGate';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { registerExitCleanup } from '@/platform/appExit';
import { preparePreferences } from '@/platform/preferences';
import { App } from './App';

export const APP_TITLE = 'Tavrel员工端';

export interface StartOptions {
  /** Starts the backend (the sample backend's worker) when the first request comes; requests wait for it. */
  startBackend?: () => Promise<void>;
  /** Where the app is drawn. */
  container?: HTMLElement;
}

/** Themes and draws the app. */
export function startApp({ startBackend, container = document.getElementById('root')! }: StartOptions = {}): void {
  preparePreferences();
  applyTheme(GlobalConfig.themeData);
  document.title = APP_TITLE;
  const root = createRoot(container);
  registerExitCleanup(() => root.unmount());
  // Drawn in this same task, before the browser paints: the page then paints the app's start
  // screen at once, instead of painting index.html's copy of it first and the app's after.
  flushSync(() => root.render(<App />));
  // Set before any screen can ask: the first request starts the backend and waits for it.
  if (startBackend) holdRequestsUntil(startBackend);
}
