// The signed-in user (GET "/user", with "staff;roles"), its staff record and roles.

import { int, listN, record, text, json, type RecordType } from '@/records/kit';
import { fullUser } from './userShapes';
import { staffRecordKeys } from './StaffList';

/** The staff record, with the reviewer's keys as any JSON value. */
export const AccountStaff = record('AccountStaff', { ...staffRecordKeys, reviewer_id: json, reviewer_at: json });
export type AccountStaff = RecordType<typeof AccountStaff>;

export const AccountRoles = record('AccountRoles', {
  id: text,
  name: text,
  slug: text,
  type: text,
  description: text,
  company_id: text,
  display_type: text,
});
export type AccountRoles = RecordType<typeof AccountRoles>;

export const AccountEntity = record('AccountEntity', {
  ...fullUser,
  first_login: int,
  staff: AccountStaff,
  roles: listN(AccountRoles),
});
export type AccountEntity = RecordType<typeof AccountEntity>;
