// One page of staff members ("/staffs", "/project-managers"), the staff member with the
// customers they hold ("/staffs/" + id and its approve/disable answers), their user account
// and positions.

import { type RecordType, json, list, listN, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { fullUser } from './userShapes';
import { ClientListData } from './ClientList';

export const StaffListLinks = record('StaffListLinks', pageLink);
export type StaffListLinks = RecordType<typeof StaffListLinks>;

/** The member's user account: the full user with "birthday" as text. */
export const StaffListDataUser = record('StaffListDataUser', { ...fullUser, birthday: text });
export type StaffListDataUser = RecordType<typeof StaffListDataUser>;

/** One position of a staff member in a department. */
export const StaffListDataStaffPosition = record('StaffListDataStaffPosition', {
  id: text,
  staff_id: text,
  department_id: text,
  role_id: text,
  role: text,
  is_part_job: text,
  status: text,
  created_at: text,
  updated_at: text,
});
export type StaffListDataStaffPosition = RecordType<typeof StaffListDataStaffPosition>;

/** The 12 keys of a staff record, "id" to "reviewer_at". */
export const staffRecordKeys = {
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
  reviewer_id: text,
  reviewer_at: text,
} as const;

/** One staff member. "position_status" is "working" for an enabled account. */
export const StaffListData = record('StaffListData', {
  ...staffRecordKeys,
  customers: list(ClientListData),
  user: StaffListDataUser,
  staffPosition: listN(StaffListDataStaffPosition),
});
export type StaffListData = RecordType<typeof StaffListData>;

export const StaffListEntity = record('StaffListEntity', pageEnvelope(listN(StaffListData), listN(StaffListLinks), json, json));
export type StaffListEntity = RecordType<typeof StaffListEntity>;
