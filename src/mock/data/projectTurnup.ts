// Turn-up figures per project ("/statistics/project-turnups") or per day ("…-daily-turnups").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, projectHeads } from './figureScope';
import { sampleProjectRow } from './project';

/**
 * In daily mode there is one row per day of the range, all for one project (project 1 if the query
 * names none). Otherwise there is one row per project with a null date.
 */
export function sampleProjectTurnupFigures(q: FigureQuery = {}, daily = false): JsonObject {
  const span = daysOf(q.visibleBetween).length;
  const row = (date: string | null, projectId: number, projectName: string, key: number) => {
    // The key is the day's index in daily mode and the project id otherwise, so it sets the rows
    // of one query apart in the seed.
    const faker = seededFaker(...figureSeed(42, key, q));
    // Each count caps the next: valid never exceeds expected, and repeats are at most half of
    // valid. A 7-day total allows 0 to 35 expected.
    const expected = faker.number.int({ min: 0, max: daily ? 10 : 5 * span });
    const valid = faker.number.int({ min: 0, max: expected });
    return {
      date,
      project_id: projectId,
      project_name: projectName,
      project_expected_turn_up_count: expected,
      project_valid_turn_up_count: valid,
      project_repeat_turn_up_count: faker.number.int({ min: 0, max: Math.floor(valid / 2) }),
      project_filing_today_turn_up_count: faker.number.int({ min: 0, max: valid }),
      project_turn_up_rate: expected ? Math.round((valid / expected) * 10000) / 100 : 0,
    };
  };
  if (daily) {
    const projectId = q.projectId ?? 1;
    const name = String(sampleProjectRow(projectId).promotion_name);
    return { data: daysOf(q.visibleBetween).map((date, i) => row(date, projectId, name, i)) };
  }
  return { data: projectHeads(q).map((h) => row(null, h.project_id, h.project_name, h.project_id)) };
}
