// One page of customers with their creators, as the case count's customer list reads it.

import { type RecordType, int, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { shortUser } from './userShapes';
import { contact, customerDisplay, customerHead, customerReach } from './customerShapes';

/**
 * Builds the page record for customers from the bottom up: links, creator and contact first, then
 * the row that embeds them, then the envelope that holds rows and links. The key groups are spread
 * in from shared shapes, so editing one of those shapes changes the records of other entities that
 * use it as well.
 */
export const CustomerListLinks = record('CustomerListLinks', pageLink);
export type CustomerListLinks = RecordType<typeof CustomerListLinks>;

export const CustomerListDataCreator = record('CustomerListDataCreator', shortUser);
export type CustomerListDataCreator = RecordType<typeof CustomerListDataCreator>;

export const CustomerListDataDefaultContact = record('CustomerListDataDefaultContact', contact);
export type CustomerListDataDefaultContact = RecordType<typeof CustomerListDataDefaultContact>;

/**
 * The position of each spread counts, since records write their keys in declaration order:
 * `photos` has to stay between the head and reach groups.
 */
export const CustomerListData = record('CustomerListData', {
  ...customerHead,
  photos: json,
  ...customerReach,
  project_id: text,
  ...customerDisplay,
  default_contact: CustomerListDataDefaultContact,
  display_last_followed_at: int,
  creator: CustomerListDataCreator,
});
export type CustomerListData = RecordType<typeof CustomerListData>;

export const CustomerListEntity = record('CustomerListEntity', pageEnvelope(list(CustomerListData), list(CustomerListLinks)));
export type CustomerListEntity = RecordType<typeof CustomerListEntity>;
