// A staff record with its user account. Registered for conversion; "/users/" + id answers
// are read as the user part alone.

import { type RecordType, record, text } from '@/records/kit';
import { shortUser } from './userShapes';

const printed = { printed: true } as const;

/** A staff record's keys from "staff_number" on, as the staff detail and a clue row send them: 10 text keys. */
export const staffDetailRest = {
  staff_number: text,
  id_card_number: text,
  position_status: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  wechat: text,
  reviewer_id: text,
  reviewer_at: text,
  display_position_status: text,
} as const;

export const StaffDetailUser = record('StaffDetailUser', shortUser, printed);
export type StaffDetailUser = RecordType<typeof StaffDetailUser>;

export const StaffDetailEntity = record(
  'StaffDetailEntity',
  {
    id: text,
    user_id: text,
    entry_at: text,
    ...staffDetailRest,
    user: StaffDetailUser,
  },
  printed,
);
export type StaffDetailEntity = RecordType<typeof StaffDetailEntity>;
