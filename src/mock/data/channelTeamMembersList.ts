// The members of the channel teams as "/channel-team-members" sends them, with their users.

import type { JsonObject } from '@/records/kit';
import { pastDateTime, seededFaker } from './faker';
import { CHANNEL_MEMBER_IDS, memberFacts } from './channelTeams';
import { samplePage } from '../page';
import { sampleImageUrl } from './project';
import { userDatesJson } from './staffPeople';
import { sampleApiUrl } from '../api';

/**
 * Builds the member rows and cuts them into pages. Name, phone, sex, team and role come from
 * memberFacts, and the nested user repeats them, so both levels of a row describe the same person.
 */
export const CHANNEL_TEAM_MEMBERS_PATH = sampleApiUrl('/channel-team-members');

/** One `ChannelTeamMembersListData` row (15 keys) for member `memberId`. */
export function sampleChannelTeamMemberRow(memberId: number): JsonObject {
  // Member 6, for example, gets team floor(5 / 5) + 1 = 2 and user 2006, and leads that team
  // because 5 % 5 is 0.
  const m = memberFacts(memberId);
  // This seed differs from the one in memberFacts (410, not 400), so draws added here leave names
  // and phones unchanged.
  const faker = seededFaker(20261221, 410, memberId);
  // Drawn once and used twice, so the row and its user share one update time.
  const updatedAt = pastDateTime(faker, 20);
  return {
    id: m.id,
    user_id: m.userId,
    team_id: m.teamId,
    name: m.name,
    phone: m.phone,
    sex: m.sex,
    role: m.role,
    status: 'passed',
    company_id: 1,
    member_status: 'normal',
    created_at: m.createdAt,
    updated_at: updatedAt,
    display_status: '已通过',
    display_member_status: m.role === 'leader' ? '负责人' : '正常',
    user: {
      id: m.userId,
      username: m.phone,
      name: m.name,
      real_name: m.name,
      avatar: sampleImageUrl(m.name.slice(0, 1), (memberId * 53) % 360),
      gender: m.sex,
      phone: m.phone,
      is_admin: false,
      status_remark: null,
      ...userDatesJson(m.createdAt, updatedAt),
    },
  };
}

/** One page (`ChannelTeamMembersListEntity`) of the given rows, every member by default. */
export function sampleChannelTeamMembersPage(page = 1, perPage = 20, rows: readonly JsonObject[] = CHANNEL_MEMBER_IDS.map(sampleChannelTeamMemberRow)): JsonObject {
  return samplePage(CHANNEL_TEAM_MEMBERS_PATH, rows, page, perPage);
}
