// The fault walk: the full account opens every screen with the sample backend failing a seeded
// share of the requests (see src/mock/handlers/faults.ts and e2e/walk/walker.ts), and the
// walk checks what each screen showed. `npm test` walks the fixed seed 2027; `npm run walk`
// walks a longer list with real time-outs; WALK_SEEDS=42 walks one seed. Each area is one test,
// in a fresh browser context, so each starts from a fresh sample backend.

import { expect, test } from '@playwright/test';
import { accountStops } from './walk/stops/account';
import { channelStops } from './walk/stops/channel';
import { clueStops, resourceAndProjectStops } from './walk/stops/clues';
import { customersStops } from './walk/stops/customers';
import { filingsStops } from './walk/stops/filings';
import { shellStops } from './walk/stops/shell';
import { Walker, type Stop } from './walk/walker';

const SEEDS = (process.env.WALK_SEEDS ?? '2027').split(',').map(Number).filter(Number.isFinite);
const PROBABILITY = Number(process.env.WALK_PROBABILITY ?? 0.25);
const TIMEOUTS = Number(process.env.WALK_TIMEOUTS ?? 1);

const AREAS: [string, Stop[]][] = [
  ['shell and account', [...shellStops, ...accountStops]],
  ['customers', customersStops],
  ['filings', filingsStops],
  ['clues', clueStops],
  ['resources and projects', resourceAndProjectStops],
  ['channel', channelStops],
];

for (const seed of SEEDS) {
  for (const [area, stops] of AREAS) {
    if (stops.length === 0) continue;
    test(`fault walk, seed ${seed}: ${area}`, async ({ page }, info) => {
      test.setTimeout(300_000);
      const walker = new Walker(page, { seed, probability: PROBABILITY, timeouts: TIMEOUTS, account: 'admin' });
      await walker.start();
      await walker.walk(stops);
      const table = walker.table();
      console.log(`\nFault walk, seed ${seed}, ${area} (probability ${PROBABILITY}, up to ${TIMEOUTS} time-outs)\n${table}\n`);
      await info.attach(`walk-${seed}-${area}.md`, { body: table, contentType: 'text/markdown' });
      expect(walker.rows.filter((r) => !r.ok).map((r) => `${r.stop} / ${r.step}: ${r.result}`)).toEqual([]);
    });
  }
}
