// Customer rows (customers 1..60) and pages of them, as the customer lists receive them.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS } from './faker';
import {
  customerDisplayJson,
  customerFacts,
  customerHeadEndJson,
  customerHeadStartJson,
  customerReachJson,
  projectRef,
  recommendedProjects,
  sampleBackground,
  sampleContact28,
  sampleHolder,
  sampleIntention,
} from './customerFacts';
import { samplePage } from '../page';
import { sampleApiUrl } from '../api';

/**
 * The case-count customer page imports this too, so both lists build their pages on one path.
 */
export const CUSTOMERS_PATH = sampleApiUrl('/customers');

/**
 * Pairs of stored code and shown label; the filings below index into them by position.
 */
const FILING_STATUSES: readonly [string, string][] = [
  ['confirmed', '已确认'],
  ['pending', '待确认'],
  ['turned_up', '已到访'],
];

/**
 * Takes one entry per filed project, id % 4 of them, so customer 8 gets an empty list. Customer 7
 * has three, ids 71 to 73, with statuses pending, turned_up and confirmed from (7 + i) % 3.
 */
function filingsProject(customerId: number): JsonObject[] {
  return customerFacts(customerId).filedProjectIds.map((projectId, i) => {
    const [status, label] = FILING_STATUSES[(customerId + i) % FILING_STATUSES.length];
    return {
      id: customerId * 10 + i + 1,
      project_id: projectId,
      customer_id: customerId,
      status,
      display_source: i === 0 ? '自主报备' : '渠道报备',
      display_status: label,
      project: projectRef(projectId),
    };
  });
}

/** One `ClientListData` row (37 keys) for customer `id`. */
export function sampleClientRow(id: number): JsonObject {
  const c = customerFacts(id);
  // Stream 140 is also the one the case-count row passes, so a customer has the same recommended
  // projects in both lists.
  return {
    check: false,
    ...customerHeadStartJson(c),
    xSource: null,
    remark: c.remark,
    properties: null,
    company_id: 1,
    company_name: c.companyName,
    progress: c.progress,
    ...customerHeadEndJson(c),
    photos: null,
    ...customerReachJson(c, recommendedProjects(id, 140)),
    project_id: c.projectId,
    ...customerDisplayJson(c),
    default_contact: sampleContact28(id),
    filings_project: filingsProject(id),
    holder: sampleHolder(id),
    display_last_followed_at: c.daysSinceFollow,
    background: sampleBackground(id),
    intention: sampleIntention(id),
  };
}

/** One page (`ClientListEntity`) of the given rows, every customer by default. */
export function sampleClientListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_IDS.customers.map(sampleClientRow)): JsonObject {
  // When rows is omitted, the default builds a row for each sample customer before the page is
  // cut. A caller that filters passes its own rows, and the totals then follow those.
  return samplePage(CUSTOMERS_PATH, rows, page, perPage);
}
