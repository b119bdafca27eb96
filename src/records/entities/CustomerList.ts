// One page of customers with their creators, as the case count's customer list reads it.

import { type RecordType, bool, contact, int, json, list, pageEnvelope, pageLink, record, shortUser, text } from '@/records/kit';

export const CustomerListLinks = record('CustomerListLinks', pageLink);
export type CustomerListLinks = RecordType<typeof CustomerListLinks>;

export const CustomerListDataCreator = record('CustomerListDataCreator', shortUser);
export type CustomerListDataCreator = RecordType<typeof CustomerListDataCreator>;

export const CustomerListDataDefaultContact = record('CustomerListDataDefaultContact', contact);
export type CustomerListDataDefaultContact = RecordType<typeof CustomerListDataDefaultContact>;

export const CustomerListData = record('CustomerListData', {
  id: text,
  creator_id: text,
  status: text,
  follow_status: text,
  level: json,
  type: text,
  source: json,
  remark: json,
  properties: json,
  company_id: text,
  deleted_at: json,
  created_at: text,
  updated_at: text,
  is_private: bool,
  number: text,
  last_followed_at: text,
  photos: json,
  next_follow_at: json,
  recommend_projects: list(json),
  real_name: text,
  phone: text,
  channel_team_id: text,
  channel_team_member_id: text,
  project_id: text,
  display_status: text,
  display_follow_status: text,
  display_favorite: bool,
  default_contact: CustomerListDataDefaultContact,
  display_last_followed_at: int,
  creator: CustomerListDataCreator,
});
export type CustomerListData = RecordType<typeof CustomerListData>;

export const CustomerListEntity = record('CustomerListEntity', pageEnvelope(list(CustomerListData), list(CustomerListLinks)));
export type CustomerListEntity = RecordType<typeof CustomerListEntity>;
