// The case count's customer page (GET "/customers" with "with" = "creator").

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS } from './faker';
import { customerDisplayJson, customerFacts, customerHeadJson, customerReachJson, recommendedProjects, sampleContact28 } from './customerFacts';
import { CUSTOMERS_PATH } from './clientList';
import { samplePage } from '../page';
import { sampleStaffShortUser } from './staffPeople';

/** One `CustomerListData` row (30 keys) for customer `id`. */
export function sampleCustomerListRow(id: number): JsonObject {
  const c = customerFacts(id);
  return {
    ...customerHeadJson(c),
    photos: null,
    ...customerReachJson(c, recommendedProjects(id, 140)),
    project_id: c.projectId,
    ...customerDisplayJson(c),
    default_contact: sampleContact28(id),
    display_last_followed_at: c.daysSinceFollow,
    creator: sampleStaffShortUser(c.creatorId),
  };
}

/** One `CustomerListEntity` page of the given rows, every customer by default. */
export function sampleCustomerListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_IDS.customers.map(sampleCustomerListRow)): JsonObject {
  return samplePage(CUSTOMERS_PATH, rows, page, perPage);
}
