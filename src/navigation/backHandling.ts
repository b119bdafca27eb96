// The one back handler. On a phone the Android back key arrives through the App plugin; in a
// browser the back button arrives through the history (historySync). Back pops the top route
// unless it may not be dismissed; on the last route the phone's back key ends the app.

import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { exitApp } from '@/platform/appExit';
import { installHistorySync } from './historySync';
import type { Navigator } from './Navigator';

/** Handles one press of the phone's back key. */
export function handleBackKey(navigator: Navigator): void {
  if (navigator.canPop()) navigator.maybePop();
  else void exitApp(0);
}

/** Installs the back handling of this platform; returns the function that removes it. */
export function installBackHandling(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return installHistorySync(navigator);
  const handle = App.addListener('backButton', () => handleBackKey(navigator));
  return () => {
    void handle.then((h) => h.remove());
  };
}
