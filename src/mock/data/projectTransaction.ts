// Transaction figures per project ("/statistics/project-transactions") or per day ("…-daily-transactions").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, projectHeads } from './figureScope';
import { sampleProjectRow } from './project';

export function sampleProjectTransactionFigures(q: FigureQuery = {}, daily = false): JsonObject {
  const span = daysOf(q.visibleBetween).length;
  const row = (date: string | null, projectId: number, projectName: string, key: number) => {
    const faker = seededFaker(...figureSeed(43, key, q));
    const price = Number(sampleProjectRow(projectId).average_price);
    const count = faker.number.int({ min: 0, max: daily ? 3 : Math.max(1, Math.ceil(span / 3)) });
    const area = count * faker.number.int({ min: 80, max: 140 });
    const total = Math.round(area * price);
    return {
      date,
      project_id: projectId,
      project_name: projectName,
      project_transactions_count: count,
      project_transactions_total_price: total,
      project_transactions_total_area: area,
      project_transactions_agent_commission: Math.round(total * 0.02),
      project_transactions_channel_commission: Math.round(total * 0.01),
      project_transactions_cash_prize: count * faker.helpers.arrayElement([0, 2000, 5000]),
    };
  };
  if (daily) {
    const projectId = q.projectId ?? 1;
    const name = String(sampleProjectRow(projectId).promotion_name);
    return { data: daysOf(q.visibleBetween).map((date, i) => row(date, projectId, name, i)) };
  }
  return { data: projectHeads(q).map((h) => row(null, h.project_id, h.project_name, h.project_id)) };
}
