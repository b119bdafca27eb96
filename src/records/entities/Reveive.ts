// Receptions (接待) of one day ("/receptions"): each with its customer, receiver, introductor
// and filing. The family is spelt "Reveive" throughout; the classes keep that spelling.

import { json, list, pageEnvelope, pageLink, record, text, type RecordType } from '@/records/kit';
import { contact } from './customerShapes';
import { fullUserHead, fullUserTail } from './userShapes';
import { embeddedCustomer, filingRecord, receptionHead } from './filingShapes';

export const ReveiveLinks = record('ReveiveLinks', pageLink);
export type ReveiveLinks = RecordType<typeof ReveiveLinks>;

export const ReveiveDataCustomerDefaultContact = record('ReveiveDataCustomerDefaultContact', contact);
export type ReveiveDataCustomerDefaultContact = RecordType<typeof ReveiveDataCustomerDefaultContact>;

/**
 * The customer shape takes the contact record as an argument, so "default_contact" converts to
 * this family's own class. The two channel keys stand after the spread, so their plain JSON
 * reading wins over a same-named key from the shared shape.
 */
export const ReveiveDataCustomer = record('ReveiveDataCustomer', {
  ...embeddedCustomer(ReveiveDataCustomerDefaultContact),
  channel_team_id: json,
  channel_team_member_id: json,
});
export type ReveiveDataCustomer = RecordType<typeof ReveiveDataCustomer>;

export const ReveiveDataReceiver = record('ReveiveDataReceiver', { id: text, username: text, name: text });
export type ReveiveDataReceiver = RecordType<typeof ReveiveDataReceiver>;

/** The full user record with "company_id", then "laravel_through_key": 29 keys. */
export const ReveiveDataIntroductor = record('ReveiveDataIntroductor', {
  ...fullUserHead,
  company_id: text,
  ...fullUserTail,
  laravel_through_key: text,
});
export type ReveiveDataIntroductor = RecordType<typeof ReveiveDataIntroductor>;

/**
 * Placing "channel_team_id" after the spread replaces the shared reading: 4 stays the number 4
 * here, while the scan record reads 8 as "8".
 */
export const ReveiveDataFiling = record('ReveiveDataFiling', { ...filingRecord, channel_team_id: json });
export type ReveiveDataFiling = RecordType<typeof ReveiveDataFiling>;

/**
 * The nested records must be declared above, since this field map reads their constants while the
 * module loads. A nested value that is no object, such as customer "x", leaves that field null and
 * the rest of the row converts.
 */
export const ReveiveData = record('ReveiveData', {
  ...receptionHead,
  customer: ReveiveDataCustomer,
  receiver: ReveiveDataReceiver,
  introductor: ReveiveDataIntroductor,
  filing: ReveiveDataFiling,
});
export type ReveiveData = RecordType<typeof ReveiveData>;

/**
 * The rows use list, so one entry that is no object empties them all: [{ id: 1 }, "x"] gives []
 * while a "total" of 2 stays 2.
 */
export const ReveiveEntity = record('ReveiveEntity', pageEnvelope(list(ReveiveData), list(ReveiveLinks), json, json));
export type ReveiveEntity = RecordType<typeof ReveiveEntity>;
