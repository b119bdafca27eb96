// Who sample filing N is. A filing registers one of the customers 1..60 with one of the
// projects that customer was filed with (the customer rows list them), so filing
// customer × 10 + n + 1 is the customer's n-th filing everywhere. The filing lists, the
// filing detail and the reception records all draw from these facts.

import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, mobile, pastDateTime, seededFaker } from './faker';
import { customerFacts } from './customerFacts';
import { sampleClientRow } from './clientList';
import { sampleProjectRow } from './project';
import { sampleImageUrl } from './sampleImage';
import { sampleStaffShortUser, userDatesJson } from './staffPeople';

/** Filing status codes and their display texts. */
export const FILING_STATUSES: readonly [string, string][] = [
  ['processing', '报备中'],
  ['filed', '已报备'],
  ['failed', '报备失败'],
  ['visiting', '约看中'],
  ['turned_up', '已到场'],
  ['completed', '已成交'],
];

/** How a customer came to be filed: by a staff member, a channel team or a referral agent. */
export const FILING_SOURCES: readonly [string, string][] = [
  ['staff', '自主报备'],
  ['channel', '渠道报备'],
  ['agent', '全民经纪人'],
];

const TIME = 'YYYY-MM-DD HH:mm:ss';

const CHANNEL_TEAMS = [
  { id: 1, name: '城东渠道一部', contact: '韩志强' },
  { id: 2, name: '新房分销二组', contact: '冯晓燕' },
  { id: 3, name: '安居置业渠道组', contact: '曹文博' },
  { id: 4, name: '优居地产渠道组', contact: '邓海涛' },
] as const;
const MEMBER_NAMES = ['彭磊', '袁静', '蒋涛', '沈玲', '韦刚', '秦雪', '许亮', '何晴', '吕鹏', '施颖', '孔凯', '曾婷'];

const AGENT_NAMES = ['邵明辉', '汤丽娜', '尹志远', '黎思雨', '易凯文', '常佳慧'];

/**
 * A builder that runs once per key: later calls give a fresh copy of the first result, so
 * a caller may change what it gets without changing the sample world.
 */
export function memoJson<K, R extends JsonObject | null>(build: (key: K) => R): (key: K) => R {
  const cache = new Map<K, R>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, build(key));
    return structuredClone(cache.get(key) as R);
  };
}

/** The project row and the customer row, shared read-only by the builders of this world. */
const projectRows = new Map<number, JsonObject>();
export function projectRowOf(projectId: number): JsonObject {
  let row = projectRows.get(projectId);
  if (!row) projectRows.set(projectId, (row = sampleProjectRow(projectId)));
  return row;
}
const clientRows = new Map<number, JsonObject>();
export function clientRowOf(customerId: number): JsonObject {
  let row = clientRows.get(customerId);
  if (!row) clientRows.set(customerId, (row = sampleClientRow(customerId)));
  return row;
}

/**
 * The given keys, in order, each taken from the first source that has it. A key no source
 * has is a fault of the sample data, so it fails loudly instead of turning into null.
 */
export function pickKeys(keys: readonly string[], ...sources: JsonObject[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) {
    const source = sources.find((s) => Object.hasOwn(s, key));
    if (!source) throw new Error(`sample data lacks "${key}"`);
    out[key] = source[key];
  }
  return out;
}

/** Every sample filing id, in customer order. */
export const SAMPLE_FILING_IDS: readonly number[] = SAMPLE_IDS.customers.flatMap((customerId) =>
  customerFacts(customerId).filedProjectIds.map((_, n) => customerId * 10 + n + 1),
);

export interface FilingFacts {
  id: number;
  customerId: number;
  projectId: number;
  creatorId: number;
  status: [string, string];
  source: [string, string];
  channelTeamId: number | null;
  channelTeamMemberId: number | null;
  agentId: number | null;
  createdAt: string;
  approvedAt: string | null;
  approverId: number | null;
  expectedTurnUpAt: string;
  turnedUpAt: string | null;
  confirmorId: number | null;
  /** The sales person who received the customer on site; null before the turn-up. */
  receiverId: number | null;
}

const factsCache = new Map<number, FilingFacts | null>();

/** The facts of filing `id`, or null when the sample world has no such filing. */
export function filingFacts(id: number): FilingFacts | null {
  if (factsCache.has(id)) return factsCache.get(id) ?? null;
  const customerId = Math.floor(id / 10);
  const n = (id % 10) - 1;
  const customer = Number.isInteger(id) && (SAMPLE_IDS.customers as readonly number[]).includes(customerId) ? customerFacts(customerId) : null;
  if (!customer || n < 0 || n >= customer.filedProjectIds.length) {
    factsCache.set(id, null);
    return null;
  }
  const faker = seededFaker(20261221, 400, id);
  const staff = SAMPLE_IDS.staff;
  const status = FILING_STATUSES[(customerId + n * 2) % FILING_STATUSES.length];
  const source = FILING_SOURCES[id % FILING_SOURCES.length];
  const created = dayjs(pastDateTime(faker, 90));
  const decided = status[0] !== 'processing';
  const turnedUp = status[0] === 'turned_up' || status[0] === 'completed';
  const channelTeamId = source[0] === 'channel' ? CHANNEL_TEAMS[id % CHANNEL_TEAMS.length].id : null;
  const facts: FilingFacts = {
    id,
    customerId,
    projectId: customer.filedProjectIds[n],
    creatorId: customer.holderId ?? customer.creatorId,
    status,
    source,
    channelTeamId,
    channelTeamMemberId: channelTeamId === null ? null : channelTeamId * 10 + (id % 3) + 1,
    agentId: source[0] === 'agent' ? (id % AGENT_NAMES.length) + 1 : null,
    createdAt: created.format(TIME),
    approvedAt: decided ? created.add(faker.number.int({ min: 10, max: 600 }), 'minute').format(TIME) : null,
    approverId: decided ? staff[(id * 3) % staff.length] : null,
    expectedTurnUpAt: created.add(faker.number.int({ min: 1, max: 5 }), 'day').hour(faker.helpers.arrayElement([10, 14, 16])).minute(0).second(0).format(TIME),
    turnedUpAt: turnedUp ? created.add(faker.number.int({ min: 1, max: 6 }), 'day').hour(15).minute(faker.number.int({ min: 0, max: 59 })).format(TIME) : null,
    confirmorId: turnedUp ? staff[(id * 7) % staff.length] : null,
    receiverId: turnedUp ? staff[(id * 11) % staff.length] : null,
  };
  factsCache.set(id, facts);
  return facts;
}

/** The 30 keys of a filing, as every filing answer starts. */
export function sampleFilingKeys(f: FilingFacts): JsonObject {
  const faker = seededFaker(20261221, 401, f.id);
  const customer = customerFacts(f.customerId);
  const project = projectRowOf(f.projectId);
  const turnedUp = f.turnedUpAt !== null;
  return {
    id: f.id,
    creator_id: f.creatorId,
    customer_id: f.customerId,
    project_id: f.projectId,
    approver_id: f.approverId,
    is_visit: f.id % 3 !== 0,
    visitor_count: faker.number.int({ min: 1, max: 4 }),
    filing_no: `BB${dayjs(f.createdAt).format('YYYYMMDD')}${String(f.id).padStart(4, '0')}`,
    turn_up_type: f.id % 10 === 1 ? 'first_visit' : 'revisit',
    remark: faker.helpers.arrayElement(['客户周末有空，需提前电话确认', '意向三居，预算充足', '首次到访，关注学区', '陪同家人一起看房', '']),
    present_code: faker.string.numeric(6),
    source: f.source[0],
    approved_at: f.approvedAt,
    expected_turn_up_at: f.expectedTurnUpAt,
    turned_up_at: f.turnedUpAt,
    company_id: 1,
    created_at: f.createdAt,
    updated_at: f.turnedUpAt ?? f.approvedAt ?? f.createdAt,
    deleted_at: null,
    turn_up_confirmor_id: f.confirmorId,
    status: f.status[0],
    need_approve: f.source[0] !== 'staff',
    turn_up_location: turnedUp ? `${String(project.sales_office_address)}` : null,
    visit_remark: turnedUp ? faker.helpers.arrayElement(['客户对样板间满意', '已看沙盘与样板间，待二次到访', '关注价格优惠']) : null,
    real_name: customer.realName,
    phone: customer.phone,
    channel_team_id: f.channelTeamId,
    channel_team_member_id: f.channelTeamMemberId,
    display_source: f.source[1],
    display_status: f.status[1],
  };
}

/** The channel team record (21 keys) of team 1..4. */
export function sampleChannelTeam(teamId: number): JsonObject {
  const team = CHANNEL_TEAMS[(teamId - 1 + CHANNEL_TEAMS.length) % CHANNEL_TEAMS.length];
  const faker = seededFaker(20261221, 410, teamId);
  const signed = pastDateTime(faker, 400);
  return {
    id: teamId,
    user_id: 100 + teamId,
    name: team.name,
    contact_name: team.contact,
    contact_phone: mobile(faker),
    license: `91330100MA${faker.string.alphanumeric({ length: 8, casing: 'upper' })}`,
    invite_code: faker.string.alphanumeric({ length: 6, casing: 'upper' }),
    status: 'enabled',
    company_id: 1,
    team_status: 'signed',
    created_at: signed,
    updated_at: pastDateTime(faker, 30),
    sign_at: signed,
    description: `${team.name}，合作楼盘覆盖${faker.number.int({ min: 3, max: 12 })}个`,
    receiver_id: null,
    agent_need_verify: 1,
    hide_commission_data: teamId % 2,
    remark: '',
    pictures: null,
    display_status: '启用',
    display_team_status: '已签约',
  };
}

/** The channel team member record (14 keys): member team × 10 + k, k 1..3. */
export function sampleChannelTeamMember(memberId: number): JsonObject {
  const teamId = Math.floor(memberId / 10);
  const faker = seededFaker(20261221, 411, memberId);
  const name = MEMBER_NAMES[(teamId * 3 + (memberId % 10)) % MEMBER_NAMES.length];
  const leader = memberId % 10 === 1;
  return {
    id: memberId,
    user_id: 200 + memberId,
    team_id: teamId,
    name,
    phone: mobile(faker),
    sex: memberId % 2 ? 'male' : 'female',
    role: leader ? 'leader' : 'member',
    status: 'enabled',
    company_id: 1,
    member_status: 'passed',
    created_at: pastDateTime(faker, 300),
    updated_at: pastDateTime(faker, 30),
    display_status: '启用',
    display_member_status: leader ? '队长' : '已审核',
  };
}

/** A referral agent (20 keys) with its level and its full user account; agents 1..6. */
export function sampleFilingAgent(agentId: number): JsonObject {
  const faker = seededFaker(20261221, 420, agentId);
  const realName = AGENT_NAMES[(agentId - 1 + AGENT_NAMES.length) % AGENT_NAMES.length];
  const userId = 300 + agentId;
  const phone = mobile(faker);
  const created = pastDateTime(faker, 360);
  const levelId = (agentId % 3) + 1;
  return {
    id: agentId,
    user_id: userId,
    id_no: `${faker.string.numeric(6)}19${faker.string.numeric(2)}${faker.string.numeric(8)}`,
    id_card_images: { back: sampleImageUrl('身份证背面', 210), front: sampleImageUrl('身份证正面', 200) },
    real_name: realName,
    area: faker.helpers.arrayElement(['杭州市', '成都市', '广州市', '南京市']),
    level_id: levelId,
    report_count: faker.number.int({ min: 3, max: 40 }),
    visit_count: faker.number.int({ min: 1, max: 15 }),
    deal_count: faker.number.int({ min: 0, max: 4 }),
    deal_volume: `${faker.number.int({ min: 0, max: 800 })}`,
    status: 'passed',
    reason: null,
    reviewer_id: 1,
    reviewed_at: created,
    created_at: created,
    updated_at: pastDateTime(faker, 30),
    display_status: '已认证',
    level: {
      id: levelId,
      name: ['铜牌经纪人', '银牌经纪人', '金牌经纪人'][levelId - 1],
      report_count: levelId * 10,
      visit_count: levelId * 5,
      deal_count: levelId,
      deal_volume: levelId * 100,
      visit_reward: `${levelId * 100}`,
      commision_percent: `${levelId * 0.5}`,
      weight: levelId,
      created_at: '2025-01-01 09:00:00',
      updated_at: '2025-01-01 09:00:00',
      theme: ['#b87333', '#a8a9ad', '#d4af37'][levelId - 1],
    },
    user: {
      id: userId,
      username: phone,
      name: realName,
      real_name: realName,
      avatar: sampleImageUrl(realName.slice(0, 1), (agentId * 53) % 360),
      email: null,
      gender: agentId % 2 ? 'male' : 'female',
      phone,
      birthday: '',
      status: 'active',
      cache: [],
      extends: [],
      settings: [],
      is_admin: false,
      last_active_at: null,
      frozen_at: null,
      status_remark: null,
      email_verified_at: null,
      ...userDatesJson(created, created),
      become_agent_at: created,
      referrer_id: null,
    },
  };
}

/** The user who confirmed a turn-up: "id", "real_name", "name", "username", "phone". */
export function sampleConfirmor(userId: number): JsonObject {
  const u = sampleStaffShortUser(userId);
  return { id: u.id, real_name: u.real_name, name: u.name, username: u.username, phone: u.phone };
}

/** The project keys an embedded project has beyond those of a project row. */
export function projectContractKeys(projectId: number): JsonObject {
  const project = projectRowOf(projectId);
  return {
    company_id: 1,
    zone: String(project.area),
    agent_strategy: 'fixed_amount',
    channel_strategy: 'percentage',
    allow_filing: 1,
    sale_phone: String(project.contact_number),
    invoice_type: 'special',
    invoice_information: `${String(project.developer)}；税号 91${String(100000 + projectId * 7919).padStart(8, '0')}`,
    tax_point: 6,
    tax_formula: 'amount * 6 / 100',
    contract_start_at: '2026-01-01 00:00:00',
    contract_end_at: '2027-12-31 23:59:59',
    auto_confirm_filing: projectId % 2,
  };
}
