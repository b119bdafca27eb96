// One permission granted to the signed-in user (an item of GET "/user/permissions").

import { record, text, type RecordType } from '@/records/kit';

export const PermissionsPivot = record('PermissionsPivot', { role_id: text, permission_id: text }, { printed: true });
export type PermissionsPivot = RecordType<typeof PermissionsPivot>;

export const PermissionsEntity = record(
  'PermissionsEntity',
  { id: text, name: text, slug: text, parent_id: text, pivot: PermissionsPivot },
  { printed: true },
);
export type PermissionsEntity = RecordType<typeof PermissionsEntity>;
