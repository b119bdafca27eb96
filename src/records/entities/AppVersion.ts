// The newest release of the app (GET "/settings/app_version").

import { int, record, text, type RecordType } from '@/records/kit';

/**
 * Both version codes are int so they compare as numbers; as text, "10" would sort before "9".
 */
export const AppVersionEntity = record(
  'AppVersionEntity',
  {
    appDownload: text,
    appIosAppId: text,
    appVersionCode: int,
    appVersionName: text,
    appMinVersionCode: int,
    appVersionContent: text,
  },
  { printed: true },
);
export type AppVersionEntity = RecordType<typeof AppVersionEntity>;
