// Ending the app. On a phone the process ends through the App plugin. A browser tab cannot
// end itself, so on the web the app is taken down (cleanups run, the React root unmounts)
// and the page shows a plain "应用已退出" screen; the exit code is kept on
// `window.__appExitCode` so tests can read it.

import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import styles from './appExit.module.css';

declare global {
  interface Window {
    __appExitCode?: number;
  }
}

export const APP_EXITED_TEXT = '应用已退出';

const cleanups = new Set<() => void>();

/**
 * Registers work to do before the web exit screen replaces the app (the entry point
 * registers the React root's unmount). Returns the function that removes it again.
 */
export function registerExitCleanup(cleanup: () => void): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/** Ends the app with `code`. */
export async function exitApp(code = 0): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      await App.exitApp();
      return;
    } catch {
      // iOS has no exit: fall through to the exit screen so the app still stops.
    }
  }
  showExitScreen(code);
}

function showExitScreen(code: number): void {
  window.__appExitCode = code;
  for (const cleanup of [...cleanups]) {
    try {
      cleanup();
    } catch {
      // A failing cleanup must not keep the app on screen.
    }
  }
  cleanups.clear();
  const screen = document.createElement('div');
  screen.setAttribute('role', 'status');
  screen.textContent = APP_EXITED_TEXT;
  screen.className = styles.screen;
  document.body.replaceChildren(screen);
}
