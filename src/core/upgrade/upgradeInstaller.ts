// Hands a new app package over to the platform. The package address is opened with the
// system browser (the App Store / download page on iOS and the web; on Android the browser
// downloads the package and offers to install it). A native downloader with progress would
// report through the same handlers.

import { Browser } from '@capacitor/browser';

export type UpgradeDownloadStatus = 'start' | 'done' | 'error';

export interface UpgradeInstallHandlers {
  onDownloadProgress(received: number, total: number): void;
  onDownloadStatus(status: UpgradeDownloadStatus, error?: unknown): void;
}

export interface UpgradeInstaller {
  /** Starts the upgrade from an https address; failures arrive as the "error" status. */
  install(url: string, handlers: UpgradeInstallHandlers): Promise<void>;
}

export const browserInstaller: UpgradeInstaller = {
  async install(url, handlers) {
    try {
      await Browser.open({ url });
    } catch (error) {
      handlers.onDownloadStatus('error', error);
    }
  },
};
