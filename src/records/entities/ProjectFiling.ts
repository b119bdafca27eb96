// Filing figures per project or per day ("/statistics/project-filings", "…-daily-filings").

import { int, listN, record, text, type RecordType } from '@/records/kit';

/**
 * Numeric ids become text (12 gives '12') and counts become integers, so '5' gives 5.
 */
export const ProjectFilingData = record('ProjectFilingData', {
  date: text,
  project_name: text,
  project_id: text,
  project_new_filing_count: int,
  project_success_filing_count: int,
  project_failed_filing_count: int,
});
export type ProjectFilingData = RecordType<typeof ProjectFilingData>;

/**
 * Null rows keep their place, so readers must check each one; "data" that is no list fails the
 * record.
 */
export const ProjectFilingEntity = record('ProjectFilingEntity', { data: listN(ProjectFilingData) });
export type ProjectFilingEntity = RecordType<typeof ProjectFilingEntity>;
