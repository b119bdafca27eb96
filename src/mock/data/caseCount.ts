// Reception figures per staff member at the site (GET "/statistics/staff-receptions").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, figureSeed, staffHeads } from './figureScope';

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
