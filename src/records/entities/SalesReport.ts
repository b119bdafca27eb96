// One page of transactions (成交) as the transaction report list receives it ("/transactions").

import { type RecordType, bool, int, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { contact } from './customerShapes';
import { purchaseRecord, transactionExtends, transactionHead, transactionProject, transactionTail } from './salesReportShapes';

/**
 * One options object is shared by the records of this module, so changing it affects them all. "as
 * const" keeps the type as the literal true instead of widening it to boolean.
 */
const printed = { printed: true } as const;

export const SalesReportLinks = record('SalesReportLinks', pageLink, printed);
export type SalesReportLinks = RecordType<typeof SalesReportLinks>;

/**
 * The shape comes from the shared transaction shapes, which the single-transaction record uses
 * too, so a key changed there changes both. Each side still builds its own record under its own
 * name.
 */
export const SalesReportDataExtends = record('SalesReportDataExtends', transactionExtends, printed);
export type SalesReportDataExtends = RecordType<typeof SalesReportDataExtends>;

export const SalesReportDataPurchase = record('SalesReportDataPurchase', purchaseRecord, printed);
export type SalesReportDataPurchase = RecordType<typeof SalesReportDataPurchase>;

/** The link between a transaction and one of the customer's contacts. */
export const SalesReportDataContactsPivot = record(
  'SalesReportDataContactsPivot',
  {
    transaction_id: text,
    contact_id: text,
    customer_id: text,
    property: json,
    remark: json,
    created_at: text,
    updated_at: text,
  },
  printed,
);
export type SalesReportDataContactsPivot = RecordType<typeof SalesReportDataContactsPivot>;

/** A contact linked to the transaction: "id_card" comes as any JSON value, "pivot" last. */
export const SalesReportDataContacts = record('SalesReportDataContacts', { ...contact, id_card: json, pivot: SalesReportDataContactsPivot }, printed);
export type SalesReportDataContacts = RecordType<typeof SalesReportDataContacts>;

export const SalesReportDataProject = record('SalesReportDataProject', transactionProject, printed);
export type SalesReportDataProject = RecordType<typeof SalesReportDataProject>;

/**
 * This uses the shared contact unchanged, so "id_card" keeps the reading defined there. The linked
 * contacts above replace it with a plain JSON value, and the two types are therefore not
 * interchangeable.
 */
export const SalesReportDataCustomerDefaultContact = record('SalesReportDataCustomerDefaultContact', contact, printed);
export type SalesReportDataCustomerDefaultContact = RecordType<typeof SalesReportDataCustomerDefaultContact>;

/** The customer of a transaction: eight keys of the embedded customer. */
export const SalesReportDataCustomer = record(
  'SalesReportDataCustomer',
  {
    id: text,
    real_name: text,
    phone: text,
    display_status: text,
    display_follow_status: text,
    display_favorite: bool,
    default_contact: SalesReportDataCustomerDefaultContact,
    display_last_followed_at: int,
  },
  printed,
);
/**
 * The customer nests its default contact, so a reader passes through two values that may be null,
 * the customer and then the contact, before reaching a contact field.
 */
export type SalesReportDataCustomer = RecordType<typeof SalesReportDataCustomer>;

/** One transaction row: 39 keys. */
export const SalesReportData = record(
  'SalesReportData',
  {
    ...transactionHead,
    channel_user_id: text,
    ...transactionTail(SalesReportDataExtends),
    purchase: SalesReportDataPurchase,
    performance_commission: json,
    contacts: list(SalesReportDataContacts),
    project: SalesReportDataProject,
    customer: SalesReportDataCustomer,
  },
  printed,
);
/**
 * The row is assembled in order: the shared head, "channel_user_id", the shared tail, then the
 * nested records. The single-transaction record puts "channel_team_member_id" where this one has
 * "channel_user_id", so code written for one type can't assume that key in the other.
 */
export type SalesReportData = RecordType<typeof SalesReportData>;

/**
 * The page comes last because it needs the row and link records already built. Its rows use list
 * and not listN, so an entry that is no object empties the rows instead of leaving a gap.
 */
export const SalesReportEntity = record('SalesReportEntity', pageEnvelope(list(SalesReportData), list(SalesReportLinks), json, json), printed);
export type SalesReportEntity = RecordType<typeof SalesReportEntity>;
