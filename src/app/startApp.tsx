// The start of the app, called once from the entry point: the theme and the title, then the
// first screen. The start screen draws at once; a sample backend is fetched and started once
// it has been drawn, and holds the requests, not the screen. The subsystems' routes and
// pickers are registered by the start-up sequence behind the start screen (`loadAppServices`),
// before any screen but the start screen and the agreement dialog can show.

import { createRoot } from 'react-dom/client';
import { holdRequestsUntil } from '@/core/http/requestGate';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { registerExitCleanup } from '@/platform/appExit';
import { prepareWebPreferences } from '@/platform/preferences';
import { App } from './App';

export const APP_TITLE = 'Tavrel员工端';

export interface StartOptions {
  /** Starts the backend (the sample backend's worker), after the first screen; requests wait for it. */
  startBackend?: () => Promise<void>;
  /** Where the app is drawn. */
  container?: HTMLElement;
}

/** Themes and draws the app. */
export function startApp({ startBackend, container = document.getElementById('root')! }: StartOptions = {}): void {
  prepareWebPreferences();
  applyTheme(GlobalConfig.themeData);
  document.title = APP_TITLE;
  const root = createRoot(container);
  registerExitCleanup(() => root.unmount());
  root.render(<App />);
  // Set before any screen can ask: the start screen's first request waits for the backend.
  if (startBackend) holdRequestsUntil(afterFirstPaint().then(startBackend));
}

/** Completes once a frame has been painted (or after half a second in a tab that paints none). */
function afterFirstPaint(): Promise<void> {
  return new Promise((painted) => {
    requestAnimationFrame(() => setTimeout(painted, 0));
    setTimeout(painted, 500);
  });
}
