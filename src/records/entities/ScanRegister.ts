// A scanned filing as the scan registration record: the filing with its channel team's name,
// its creator, a reduced customer and project, and its approver, confirmor and receptions as
// plain JSON values.

import { bool, int, json, record, text, type RecordType } from '@/records/kit';
import { shortUser } from './userShapes';
import { filingRecord } from './filingShapes';

export const ScanRegisterCreator = record('ScanRegisterCreator', shortUser);
export type ScanRegisterCreator = RecordType<typeof ScanRegisterCreator>;

export const ScanRegisterCustomer = record('ScanRegisterCustomer', {
  id: text,
  display_status: text,
  display_follow_status: text,
  display_favorite: bool,
  display_last_followed_at: int,
});
export type ScanRegisterCustomer = RecordType<typeof ScanRegisterCustomer>;

export const ScanRegisterProject = record('ScanRegisterProject', {
  id: text,
  name: text,
  display_status: json,
  display_decoration: json,
});
export type ScanRegisterProject = RecordType<typeof ScanRegisterProject>;

export const ScanRegisterEntity = record('ScanRegisterEntity', {
  ...filingRecord,
  turned_up_at: json,
  turn_up_confirmor_id: json,
  channel_team_id: text,
  channel_team_name: text,
  creator: ScanRegisterCreator,
  customer: ScanRegisterCustomer,
  project: ScanRegisterProject,
  approver: json,
  confirmor: json,
  receptions: json,
});
export type ScanRegisterEntity = RecordType<typeof ScanRegisterEntity>;
