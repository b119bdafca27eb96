// Whether the installed build should be offered an upgrade, and how.

/** The fields of the app-version answer that the check reads. */
export interface AppVersionInfo {
  appDownload?: string | null;
  appVersionCode?: number | null;
  appVersionName?: string | null;
  appMinVersionCode?: number | null;
  appVersionContent?: string | null;
}

export interface UpgradeOffer {
  title: string;
  contents: string[];
  /** The package address; empty when the server's address is not https (nothing to download). */
  url: string;
  /** The installed build is below the minimum: no way to skip or postpone. */
  forced: boolean;
}

/** Only https addresses are opened or downloaded. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The offer for this build, or null. `skipped` (the build the user chose to skip) silences
 * only optional offers, and only when `useDiscard` is set (the main layout's check).
 */
export function upgradeOfferFor(
  version: AppVersionInfo,
  installedBuild: number,
  { useDiscard, skipped }: { useDiscard: boolean; skipped: number | null },
): UpgradeOffer | null {
  const newest = version.appVersionCode ?? 0;
  if (!(installedBuild < newest)) return null;
  const forced = installedBuild < (version.appMinVersionCode ?? 0);
  if (useDiscard && !forced && skipped === newest) return null;
  return {
    title: `新版本 V${version.appVersionName ?? ''}`,
    contents: [version.appVersionContent ?? ''],
    url: isHttpsUrl(version.appDownload) ? version.appDownload : '',
    forced,
  };
}
