// Filing figures per staff member ("/statistics/user-filings").

import { int, listN, record, text, type RecordType } from '@/records/kit';

export const UserFilingsData = record('UserFilingsData', {
  staff_name: text,
  user_id: text,
  new_filing_count: int,
  success_filing_count: int,
  failed_filing_count: int,
});
export type UserFilingsData = RecordType<typeof UserFilingsData>;

/**
 * The rows come in one data list without a page envelope, so no page number, total or links are
 * read. Without the printed option its text form is "Instance of 'UserFilingsEntity'".
 */
export const UserFilingsEntity = record('UserFilingsEntity', { data: listN(UserFilingsData) });
export type UserFilingsEntity = RecordType<typeof UserFilingsEntity>;
