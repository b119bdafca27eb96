// Filing figures per project ("/statistics/project-filings") or per day ("…-daily-filings").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, projectHeads } from './figureScope';
import { sampleProjectRow } from './project';

export function sampleProjectFilingFigures(q: FigureQuery = {}, daily = false): JsonObject {
  const span = daysOf(q.visibleBetween).length;
  const row = (date: string | null, projectId: number, projectName: string, key: number) => {
    const faker = seededFaker(...figureSeed(41, key, q));
    const total = faker.number.int({ min: 0, max: daily ? 12 : 6 * span });
    const failed = faker.number.int({ min: 0, max: Math.floor(total / 4) });
    return {
      date,
      project_name: projectName,
      project_id: projectId,
      project_new_filing_count: total,
      project_success_filing_count: total - failed,
      project_failed_filing_count: failed,
    };
  };
  if (daily) {
    const projectId = q.projectId ?? 1;
    const name = String(sampleProjectRow(projectId).promotion_name);
    return { data: daysOf(q.visibleBetween).map((date, i) => row(date, projectId, name, i)) };
  }
  return { data: projectHeads(q).map((h) => row(null, h.project_id, h.project_name, h.project_id)) };
}
