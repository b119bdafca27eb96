// Visit and telephone registrations made at the project sites, as "/customer-register"
// sends them with "customer;user;creator;project".

import type { JsonObject } from '@/records/kit';
import { VisitRegisterListDataCustomer } from '@/records/entities/VisitRegisterList';
import { SAMPLE_IDS, pastDateTime, seededFaker } from './faker';
import { customerFacts } from './customerFacts';
import { sampleEmbeddedCustomer, sampleEmbeddedProject } from './filing';
import { clientRowOf, memoJson } from './filingFacts';
import { samplePage } from '../page';
import { sampleStaffShortUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const VISIT_REGISTER_PATH = sampleApiUrl('/customer-register');

/** The sample registrations 1..40. */
export const SAMPLE_VISIT_REGISTER_IDS: readonly number[] = Array.from({ length: 40 }, (_, i) => i + 1);

const TYPES: readonly [string, string][] = [
  ['visit', '来访'],
  ['telephone', '来电'],
];

/** One registration (`VisitRegisterListData`, 19 keys), or null for an id the sample world lacks. */
export const sampleVisitRegisterRow = memoJson((id: number): JsonObject | null => {
  // Ids outside 1..40 stop here, so the list builder below, which maps just these ids, can cast
  // each result to a row without a null check.
  if (!SAMPLE_VISIT_REGISTER_IDS.includes(id)) return null;
  const faker = seededFaker(20261221, 440, id);
  const staff = SAMPLE_IDS.staff;
  // The row number picks the customer by stepping 13 places per id and wrapping at the end of the
  // list, so the index stays in range however many customers there are.
  const customerId = SAMPLE_IDS.customers[(id * 13) % SAMPLE_IDS.customers.length];
  const c = customerFacts(customerId);
  // Every third id is a telephone registration: 3, 6, up to 39 give 13 of them, and the other 27
  // are visits.
  const [type, typeLabel] = TYPES[id % 3 === 0 ? 1 : 0];
  const receiverId = staff[(id * 5) % staff.length];
  // A customer without a holder gets the receiver as creator, so "user" and "creator" are then the
  // same person.
  const creatorId = c.holderId ?? receiverId;
  const registeredAt = pastDateTime(faker, 60);
  return {
    id,
    creator_id: creatorId,
    customer_id: customerId,
    project_id: c.projectId,
    real_name: c.realName,
    phone: c.phone,
    type,
    source: String(clientRowOf(customerId).source),
    registered_at: registeredAt,
    user_id: receiverId,
    company_id: 1,
    created_at: registeredAt,
    updated_at: registeredAt,
    deleted_at: null,
    display_type: typeLabel,
    customer: sampleEmbeddedCustomer(customerId, VisitRegisterListDataCustomer.keys),
    user: sampleStaffShortUser(receiverId),
    creator: sampleStaffShortUser(creatorId),
    project: sampleEmbeddedProject(c.projectId),
  };
});

/** Every registration, newest first, as the server orders them. */
export function sampleVisitRegisterRows(): JsonObject[] {
  // The map builds a new array, so the in-place sort leaves the id list alone. Times are compared
  // as text with b before a, which puts the latest first; equal times keep ascending id order
  // because the sort is stable.
  return SAMPLE_VISIT_REGISTER_IDS.map((id) => sampleVisitRegisterRow(id) as JsonObject).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/** One page (`VisitRegisterListEntity`) of the given rows, every registration by default. */
export function sampleVisitRegisterListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = sampleVisitRegisterRows()): JsonObject {
  // The default rows are built only when the caller passes none; rows passed in are paged in the
  // order given.
  return samplePage(VISIT_REGISTER_PATH, rows, page, perPage);
}
