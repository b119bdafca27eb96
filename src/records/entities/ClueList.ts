// One page of the clue list. A row carries, besides its own keys, the keys of a staff record;
// the "creator" and "pool" objects that the answer embeds are not part of the row.

import { type RecordType, bool, json, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';
import { shortUser } from './userShapes';
import { staffDetailRest } from './StaffDetail';

export const ClueListLinks = record('ClueListLinks', required(pageLink));
export type ClueListLinks = RecordType<typeof ClueListLinks>;

export const ClueListDataUser = record('ClueListDataUser', shortUser);
export type ClueListDataUser = RecordType<typeof ClueListDataUser>;

export const ClueListDataStaffPosition = record('ClueListDataStaffPosition', {
  id: text,
  staff_id: text,
  department_id: text,
  role_id: text,
  is_part_job: req(bool),
  status: req(text),
  company_id: req(text),
  created_at: req(text),
  updated_at: req(text),
  department: req(text),
  role: req(text),
});
export type ClueListDataStaffPosition = RecordType<typeof ClueListDataStaffPosition>;

/** One clue row. */
export const ClueListData = record('ClueListData', {
  id: text,
  level: text,
  name: text,
  user_id: text,
  phone: text,
  entryAt: text,
  ...staffDetailRest,
  user: ClueListDataUser,
  staff_position: list(ClueListDataStaffPosition),
});
export type ClueListData = RecordType<typeof ClueListData>;

export const ClueListEntity = record('ClueListEntity', pageEnvelope(list(ClueListData), list(ClueListLinks), json));
export type ClueListEntity = RecordType<typeof ClueListEntity>;

