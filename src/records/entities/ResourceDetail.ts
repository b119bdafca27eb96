// One resource with its owner, creator and follow-ups. Unlike the list row, every field the
// detail screen reads while drawing is optional.

import { type RecordType, int, json, list, record, req, text } from '@/records/kit';
import { resourceKeys, sentFollowHead, sentMiniUser, sentStaffUser } from './resourceShapes';

/** The owner and the creator share one shape: the full user with "company_id" and "first_login"; "name" and "real_name" may be missing. */
const resourceUser = { ...sentStaffUser, first_login: req(int), name: text, real_name: text } as const;

export const ResourceDetailUser = record('ResourceDetailUser', resourceUser);
export type ResourceDetailUser = RecordType<typeof ResourceDetailUser>;

export const ResourceDetailCreator = record('ResourceDetailCreator', resourceUser);
export type ResourceDetailCreator = RecordType<typeof ResourceDetailCreator>;

export const ResourceDetailFollowsUser = record('ResourceDetailFollowsUser', sentMiniUser);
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
  ...sentFollowHead,
  clue_id: json,
  res_id: req(text),
  display_type: req(text),
  user: req(ResourceDetailFollowsUser),
  images: list(ResourceDetailFollowsImages),
  files: list(ResourceDetailFollowsFiles),
});
export type ResourceDetailFollows = RecordType<typeof ResourceDetailFollows>;

/** The list row's keys; here "id" is always sent, and "name", "key_phone", "status" and "created_at" may be missing. */
export const ResourceDetailEntity = record('ResourceDetailEntity', {
  ...resourceKeys,
  id: req(text),
  name: text,
  key_phone: text,
  status: text,
  created_at: text,
  user: ResourceDetailUser,
  follows: list(ResourceDetailFollows),
  creator: ResourceDetailCreator,
  dynamic_form_fields: req(list(json)),
});
export type ResourceDetailEntity = RecordType<typeof ResourceDetailEntity>;
