// One clue with its owner, creator, pool and follow-ups. Fields marked `req` are sent in
// every answer; the screens read them without a guard.

import { type RecordType, json, list, record, req, text, required } from '@/records/kit';
import { fileAttachment, imageAttachment } from './attachmentShapes';
import { sentFollowHead, sentMiniUser, sentStaffUser } from './resourceShapes';

export const ClueDetailUser = record('ClueDetailUser', sentMiniUser);
export type ClueDetailUser = RecordType<typeof ClueDetailUser>;

export const ClueDetailFollowUser = record('ClueDetailFollowUser', sentMiniUser);
export type ClueDetailFollowUser = RecordType<typeof ClueDetailFollowUser>;

export const ClueDetailFollowImages = record('ClueDetailFollowImages', required(imageAttachment, { except: ['url'] }));
export type ClueDetailFollowImages = RecordType<typeof ClueDetailFollowImages>;

export const ClueDetailFollowFiles = record('ClueDetailFollowFiles', required(fileAttachment));
export type ClueDetailFollowFiles = RecordType<typeof ClueDetailFollowFiles>;

/** One follow-up of the clue ("type" is "normal" or "importance"). */
export const ClueDetailFollow = record('ClueDetailFollow', {
  ...sentFollowHead,
  clue_id: req(text),
  res_id: json,
  display_type: req(text),
  user: req(ClueDetailFollowUser),
  images: req(list(ClueDetailFollowImages)),
  files: req(list(ClueDetailFollowFiles)),
});
export type ClueDetailFollow = RecordType<typeof ClueDetailFollow>;

export const ClueDetailPool = record('ClueDetailPool', {
  id: req(text),
  name: req(text),
  desc: req(text),
  creator_id: req(text),
  company_id: req(text),
  deleted_at: json,
  created_at: req(text),
  updated_at: req(text),
});
export type ClueDetailPool = RecordType<typeof ClueDetailPool>;

/** The user who created the clue: the full user with "company_id". */
export const ClueDetailCreator = record('ClueDetailCreator', sentStaffUser);
export type ClueDetailCreator = RecordType<typeof ClueDetailCreator>;

/** One clue; "status" is "pending", "follow_up", "invalid" or "is_customer". */
export const ClueDetailEntity = record('ClueDetailEntity', {
  id: text,
  name: text,
  phone: text,
  company: req(text),
  pool_id: req(text),
  source: text,
  level: text,
  industry: req(text),
  province: req(text),
  city: req(text),
  district: req(text),
  address: req(text),
  last_followed_at: json,
  status: text,
  creator_id: text,
  user_id: text,
  company_id: req(text),
  deleted_at: json,
  created_at: text,
  updated_at: req(text),
  customer_id: json,
  display_status: text,
  user: ClueDetailUser,
  follow: list(ClueDetailFollow),
  pool: req(ClueDetailPool),
  creator: ClueDetailCreator,
  dynamic_form_fields: req(list(json)),
});
export type ClueDetailEntity = RecordType<typeof ClueDetailEntity>;
