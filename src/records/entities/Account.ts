// The signed-in user (GET "/user", with "staff;roles"), its staff record and roles.

import { fullUser, int, listN, record, text, json, type RecordType } from '@/records/kit';

export const AccountStaff = record('AccountStaff', {
  id: text,
  user_id: text,
  entry_at: text,
  staff_number: text,
  id_card_number: text,
  position_status: text,
  display_position_status: text,
  created_at: text,
  updated_at: text,
  wechat: json,
  reviewer_id: json,
  reviewer_at: json,
});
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
