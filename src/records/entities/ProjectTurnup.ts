// Turn-up figures per project or per day ("/statistics/project-turnups", "…-daily-turnups").

import { double, int, list, record, text, type RecordType } from '@/records/kit';

/**
 * The rate is the one double here, so '12.5' stays 12.5 where an integer field would lose the
 * fraction.
 */
export const ProjectTurnupData = record('ProjectTurnupData', {
  date: text,
  project_id: text,
  project_name: text,
  project_expected_turn_up_count: int,
  project_valid_turn_up_count: int,
  project_repeat_turn_up_count: int,
  project_filing_today_turn_up_count: int,
  project_turn_up_rate: double,
});
export type ProjectTurnupData = RecordType<typeof ProjectTurnupData>;

/**
 * Rows are never null, but a single null in the answer leaves the list empty.
 */
export const ProjectTurnupEntity = record('ProjectTurnupEntity', { data: list(ProjectTurnupData) });
export type ProjectTurnupEntity = RecordType<typeof ProjectTurnupEntity>;
