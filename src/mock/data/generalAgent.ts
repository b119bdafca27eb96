// Outside referral agents (全民经纪人) 1..30 as "/agents" sends them, with level and user.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_NOW, mobile, pastDateTime, seededFaker } from './faker';
import { samplePage } from '../page';
import { sampleImageUrl } from './project';
import { userDatesJson } from './staffPeople';
import { sampleApiUrl } from '../api';

export const AGENTS_PATH = sampleApiUrl('/agents');
export const GENERAL_AGENT_IDS: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

/** Identity-check states: [code, text]; "pendding" is spelt as the backend spells it. */
const STATUSES: readonly [string, string][] = [
  ['passed', '已认证'],
  ['pendding', '待认证'],
  ['passed', '已认证'],
  ['deal', '已成交'],
  ['rejected', '已驳回'],
  ['passed', '已认证'],
  ['disabled', '已禁用'],
  ['canceled', '已取消'],
];

/**
 * Must stay sorted by rising deal threshold (0, 1, 3), because levelOf searches from the end and
 * takes the first level reached. The first entry needs threshold 0 so that an agent without deals
 * still has a level.
 */
const LEVELS = [
  { id: 1, name: '普通经纪人', report: 0, visit: 0, deal: 0, volume: 0, reward: '200', percent: '0.5', theme: '#8c8c8c' },
  { id: 2, name: '银牌经纪人', report: 20, visit: 8, deal: 1, volume: 1, reward: '300', percent: '0.8', theme: '#597ef7' },
  { id: 3, name: '金牌经纪人', report: 60, visit: 25, deal: 3, volume: 3, reward: '500', percent: '1.2', theme: '#faad14' },
];

/** The user of agent `agentId`: users from 1001 on. */
export function agentUserId(agentId: number): number {
  // Agents 1 to 30 become users 1001 to 1030. The row's own user and its referrer both go through
  // here, so the two always agree.
  return 1000 + agentId;
}

/**
 * Picks the highest level whose deal threshold is met; the report and visit thresholds play no
 * part.
 */
function levelOf(dealCount: number): (typeof LEVELS)[number] {
  // The spread makes a copy first, since reverse works in place and would flip LEVELS for later
  // calls. Two deals miss the threshold of 3 but meet 1, which gives level 2.
  return [...LEVELS].reverse().find((l) => dealCount >= l.deal) ?? LEVELS[0];
}

/** One `GeneralAgentData` (20 keys) for agent `agentId`. */
export function sampleGeneralAgentRow(agentId: number): JsonObject {
  // All random values of a row come from this one generator in sequence, so adding, removing or
  // moving a draw changes the values after it. That includes the draws inside the returned object,
  // which run in the order its keys are written.
  const faker = seededFaker(20261221, 500, agentId);
  // The eight states repeat by id: agent 9 gets the same state as agent 1, and agents 4, 12, 20
  // and 28 are the ones with "deal".
  const [status, statusText] = STATUSES[(agentId - 1) % STATUSES.length];
  const gender = faker.helpers.arrayElement(['male', 'female'] as const);
  const realName = `${faker.person.lastName()}${faker.person.firstName(gender)}`;
  const phone = mobile(faker);
  const userId = agentUserId(agentId);
  const createdAt = pastDateTime(faker, 400);
  const updatedAt = pastDateTime(faker, 20);
  const reports = faker.number.int({ min: 0, max: 80 });
  // At most half of the reports become visits: 41 reports allow up to 20.
  const visits = faker.number.int({ min: 0, max: Math.floor(reports / 2) });
  // Agents in any other state have no deals and so stay at level 1. The upper bound is a third of
  // the visits, so 10 visits allow 3 deals; the inner Math.max keeps it at 1 or more, as with
  // fewer than 3 visits the minimum would exceed the maximum.
  const deals = status === 'deal' ? faker.number.int({ min: 1, max: Math.max(1, Math.floor(visits / 3)) }) : 0;
  const level = levelOf(deals);
  // One birthday feeds both the id number and the user record, so the two match.
  const birthday = SAMPLE_NOW.subtract(faker.number.int({ min: 22, max: 55 }), 'year').subtract(faker.number.int({ min: 0, max: 364 }), 'day');
  const reviewed = status !== 'pendding';
  const idCard = (side: string, hue: number) => sampleImageUrl(`${realName} 身份证${side}`, hue);
  // An agent above 10 is referred by one of the first ten: for agent 23, (23 - 1) % 10 + 1 is 3,
  // hence user 1003. The first ten have no referrer, which rules out circles.
  return {
    id: agentId,
    user_id: userId,
    id_no: `${faker.helpers.arrayElement(['330102', '510104', '440304', '420106'])}${birthday.format('YYYYMMDD')}${faker.string.numeric(3)}${faker.helpers.arrayElement(['3', '6', '8', 'X'])}`,
    id_card_images: { back: idCard('反面', 200), front: idCard('正面', 210) },
    real_name: realName,
    area: faker.helpers.arrayElement(['杭州市上城区', '成都市高新区', '广州市海珠区', '重庆市渝北区', '南京市建邺区']),
    level_id: level.id,
    report_count: reports,
    visit_count: visits,
    deal_count: deals,
    deal_volume: deals ? `${(deals * faker.number.float({ min: 150, max: 400, fractionDigits: 1 })).toFixed(1)}` : '0',
    status,
    reason: status === 'rejected' ? '身份证照片不清晰，请重新上传' : null,
    reviewer_id: reviewed ? 1 : null,
    reviewed_at: reviewed ? updatedAt : null,
    created_at: createdAt,
    updated_at: updatedAt,
    display_status: statusText,
    level: {
      id: level.id,
      name: level.name,
      report_count: level.report,
      visit_count: level.visit,
      deal_count: level.deal,
      deal_volume: level.volume,
      visit_reward: level.reward,
      commision_percent: level.percent,
      weight: level.id * 10,
      created_at: '2025-01-01 00:00:00',
      updated_at: '2025-06-01 00:00:00',
      theme: level.theme,
    },
    user: {
      id: userId,
      username: phone,
      name: realName,
      real_name: realName,
      avatar: sampleImageUrl(realName.slice(0, 1), (agentId * 41) % 360),
      email: null,
      gender,
      phone,
      birthday: birthday.format('YYYY-MM-DD'),
      status: status === 'disabled' ? 'frozen' : 'active',
      cache: [],
      extends: [],
      settings: [],
      is_admin: false,
      last_active_at: pastDateTime(faker, 10),
      frozen_at: status === 'disabled' ? updatedAt : null,
      status_remark: null,
      email_verified_at: null,
      ...userDatesJson(createdAt, updatedAt),
      become_agent_at: createdAt,
      referrer_id: agentId > 10 ? agentUserId(((agentId - 1) % 10) + 1) : null,
    },
  };
}

/** One page (`GeneralAgentEntity`) of the given agents, every agent by default. */
export function sampleGeneralAgentPage(page = 1, perPage = 20, rows: readonly JsonObject[] = GENERAL_AGENT_IDS.map(sampleGeneralAgentRow)): JsonObject {
  return samplePage(AGENTS_PATH, rows, page, perPage);
}
