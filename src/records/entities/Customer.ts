// One customer with its typed contacts, purchase intention and background. A contact alone
// (GET "/contacts/" + id) is a `CustomerContacts`.

import { type RecordType, bool, int, listN, record, text } from '@/records/kit';
import { contact22 } from './customerShapes';

/**
 * Declares the record for one customer together with the smaller records embedded in it: contacts,
 * background, and purchase intention with its project. Each constant is paired with a type of the
 * same name derived from it, so a change to a key list changes the static type too. The order of
 * declarations matters, because an outer record reads the inner constants at the moment it is
 * built.
 */
export const CustomerDefaultContact = record('CustomerDefaultContact', contact22);
export type CustomerDefaultContact = RecordType<typeof CustomerDefaultContact>;

/**
 * Every value is text, including age and both down payment bounds, so parse them before comparing
 * or calculating: as strings, "90" sorts after "120".
 */
export const CustomerBackground = record('CustomerBackground', {
  id: text,
  creator_id: text,
  customer_id: text,
  province: text,
  city: text,
  area: text,
  trade: text,
  job: text,
  position: text,
  age: text,
  purpose: text,
  house_purchasing: text,
  vehicles: text,
  deleted_at: text,
  created_at: text,
  updated_at: text,
  minimum_down_payment: text,
  maximum_down_payment: text,
});
export type CustomerBackground = RecordType<typeof CustomerBackground>;

export const CustomerIntentionProject = record('CustomerIntentionProject', {
  id: text,
  promotion_name: text,
  display_status: text,
});
export type CustomerIntentionProject = RecordType<typeof CustomerIntentionProject>;

/**
 * The area and price bounds are text while the two floor bounds are integers, so code that handles
 * the ranges alike must parse the first two pairs. The project is a record of its own and must be
 * declared above this one.
 */
export const CustomerIntention = record('CustomerIntention', {
  id: text,
  creator_id: text,
  customer_id: text,
  project_id: text,
  province: text,
  city: text,
  area: text,
  zone: text,
  room: text,
  new_house: bool,
  usage: text,
  house_type: text,
  payment_mode: text,
  decoration: text,
  deleted_at: text,
  created_at: text,
  updated_at: text,
  minimum_area: text,
  maximum_area: text,
  minimum_price: text,
  maximum_price: text,
  minimum_floor: int,
  maximum_floor: int,
  project: CustomerIntentionProject,
});
export type CustomerIntention = RecordType<typeof CustomerIntention>;

export const CustomerContacts = record('CustomerContacts', contact22);
export type CustomerContacts = RecordType<typeof CustomerContacts>;

/**
 * The last follow-up appears twice in different kinds: `last_followed_at` is text,
 * `display_last_followed_at` an integer. The contacts list can hold null entries, so check each
 * one before reading it.
 */
export const CustomerEntity = record('CustomerEntity', {
  id: text,
  creator_id: text,
  status: text,
  follow_status: text,
  level: text,
  type: text,
  source: text,
  remark: text,
  properties: text,
  deleted_at: text,
  created_at: text,
  updated_at: text,
  is_private: bool,
  number: text,
  last_followed_at: text,
  display_status: text,
  display_follow_status: text,
  display_favorite: bool,
  default_contact: CustomerDefaultContact,
  display_last_followed_at: int,
  background: CustomerBackground,
  intention: CustomerIntention,
  contacts: listN(CustomerContacts),
});
export type CustomerEntity = RecordType<typeof CustomerEntity>;
