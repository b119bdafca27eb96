// The newest release (GET "/settings/app_version"). By default it is the build the web app
// reports (build 1, "1.0.0"), so no upgrade is offered; tests pass a newer build to see one.

import type { JsonObject } from '@/records/kit';

export interface SampleRelease {
  versionCode: number;
  versionName: string;
  minVersionCode: number;
}

export const CURRENT_RELEASE: SampleRelease = { versionCode: 1, versionName: '1.0.0', minVersionCode: 1 };

export function sampleAppVersion(release: SampleRelease = CURRENT_RELEASE): JsonObject {
  return {
    appDownload: `https://download.tavrel.example/staff/tavrel-staff-${release.versionName}.apk`,
    appIosAppId: '1645829301',
    appVersionCode: release.versionCode,
    appVersionName: release.versionName,
    appMinVersionCode: release.minVersionCode,
    appVersionContent: `1. 新增客户跟进提醒\n2. 优化报备列表加载速度\n3. 修复已知问题`,
  };
}
