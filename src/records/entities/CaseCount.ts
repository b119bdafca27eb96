// Reception figures per staff member at the site ("/statistics/staff-receptions").

import { int, listN, record, text, type RecordType } from '@/records/kit';

export const CaseCountData = record('CaseCountData', {
  receptions_count: int,
  receptions_duration: int,
  staff_id: text,
  staff_name: text,
});
export type CaseCountData = RecordType<typeof CaseCountData>;

/**
 * `listN` allows null entries, so a reader has to guard against a null row as well as a null
 * `data`.
 */
export const CaseCountEntity = record('CaseCountEntity', { data: listN(CaseCountData) });
export type CaseCountEntity = RecordType<typeof CaseCountEntity>;
