// The core's calls to the backend, one function per call: its path, its method and the record
// the answer becomes, all through `qu.requset`. Screens and start-up code call these instead
// of typing paths; writes go through `sendWrite`.

import { AccessEntity } from '@/records/entities/Access';
import { ImageEntity, uploadedUrl } from '@/records/entities/Image';
import { AppVersionEntity } from '@/records/entities/AppVersion';
import { AreasEntity } from '@/records/entities/Areas';
import { PermissionsEntity } from '@/records/entities/Permissions';
import { ServiceAgreementEntity } from '@/records/entities/ServiceAgreement';
import { SettingEntity } from '@/records/entities/Setting';
import { listOf } from '@/records/JsonConvert';
import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';

/** The English names of the agreement articles. */
export { PRIVACY_AGREEMENT, SERVICE_AGREEMENT } from '@/core/agreementNames';

/** GET "/areas": the cities the business works in. */
export function fetchAreas(): Promise<AreasEntity | null> {
  return qu.requset(pathOf`/areas`, { method: 'GET', type: AreasEntity });
}

/** GET "/settings": the company settings. */
export function fetchSettings(): Promise<SettingEntity | null> {
  return qu.requset(pathOf`/settings`, { method: 'GET', type: SettingEntity });
}

/** GET "/user/permissions": the signed-in user's permission list, as the server sent it. */
export function fetchPermissions(): Promise<PermissionsEntity[] | null> {
  return qu.requset(pathOf`/user/permissions`, { method: 'GET', type: listOf(PermissionsEntity) });
}

/**
 * The signed-in user's permission flags: GET "/user/permissions" converted with
 * `AccessEntity.fromListPermissionsEntity`. An empty answer fails (no flag set is made from
 * nothing), so the caller keeps the flags it had. Storing is the caller's: the profile
 * refresh sets `Profile.access` without notifying, a login sets `AccessModel.access`.
 */
export async function fetchAccess(): Promise<AccessEntity> {
  const permissions = await fetchPermissions();
  if (!permissions) throw new Error('/user/permissions gave no list');
  return AccessEntity.fromListPermissionsEntity(permissions);
}

/** GET "/settings/app_version": the newest release of the app. */
export function fetchAppVersion(): Promise<AppVersionEntity | null> {
  return qu.requset(pathOf`/settings/app_version`, { method: 'GET', type: AppVersionEntity });
}

/** GET "/articles/english-name/<name>": an agreement article (`PRIVACY_AGREEMENT`, `SERVICE_AGREEMENT`). */
export function fetchAgreementArticle(englishName: string): Promise<ServiceAgreementEntity | null> {
  return qu.requset(pathOf`/articles/english-name/${englishName}`, { method: 'GET', type: ServiceAgreementEntity });
}

/** POST "/jpush/user": ties this device's push registration id to the signed-in user. */
export async function sendPushRegistration(registrationId: string): Promise<void> {
  await sendWrite(pathOf`/jpush/user`, { method: 'POST', data: { registration_id: registrationId } });
}

// ---- Uploads ---------------------------------------------------------------------------
// Multipart form data; the platform sets the Content-Type with its boundary. Each resolves
// with the stored file's address, or null when the answer gives none (a failed upload for
// the caller); a failed request rejects after the request layer's toast, and an answer that
// cannot be read rejects as a failed request without one.

/** The kinds of photo "/images" keeps. */
export type ImageUploadType = 'image' | 'clues' | 'resources';
/** The kinds of document "/files" keeps (a customer annex goes under its kind, such as "contract"). */
export type FileUploadType = 'clues' | 'resources' | (string & {});

/** POST "/images": one photo (form fields "type" and "image"). */
export async function uploadImage(image: Blob, fileName: string, type: ImageUploadType = 'image'): Promise<string | null> {
  const form = new FormData();
  form.append('type', type);
  form.append('image', image, fileName);
  return uploadedUrl(await sendWrite(pathOf`/images`, { method: 'POST', data: form, type: ImageEntity }));
}

/** POST "/files": one document (form fields "type" and "file"). */
export async function uploadFile(file: Blob, fileName: string, type: FileUploadType): Promise<string | null> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', file, fileName);
  return uploadedUrl(await sendWrite(pathOf`/files`, { method: 'POST', data: form, type: ImageEntity }));
}
