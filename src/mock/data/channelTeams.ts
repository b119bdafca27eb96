// The outside channel teams (分销团队) 1..22 and their members (agents) 1..110, five a team,
// as every channel answer names them. Teams 1..4 are the teams the sample filings came through.

import { SAMPLE_NOW, mobile, seededFaker } from './faker';

const TEAM_NAMES = [
  '城东渠道一部',
  '新房分销二组',
  '安居置业渠道组',
  '优居地产渠道组',
  '链家新房分销一部',
  '贝壳找房渠道中心',
  '我爱我家新房事业部',
  '中原地产新盘部',
  '21世纪不动产联盟',
  '房多多渠道团队',
  '城西渠道三部',
  '滨江分销团队',
  '未来科技城渠道组',
  '西溪置业分销部',
  '钱塘新区渠道组',
  '萧山分销联盟',
  '余杭新房渠道部',
  '临平置业渠道组',
  '富阳分销团队',
  '湖滨渠道中心',
  '运河新城分销组',
  '良渚渠道一部',
];

export const CHANNEL_TEAM_IDS: readonly number[] = TEAM_NAMES.map((_, i) => i + 1);
export const MEMBERS_PER_TEAM = 5;
export const CHANNEL_MEMBER_IDS: readonly number[] = Array.from({ length: TEAM_NAMES.length * MEMBERS_PER_TEAM }, (_, i) => i + 1);

/** The name of channel team `teamId` (ids outside 1..22 wrap around). */
export function channelTeamName(teamId: number): string {
  return TEAM_NAMES[(((teamId - 1) % TEAM_NAMES.length) + TEAM_NAMES.length) % TEAM_NAMES.length];
}

/** The team of member `memberId`. */
export function teamOfMember(memberId: number): number {
  return Math.floor((memberId - 1) / MEMBERS_PER_TEAM) + 1;
}

/** The members of team `teamId`. */
export function membersOfTeam(teamId: number): number[] {
  return CHANNEL_MEMBER_IDS.filter((id) => teamOfMember(id) === teamId);
}

/** The user account of member `memberId`: users from 2001 on. */
export function memberUserId(memberId: number): number {
  return 2000 + memberId;
}

export interface MemberFacts {
  id: number;
  teamId: number;
  userId: number;
  name: string;
  phone: string;
  sex: 'male' | 'female';
  /** The first member of each team leads it. */
  role: 'leader' | 'member';
  /** When the member registered: "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
}

/** Who member `memberId` is; every channel answer draws from these facts. */
export function memberFacts(memberId: number): MemberFacts {
  const faker = seededFaker(20261221, 400, memberId);
  const sex = faker.helpers.arrayElement(['male', 'female'] as const);
  const teamId = teamOfMember(memberId);
  return {
    id: memberId,
    teamId,
    userId: memberUserId(memberId),
    name: `${faker.person.lastName()}${faker.person.firstName(sex)}`,
    phone: mobile(faker),
    sex,
    role: (memberId - 1) % MEMBERS_PER_TEAM === 0 ? 'leader' : 'member',
    // Every team has members who registered within the last month.
    createdAt: SAMPLE_NOW.subtract(memberId % 2 ? faker.number.int({ min: 1, max: 25 }) : faker.number.int({ min: 40, max: 400 }), 'day')
      .subtract(faker.number.int({ min: 0, max: 600 }), 'minute')
      .format('YYYY-MM-DD HH:mm:ss'),
  };
}
