// One page of customers as the customer lists receive it, and the customer row that other
// answers embed (a staff member's customers, for instance).

import { type RecordType, bool, int, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { miniUser } from './userShapes';
import { contact, customerDisplay, customerHeadEnd, customerHeadStart, customerHolder, customerReach } from './customerShapes';

export const ClientListLinks = record('ClientListLinks', pageLink);
export type ClientListLinks = RecordType<typeof ClientListLinks>;

/**
 * Uses the shared `contact` shape, so the row's default contact is typed, whereas the customer
 * detail leaves its contacts as plain JSON.
 */
export const ClientListDataDefaultContact = record('ClientListDataDefaultContact', contact);
export type ClientListDataDefaultContact = RecordType<typeof ClientListDataDefaultContact>;

export const ClientListDataHolderUser = record('ClientListDataHolderUser', miniUser);
export type ClientListDataHolderUser = RecordType<typeof ClientListDataHolderUser>;

/**
 * Built by the same `customerHolder` function as the detail's holder, with this file's user record
 * put in, so the two differ in their nested user type alone.
 */
export const ClientListDataHolder = record('ClientListDataHolder', customerHolder(ClientListDataHolderUser));
export type ClientListDataHolder = RecordType<typeof ClientListDataHolder>;

/**
 * Innermost of three levels: a row's `filings_project` list holds filings, and each filing holds
 * one `project` of this type. Any step on the way may be null, so reading `promotion_name` from a
 * row needs a guard at each level. `display_status` here belongs to the project; the filing has a
 * field of the same name.
 */
export const ClientListDataFilingsProjectProject = record('ClientListDataFilingsProjectProject', {
  id: text,
  promotion_name: text,
  display_status: text,
  display_decoration: text,
});
export type ClientListDataFilingsProjectProject = RecordType<typeof ClientListDataFilingsProjectProject>;

/** One filing of the customer with a project ("filingsProject:id,project_id,customer_id,status"). */
export const ClientListDataFilingsProject = record('ClientListDataFilingsProject', {
  id: text,
  project_id: text,
  customer_id: text,
  status: text,
  display_source: text,
  display_status: text,
  project: ClientListDataFilingsProjectProject,
});
export type ClientListDataFilingsProject = RecordType<typeof ClientListDataFilingsProject>;

/** One customer row. "check" is a selection flag that starts false; "level" and "source" come as text. */
export const ClientListData = record(
  'ClientListData',
  {
    check: bool,
    ...customerHeadStart,
    level: text,
    source: text,
    xSource: json,
    remark: json,
    properties: json,
    company_id: text,
    company_name: text,
    progress: text,
    ...customerHeadEnd,
    photos: json,
    ...customerReach,
    project_id: text,
    ...customerDisplay,
    default_contact: ClientListDataDefaultContact,
    filings_project: list(ClientListDataFilingsProject),
    holder: ClientListDataHolder,
    display_last_followed_at: int,
    background: json,
    intention: json,
  },
  { defaults: { check: false } },
);
/**
 * Names the type of one row, for code that handles a customer outside a page, such as a list
 * embedded in another answer.
 */
export type ClientListData = RecordType<typeof ClientListData>;

/**
 * Rows come first and links second. Since `check` defaults to false in the row record, a freshly
 * converted page starts with no row selected unless the input sets the flag.
 */
export const ClientListEntity = record('ClientListEntity', pageEnvelope(list(ClientListData), list(ClientListLinks)));
export type ClientListEntity = RecordType<typeof ClientListEntity>;
