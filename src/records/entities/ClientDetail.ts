// The detail of one customer with its creator, holder, photos, annexes and follow-ups.

import { type RecordType, int, json, list, record, text } from '@/records/kit';
import { annexAttachment, imageAttachment } from './attachmentShapes';
import { fullUserHead, fullUserTail, miniUser } from './userShapes';
import { customerDisplay, customerHead, customerHolder, customerReach, followHead } from './customerShapes';

/** The user who registered the customer: the full user with "company_id". */
export const ClientDetailCreator = record('ClientDetailCreator', { ...fullUserHead, company_id: text, ...fullUserTail });
export type ClientDetailCreator = RecordType<typeof ClientDetailCreator>;

/**
 * Photos of the customer itself. Those of a follow-up use the same `imageAttachment` shape under a
 * separate record, so a key added to the shape shows up in both.
 */
export const ClientDetailImages = record('ClientDetailImages', imageAttachment);
export type ClientDetailImages = RecordType<typeof ClientDetailImages>;

export const ClientDetailAnnexes = record('ClientDetailAnnexes', annexAttachment);
export type ClientDetailAnnexes = RecordType<typeof ClientDetailAnnexes>;

/**
 * The author of a follow-up is the short `miniUser` form, while the customer's creator is the full
 * user; code written for one cannot count on the other's keys.
 */
export const ClientDetailFollowsUser = record('ClientDetailFollowsUser', miniUser);
export type ClientDetailFollowsUser = RecordType<typeof ClientDetailFollowsUser>;

export const ClientDetailFollowsImages = record('ClientDetailFollowsImages', imageAttachment);
export type ClientDetailFollowsImages = RecordType<typeof ClientDetailFollowsImages>;

/** One follow-up of the customer ("type" is "normal" or "importance"). */
export const ClientDetailFollows = record('ClientDetailFollows', {
  ...followHead,
  display_type: text,
  user: ClientDetailFollowsUser,
  images: list(ClientDetailFollowsImages),
});
export type ClientDetailFollows = RecordType<typeof ClientDetailFollows>;

export const ClientDetailHolderUser = record('ClientDetailHolderUser', miniUser);
export type ClientDetailHolderUser = RecordType<typeof ClientDetailHolderUser>;

/**
 * `customerHolder` takes the user record as an argument, so the detail and the list share the
 * holder's keys while each nests its own user type. `ClientDetailHolderUser` must be declared
 * first.
 */
export const ClientDetailHolder = record('ClientDetailHolder', customerHolder(ClientDetailHolderUser));
export type ClientDetailHolder = RecordType<typeof ClientDetailHolder>;

/**
 * Both channel ids are any JSON value here, unlike `holder_id`, which is text, so narrow them
 * before comparing. `contacts`, `background` and `intention` are likewise left without a record of
 * their own, while photos, annexes and follow-ups become typed records.
 */
export const ClientDetailEntity = record('ClientDetailEntity', {
  ...customerHead,
  ...customerReach,
  channel_team_id: json,
  channel_team_member_id: json,
  company_name: text,
  progress: text,
  holder_id: text,
  ...customerDisplay,
  display_last_followed_at: int,
  creator: ClientDetailCreator,
  images: list(ClientDetailImages),
  annexes: list(ClientDetailAnnexes),
  background: json,
  intention: json,
  contacts: list(json),
  follows: list(ClientDetailFollows),
  holder: ClientDetailHolder,
});
export type ClientDetailEntity = RecordType<typeof ClientDetailEntity>;
