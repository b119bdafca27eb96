// The upgrade check: asks the backend for the newest version and, when the installed build is
// older, offers the upgrade in a dialog. From the main layout (`useDiscard`) a cancelled
// optional offer is remembered under "upgrade" and not offered again for that build; a
// forced offer (installed build below the minimum) is always shown.

import { dialogRoute, navigatorKey } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { fetchAppVersion } from '@/core/api';
import { showToast } from '@/core/utils/toast';
import { getBuildNumber } from '@/platform/appInfo';
import { debugPrint } from '@/platform/debugConsole';
import { errorMessage } from '@/platform/errorText';
import { UpgradeDialog } from './UpgradeDialog';
import { browserInstaller, type UpgradeInstallHandlers, type UpgradeInstaller } from './upgradeInstaller';
import { upgradeOfferFor, type AppVersionInfo, type UpgradeOffer } from './upgradeOffer';

/** Preference: the build number the user chose to skip. */
export const UPGRADE_PREF = 'upgrade';

export interface CheckAppUpgradeOptions {
  /** Let the user skip this version for good (the main layout's check). */
  useDiscard?: boolean;
  /** Where the package goes; the system browser unless a test gives its own. */
  installer?: UpgradeInstaller;
}

/**
 * Resolves with true when an upgrade is offered (the dialog then shows), false when there is
 * nothing to offer. When the version cannot be learnt (the request failed and the request
 * layer has said so, an empty answer, no build number) it never resolves and nothing shows.
 */
export function checkAppUpgrade(options: CheckAppUpgradeOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    void checkAppUpgradeSettled(options).then((offered) => {
      if (offered !== null) resolve(offered);
    });
  });
}

/** As `checkAppUpgrade`, but resolves with null when the version cannot be learnt (for a submit guard). */
export async function checkAppUpgradeSettled({ useDiscard = false, installer = browserInstaller }: CheckAppUpgradeOptions = {}): Promise<boolean | null> {
  const checked = await _checkAppInfo(useDiscard);
  if (!checked) return null;
  if (checked.offer) showUpgradeDialog(checked.version, checked.offer, useDiscard, installer);
  return checked.offer !== null;
}

interface CheckedVersion {
  version: AppVersionInfo;
  offer: UpgradeOffer | null;
}

async function _checkAppInfo(useDiscard: boolean): Promise<CheckedVersion | null> {
  try {
    const version = await fetchAppVersion();
    if (!version) return null;
    const build = await getBuildNumber();
    if (!Number.isInteger(build)) return null;
    const skipped = GlobalConfig.prefs.getInt(UPGRADE_PREF);
    return { version, offer: upgradeOfferFor(version, build, { useDiscard, skipped }) };
  } catch {
    return null;
  }
}

const downloadHandlers: UpgradeInstallHandlers = {
  onDownloadProgress(received, total) {
    debugPrint(`count:${received},total:${total}`);
  },
  onDownloadStatus(status, error) {
    if (status === 'start') showToast('正在下载...');
    else if (status === 'done') showToast('下载完成,准备安装!');
    else showToast(`更新失败:${errorMessage(error)}`);
    debugPrint(`status:${status},error:${error === undefined ? null : errorMessage(error)}`);
  },
};

function showUpgradeDialog(version: AppVersionInfo, offer: UpgradeOffer, useDiscard: boolean, installer: UpgradeInstaller): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(
    dialogRoute(
      (route) => (
        <UpgradeDialog
          route={route}
          offer={offer}
          onCancel={() => {
            if (useDiscard && version.appVersionCode != null) GlobalConfig.prefs.setInt(UPGRADE_PREF, version.appVersionCode);
            debugPrint('onCancel');
            route.pop();
          }}
          onConfirm={() => {
            debugPrint('onOk');
            if (!offer.url) {
              showToast('下载地址无效，请联系管理员');
              return;
            }
            void installer.install(offer.url, downloadHandlers);
            if (!offer.forced) route.pop();
          }}
        />
      ),
      { dismissible: false },
    ),
  );
}
