// Ascription (归属): whom customers belong to ("/customers/belong"), with the holding staff
// member, the creator, the channel team and the channel team member.

import { int, json, list, pageEnvelope, pageLink, record, text, type RecordType } from '@/records/kit';
import { shortUser } from './userShapes';
import { customerDisplay, customerHead, customerReach } from './customerShapes';

/**
 * The nested records are constants evaluated as the module loads, so each must stand above the
 * record that uses it; moving one below `AscriptionData` would throw on import.
 */
export const AscriptionLinks = record('AscriptionLinks', pageLink);
export type AscriptionLinks = RecordType<typeof AscriptionLinks>;

/**
 * Laravel adds `laravel_through_key` to rows loaded through an intermediate table; it holds the
 * key that ties the row to its parent.
 */
export const AscriptionDataHoldStaff = record('AscriptionDataHoldStaff', { ...shortUser, laravel_through_key: text });
export type AscriptionDataHoldStaff = RecordType<typeof AscriptionDataHoldStaff>;

export const AscriptionDataCreator = record('AscriptionDataCreator', shortUser);
export type AscriptionDataCreator = RecordType<typeof AscriptionDataCreator>;

/**
 * The two display fields are kept as any JSON value, so code that reads them has to narrow the
 * type first.
 */
export const AscriptionDataChannelTeam = record('AscriptionDataChannelTeam', {
  id: text,
  name: text,
  display_status: json,
  display_team_status: json,
});
export type AscriptionDataChannelTeam = RecordType<typeof AscriptionDataChannelTeam>;

/**
 * `id` and `user_id` are separate keys: a lookup by user account has to use the second one.
 */
export const AscriptionDataChannelTeamMember = record('AscriptionDataChannelTeamMember', {
  id: text,
  user_id: text,
  name: text,
  display_status: json,
  display_member_status: json,
});
export type AscriptionDataChannelTeamMember = RecordType<typeof AscriptionDataChannelTeamMember>;

/** The customer head and reach with "level", "source", "remark" and "next_follow_at" as text. */
export const AscriptionData = record('AscriptionData', {
  ...customerHead,
  level: text,
  source: text,
  remark: text,
  ...customerReach,
  next_follow_at: text,
  project_id: text,
  ...customerDisplay,
  display_last_followed_at: int,
  hold_staff: AscriptionDataHoldStaff,
  creator: AscriptionDataCreator,
  channel_team: AscriptionDataChannelTeam,
  channel_team_member: AscriptionDataChannelTeamMember,
  idcard: text,
  company_name: text,
  customer_location: list(text),
  address: text,
  holder_id: text,
});
export type AscriptionData = RecordType<typeof AscriptionData>;

/**
 * The row list goes first and the link list second; both are lists of records, so swapping them
 * would convert rows with the wrong shape.
 */
export const AscriptionEntity = record('AscriptionEntity', pageEnvelope(list(AscriptionData), list(AscriptionLinks), json, json));
export type AscriptionEntity = RecordType<typeof AscriptionEntity>;
