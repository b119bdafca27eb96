// One page of the members of a channel team ("/channel-team-members"), each with its user
// account.

import { type RecordType, json, list, pageEnvelope, pageLink, record } from '@/records/kit';
import { shortUser } from './userShapes';
import { channelTeamMember } from './filingShapes';

const printed = { printed: true } as const;

export const ChannelTeamMembersListLinks = record('ChannelTeamMembersListLinks', pageLink, printed);
export type ChannelTeamMembersListLinks = RecordType<typeof ChannelTeamMembersListLinks>;

/**
 * The account gets its own named record, although the keys come straight from `shortUser`; a
 * change to that shared shape reaches this record too.
 */
export const ChannelTeamMembersListDataUser = record('ChannelTeamMembersListDataUser', shortUser, printed);
export type ChannelTeamMembersListDataUser = RecordType<typeof ChannelTeamMembersListDataUser>;

/**
 * `user` comes after the spread, so it would win over a key of the same name in
 * `channelTeamMember`.
 */
export const ChannelTeamMembersListData = record('ChannelTeamMembersListData', { ...channelTeamMember, user: ChannelTeamMembersListDataUser }, printed);
export type ChannelTeamMembersListData = RecordType<typeof ChannelTeamMembersListData>;

/**
 * Unlike the channel statistics pages, this envelope is given two further kinds, both any JSON
 * value, after the rows and links.
 */
export const ChannelTeamMembersListEntity = record(
  'ChannelTeamMembersListEntity',
  pageEnvelope(list(ChannelTeamMembersListData), list(ChannelTeamMembersListLinks), json, json),
  printed,
);
export type ChannelTeamMembersListEntity = RecordType<typeof ChannelTeamMembersListEntity>;
