// Turn-up figures per staff member ("/statistics/user-turnups").

import { double, int, list, record, text, type RecordType } from '@/records/kit';

/**
 * turn_up_rate is the one double: int cuts fractions, turning 7.9 into 7, so a rate of 0.75 held
 * as int would read as 0.
 */
export const UserTurnupData = record('UserTurnupData', {
  user_id: text,
  staff_name: text,
  expected_turn_up_count: int,
  valid_turn_up_count: int,
  repeat_turn_up_count: int,
  filing_today_turn_up_count: int,
  turn_up_rate: double,
});
export type UserTurnupData = RecordType<typeof UserTurnupData>;

export const UserTurnupEntity = record('UserTurnupEntity', { data: list(UserTurnupData) });
export type UserTurnupEntity = RecordType<typeof UserTurnupEntity>;
