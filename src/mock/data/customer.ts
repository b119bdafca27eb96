// The typed customer (GET "/customers/" + id, the more-contacts screen) and one contact
// (GET "/contacts/" + id).

import type { JsonObject } from '@/records/kit';
import {
  contactNumbers,
  customerDisplayJson,
  customerFacts,
  customerHeadEndJson,
  customerHeadStartJson,
  sampleBackground,
  sampleContact22,
  sampleIntention,
} from './customerFacts';

/** One `CustomerEntity` (23 keys) for customer `id`. */
export function sampleCustomer(id: number): JsonObject {
  const c = customerFacts(id);
  return {
    ...customerHeadStartJson(c),
    remark: c.remark,
    properties: null,
    ...customerHeadEndJson(c),
    ...customerDisplayJson(c),
    default_contact: sampleContact22(id),
    display_last_followed_at: c.daysSinceFollow,
    background: sampleBackground(id),
    intention: sampleIntention(id),
    contacts: contactNumbers(id).map((n) => sampleContact22(id, n)),
  };
}

/** One `CustomerContacts` (22 keys) by contact id (customer id × 10 + n), or null when there is none. */
export function sampleCustomerContact(contactId: number): JsonObject | null {
  const customerId = Math.floor(contactId / 10);
  const n = contactId % 10;
  if (customerId < 1 || !contactNumbers(customerId).includes(n)) return null;
  return sampleContact22(customerId, n);
}
