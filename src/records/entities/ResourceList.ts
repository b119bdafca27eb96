// One page of the resource list. Most keys are sent in every answer (`req`); the list
// screens read "data", "total", "per_page" and a row's "name", "level", "key_phone" and
// "created_at" without a guard.

import { type RecordType, bool, int, json, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';
import { shortUser } from './userShapes';
import { resourceKeys, sentStaffUser, sentUserIdentity } from './resourceShapes';

export const ResourceListLinks = record('ResourceListLinks', required(pageLink));
export type ResourceListLinks = RecordType<typeof ResourceListLinks>;

export const ResourceListDataUser = record('ResourceListDataUser', {
  ...shortUser,
  ...sentUserIdentity,
  is_admin: req(bool),
  created_at: req(text),
  updated_at: req(text),
});
export type ResourceListDataUser = RecordType<typeof ResourceListDataUser>;

/** The staff member who created the resource: the full user with "company_id" and "first_login". */
export const ResourceListDataCreator = record('ResourceListDataCreator', { ...sentStaffUser, first_login: req(int) });
export type ResourceListDataCreator = RecordType<typeof ResourceListDataCreator>;

/** One resource; "status" is "follow_up" or "invalid". */
export const ResourceListData = record('ResourceListData', {
  ...resourceKeys,
  user: req(ResourceListDataUser),
  creator: req(ResourceListDataCreator),
  follows: req(list(json)),
});
export type ResourceListData = RecordType<typeof ResourceListData>;

export const ResourceListEntity = record('ResourceListEntity', {
  ...pageEnvelope(list(ResourceListData), list(ResourceListLinks), json),
  current_page: req(int),
  data: req(list(ResourceListData)),
  first_page_url: req(text),
  from: req(int),
  last_page: req(int),
  last_page_url: req(text),
  links: req(list(ResourceListLinks)),
  path: req(text),
  per_page: req(int),
  to: req(int),
  total: req(int),
});
export type ResourceListEntity = RecordType<typeof ResourceListEntity>;
