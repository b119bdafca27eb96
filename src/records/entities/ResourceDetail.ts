// One resource with its owner, creator and follow-ups. Unlike the list row, every field the
// detail screen reads while drawing is optional.

import { type RecordType, bool, followHead, fullUserHead, fullUserTail, int, json, list, record, req, text } from '@/records/kit';

/** The owner and the creator share one shape: the full user with "company_id" and "first_login". */
const resourceUser = {
  ...fullUserHead,
  company_id: req(text),
  ...fullUserTail,
  first_login: req(int),
  id: req(text),
  username: req(text),
  avatar: req(text),
  gender: req(text),
  phone: req(text),
  status: req(text),
  cache: req(list(json)),
  extends: req(list(json)),
  settings: req(list(json)),
  is_admin: req(bool),
  created_at: req(text),
  updated_at: req(text),
} as const;

export const ResourceDetailUser = record('ResourceDetailUser', resourceUser);
export type ResourceDetailUser = RecordType<typeof ResourceDetailUser>;

export const ResourceDetailCreator = record('ResourceDetailCreator', resourceUser);
export type ResourceDetailCreator = RecordType<typeof ResourceDetailCreator>;

export const ResourceDetailFollowsUser = record('ResourceDetailFollowsUser', {
  id: req(text),
  name: req(text),
  real_name: req(text),
});
export type ResourceDetailFollowsUser = RecordType<typeof ResourceDetailFollowsUser>;

export const ResourceDetailFollowsFiles = record('ResourceDetailFollowsFiles', {
  id: req(text),
  name: req(text),
  url: req(text),
});
export type ResourceDetailFollowsFiles = RecordType<typeof ResourceDetailFollowsFiles>;

export const ResourceDetailFollowsImages = record('ResourceDetailFollowsImages', { id: req(text), url: text });
export type ResourceDetailFollowsImages = RecordType<typeof ResourceDetailFollowsImages>;

/** One follow-up of the resource. */
export const ResourceDetailFollows = record('ResourceDetailFollows', {
  ...followHead,
  id: req(text),
  creator_id: req(text),
  customer_id: json,
  follower_id: req(text),
  type: req(text),
  company_id: req(text),
  updated_at: req(text),
  clue_id: json,
  res_id: req(text),
  display_type: req(text),
  user: req(ResourceDetailFollowsUser),
  images: list(ResourceDetailFollowsImages),
  files: list(ResourceDetailFollowsFiles),
});
export type ResourceDetailFollows = RecordType<typeof ResourceDetailFollows>;

export const ResourceDetailEntity = record('ResourceDetailEntity', {
  id: req(text),
  name: text,
  key_name: req(text),
  key_phone: text,
  company: req(text),
  business_scope: req(text),
  status: text,
  level: req(text),
  near_term_schedule: req(text),
  usable_direction: req(text),
  last_followed_at: json,
  creator_id: req(text),
  user_id: req(text),
  company_id: req(text),
  deleted_at: json,
  created_at: text,
  updated_at: req(text),
  display_status: req(text),
  user: ResourceDetailUser,
  follows: list(ResourceDetailFollows),
  creator: ResourceDetailCreator,
  dynamic_form_fields: req(list(json)),
});
export type ResourceDetailEntity = RecordType<typeof ResourceDetailEntity>;
