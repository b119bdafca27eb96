// Reception figures per staff member at the site (GET "/statistics/staff-receptions").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, staffHeads } from './figureScope';
import { staffName } from './staffPeople';

export function sampleCaseCount(q: FigureQuery = {}): JsonObject {
  return {
    data: staffHeads(q)
      .filter((h) => h.user_id % 3 !== 0)
      .map((h) => {
        const faker = seededFaker(...figureSeed(53, h.user_id, q));
        const count = faker.number.int({ min: 0, max: 8 });
        return {
          receptions_count: count,
          receptions_duration: count * faker.number.int({ min: 15, max: 60 }),
          staff_id: h.user_id,
          staff_name: h.staff_name,
        };
      }),
  };
}

/** A reception made in the app, as the case count reads it: its receiver, its time and its minutes. */
export interface CountedReception {
  receiver_id?: unknown;
  created_at?: unknown;
  duration?: unknown;
}

/**
 * The case count of the days of `visibleBetween`: the seeded figures, plus the receptions
 * made in the app on those days, each counted for its receiver (a receiver without seeded
 * figures gets a row of their own).
 */
export function caseCountOf(visibleBetween: string, receptions: readonly CountedReception[]): JsonObject {
  const days = new Set(daysOf(visibleBetween));
  const rows = (sampleCaseCount({ visibleBetween }).data as JsonObject[]).map((row) => ({ ...row }));
  for (const reception of receptions) {
    const receiver = Number(reception.receiver_id);
    if (!Number.isInteger(receiver) || !days.has(String(reception.created_at ?? '').slice(0, 10))) continue;
    let row = rows.find((r) => r.staff_id === receiver);
    if (!row) {
      row = { receptions_count: 0, receptions_duration: 0, staff_id: receiver, staff_name: staffName(receiver) };
      rows.push(row);
    }
    row.receptions_count = Number(row.receptions_count) + 1;
    row.receptions_duration = Number(row.receptions_duration) + (Number(reception.duration) || 0);
  }
  return { data: rows };
}
