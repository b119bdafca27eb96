// Filing figures per staff member (GET "/statistics/user-filings").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, staffHeads } from './figureScope';

export function sampleUserFilings(q: FigureQuery = {}): JsonObject {
  const span = daysOf(q.visibleBetween).length;
  return {
    data: staffHeads(q).map((h) => {
      const faker = seededFaker(...figureSeed(51, h.user_id, q));
      // The upper bound grows with the length of the range: a span of 7 allows 0 to 14 filings.
      const total = faker.number.int({ min: 0, max: 2 * span });
      // Failures stay within a quarter of the total, rounded down: 10 filings allow 0 to 2 failed,
      // and fewer than 4 allow none.
      const failed = faker.number.int({ min: 0, max: Math.floor(total / 4) });
      return {
        staff_name: h.staff_name,
        user_id: h.user_id,
        new_filing_count: total,
        success_filing_count: total - failed,
        failed_filing_count: failed,
      };
    }),
  };
}
