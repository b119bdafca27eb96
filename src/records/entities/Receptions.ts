// A second, smaller page of receptions. Its keys stand in an order of their own, four page
// numbers are real numbers and its lists keep entries that do not convert as empty places.

import { bool, double, int, json, listN, pageLink, record, text, type RecordType } from '@/records/kit';

export const ReceptionsLinks = record('ReceptionsLinks', pageLink);
/**
 * The type shares its name with the constant above. TypeScript keeps types and values apart, so
 * one import of the name gives both the converter and the type of what it yields.
 */
export type ReceptionsLinks = RecordType<typeof ReceptionsLinks>;

/**
 * The two dates differ in kind: "created_at" stays as it came, so 17 stays 17, while "updated_at"
 * is text and turns 18 into "18". "properties" reads 5 as 5 and "2.5" as 2.5, and an object there
 * gives null.
 */
export const ReceptionsDataCustomerDefaultContact = record('ReceptionsDataCustomerDefaultContact', {
  created_at: json,
  relation: text,
  creator_id: text,
  gender: text,
  phone: text,
  phone4: text,
  type: text,
  user_id: text,
  customer_id: text,
  updated_at: text,
  is_default: bool,
  real_name: text,
  id: text,
  wechat: text,
  phone3: text,
  id_card: text,
  phone1: text,
  deleted_at: json,
  telephone: json,
  properties: double,
  address: text,
  phone2: text,
});
export type ReceptionsDataCustomerDefaultContact = RecordType<typeof ReceptionsDataCustomerDefaultContact>;

export const ReceptionsDataCustomer = record('ReceptionsDataCustomer', {
  display_follow_status: text,
  display_status: text,
  default_contact: ReceptionsDataCustomerDefaultContact,
  id: text,
  phone: text,
  display_favorite: bool,
  real_name: text,
});
export type ReceptionsDataCustomer = RecordType<typeof ReceptionsDataCustomer>;

export const ReceptionsDataReceiver = record('ReceptionsDataReceiver', { name: text, id: text, username: text });
export type ReceptionsDataReceiver = RecordType<typeof ReceptionsDataReceiver>;

export const ReceptionsData = record('ReceptionsData', {
  id: text,
  customer_id: text,
  receiver_id: text,
  status: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
  customer: ReceptionsDataCustomer,
  receiver: ReceptionsDataReceiver,
});
export type ReceptionsData = RecordType<typeof ReceptionsData>;

/**
 * With data [{ id: 1 }, "x"] the page keeps two rows, the second null, and writes that null back,
 * so a reader must check each row before using it. A "data" that is an object instead of a list
 * makes asT return null for the whole page.
 */
export const ReceptionsEntity = record('ReceptionsEntity', {
  current_page: double,
  last_page: double,
  prev_page_url: json,
  total: int,
  path: text,
  first_page_url: text,
  per_page: int,
  last_page_url: text,
  data: listN(ReceptionsData),
  from: double,
  links: listN(ReceptionsLinks),
  to: double,
  next_page_url: json,
});
export type ReceptionsEntity = RecordType<typeof ReceptionsEntity>;
