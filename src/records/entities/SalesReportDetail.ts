// One transaction in full ("/transactions/" + id): its customer, project, contract stages,
// dealer, subscription and the channel team involved.

import { type RecordType, int, json, list, record, text } from '@/records/kit';
import { miniUser } from './userShapes';
import { contact, customerDisplay, customerHead, customerReach } from './customerShapes';
import { purchaseRecord, transactionExtends, transactionHead, transactionProject, transactionTail } from './salesReportShapes';

const printed = { printed: true } as const;

export const SalesReportDetailExtends = record('SalesReportDetailExtends', transactionExtends, printed);
export type SalesReportDetailExtends = RecordType<typeof SalesReportDetailExtends>;

// This default contact rearranges the contact record's last keys, so its head is taken apart from them.
const { company_name: _companyName, province: _province, city: _city, area: _area, display_type: _displayType, ...contactHead } = contact;

/** The default contact: "location" follows the place, and "company_name" (any JSON value) follows it. */
export const SalesReportDetailCustomerDefaultContact = record(
  'SalesReportDetailCustomerDefaultContact',
  {
    ...contactHead,
    province: text,
    city: text,
    area: text,
    location: text,
    company_name: json,
    display_type: text,
  },
  printed,
);
export type SalesReportDetailCustomerDefaultContact = RecordType<typeof SalesReportDetailCustomerDefaultContact>;

/** The customer: "source" as text, no "photos", a "company_name", and the default contact last. */
export const SalesReportDetailCustomer = record(
  'SalesReportDetailCustomer',
  {
    ...customerHead,
    source: text,
    ...customerReach,
    company_name: text,
    ...customerDisplay,
    display_last_followed_at: int,
    default_contact: SalesReportDetailCustomerDefaultContact,
  },
  printed,
);
export type SalesReportDetailCustomer = RecordType<typeof SalesReportDetailCustomer>;

export const SalesReportDetailProject = record('SalesReportDetailProject', transactionProject, printed);
export type SalesReportDetailProject = RecordType<typeof SalesReportDetailProject>;

/** One contract stage; "contract_progress" is the stage's data as JSON-encoded text, kept undecoded. */
export const SalesReportDetailContracts = record(
  'SalesReportDetailContracts',
  {
    id: text,
    transaction_id: text,
    type: text,
    company_id: text,
    contract_progress: text,
    created_at: text,
    updated_at: text,
    deleted_at: json,
    display_type: text,
  },
  printed,
);
export type SalesReportDetailContracts = RecordType<typeof SalesReportDetailContracts>;

/** The staff member who made the deal. */
export const SalesReportDetailDealer = record('SalesReportDetailDealer', miniUser, printed);
export type SalesReportDetailDealer = RecordType<typeof SalesReportDetailDealer>;

export const SalesReportDetailPurchase = record('SalesReportDetailPurchase', purchaseRecord, printed);
export type SalesReportDetailPurchase = RecordType<typeof SalesReportDetailPurchase>;

export const SalesReportDetailChannelTeam = record(
  'SalesReportDetailChannelTeam',
  { id: text, name: text, display_status: json, display_team_status: json },
  printed,
);
export type SalesReportDetailChannelTeam = RecordType<typeof SalesReportDetailChannelTeam>;

/** The member of the channel team; it is known by its user id and has no "id". */
export const SalesReportDetailChannelTeamMember = record(
  'SalesReportDetailChannelTeamMember',
  { user_id: text, name: text, display_status: json, display_member_status: json },
  printed,
);
export type SalesReportDetailChannelTeamMember = RecordType<typeof SalesReportDetailChannelTeamMember>;

/** One transaction: 41 keys. */
export const SalesReportDetailEntity = record(
  'SalesReportDetailEntity',
  {
    ...transactionHead,
    channel_team_member_id: text,
    ...transactionTail(SalesReportDetailExtends),
    customer: SalesReportDetailCustomer,
    project: SalesReportDetailProject,
    contracts: list(SalesReportDetailContracts),
    dealer: SalesReportDetailDealer,
    purchase: SalesReportDetailPurchase,
    channel_team: SalesReportDetailChannelTeam,
    channel_team_member: SalesReportDetailChannelTeamMember,
  },
  printed,
);
export type SalesReportDetailEntity = RecordType<typeof SalesReportDetailEntity>;
