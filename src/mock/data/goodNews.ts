// The good-news ticker ("/transactions/good-news"): one line for each deal in force.

import type { JsonObject } from '@/records/kit';
import { staffName } from './staffPeople';
import { TRANSACTION_IDS, transactionFacts, transactionProject } from './salesReport';

/** The answer (`GoodNewsEntity`), newest deal first. */
export function sampleGoodNews(): JsonObject {
  const deals = TRANSACTION_IDS.map(transactionFacts)
    .filter((t) => t.status === 'normal')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, 8);
  return {
    data: deals.map((t) => `恭喜${staffName(t.dealerId)}成交${String(transactionProject(t.projectId).name)}${t.location}，成交金额${(t.totalPrice / 10000).toFixed(1)}万元`),
  };
}
