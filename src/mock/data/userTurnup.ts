// Turn-up figures per staff member (GET "/statistics/user-turnups").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { type FigureQuery, daysOf, figureSeed, staffHeads } from './figureScope';

export function sampleUserTurnups(q: FigureQuery = {}): JsonObject {
  const span = daysOf(q.visibleBetween).length;
  return {
    data: staffHeads(q).map((h) => {
      const faker = seededFaker(...figureSeed(52, h.user_id, q));
      const expected = faker.number.int({ min: 0, max: 2 * span });
      // Drawn after expected and capped by it, so the rate below cannot pass 100.
      const valid = faker.number.int({ min: 0, max: expected });
      // The rate is a percentage with two decimals: 3 valid of 7 expected gives 4286 / 100 =
      // 42.86, and 0 expected gives 0 instead of NaN. The two draws in this literal run in key
      // order, so swapping them changes the figures.
      return {
        user_id: h.user_id,
        staff_name: h.staff_name,
        expected_turn_up_count: expected,
        valid_turn_up_count: valid,
        repeat_turn_up_count: faker.number.int({ min: 0, max: Math.floor(valid / 2) }),
        filing_today_turn_up_count: faker.number.int({ min: 0, max: valid }),
        turn_up_rate: expected ? Math.round((valid / expected) * 10000) / 100 : 0,
      };
    }),
  };
}
