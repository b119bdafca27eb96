// Who sample customer N (1..60) is. The customer row, the detail, the typed customer and the
// case-count list all draw from these facts, so one customer looks the same in every screen.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW, mobile, pastDateTime, seededFaker } from './faker';
import { sampleProjectRow } from './project';
import { sampleStaffMini } from './staffPeople';

export const CUSTOMER_STATUSES: readonly [string, string][] = [
  ['follow_up', '跟进中'],
  ['suspend', '暂缓'],
  ['external_deal', '外部成交'],
  ['internal_deal', '我司成交'],
  ['invalid', '作废'],
];
export const FOLLOW_STATUSES: readonly [string, string][] = [
  ['register', '登记'],
  ['appointment', '约看'],
  ['turn_up', '到场'],
  ['bargain', '议价'],
  ['deal', '成交'],
];
const SOURCES = ['自然', '自拓', '分销', '全民', '大客户'];
const LEVELS = ['A', 'B', 'C', 'D'];

export interface CustomerFacts {
  id: number;
  realName: string;
  phone: string;
  gender: 'male' | 'female';
  level: string;
  source: string;
  status: [string, string];
  followStatus: [string, string];
  companyName: string;
  remark: string;
  number: string;
  progress: string;
  createdAt: string;
  updatedAt: string;
  lastFollowedAt: string;
  /** Whole days since the last follow-up. */
  daysSinceFollow: number;
  isPrivate: boolean;
  favorite: boolean;
  creatorId: number;
  /** The staff user holding the customer; null for a customer in the public pool. */
  holderId: number | null;
  projectId: number;
  /** Projects the customer has been filed with, first filing first. */
  filedProjectIds: number[];
}

const factsCache = new Map<number, CustomerFacts>();

export function customerFacts(id: number): CustomerFacts {
  const cached = factsCache.get(id);
  if (cached) return cached;
  const faker = seededFaker(20261221, 100, id);
  const staff = SAMPLE_IDS.staff;
  const projects = SAMPLE_IDS.projects;
  const gender = faker.helpers.arrayElement(['male', 'female'] as const);
  const lastName = faker.person.lastName();
  const firstName = faker.person.firstName(gender);
  const createdAt = pastDateTime(faker, 240);
  const lastFollowedAt = pastDateTime(faker, 30);
  const isPrivate = id <= 40;
  const creatorId = staff[(id * 5) % staff.length];
  const projectId = projects[(id * 7) % projects.length];
  const filings = id % 4;
  const facts: CustomerFacts = {
    id,
    realName: `${lastName}${firstName}`,
    phone: mobile(faker),
    gender,
    level: LEVELS[id % LEVELS.length],
    source: SOURCES[id % SOURCES.length],
    status: CUSTOMER_STATUSES[id % 7 === 0 ? 1 : id % 11 === 0 ? 3 : 0],
    followStatus: FOLLOW_STATUSES[id % FOLLOW_STATUSES.length],
    companyName: faker.company.name(),
    remark: faker.helpers.arrayElement(['关注学区和地铁', '预算有限，倾向小户型', '改善型需求，看重小区环境', '为父母购房，要求低楼层', '投资为主，关注租金回报']),
    number: `KH${String(20260000 + id)}`,
    progress: ((id % FOLLOW_STATUSES.length) / (FOLLOW_STATUSES.length - 1)).toFixed(2),
    createdAt,
    updatedAt: lastFollowedAt,
    lastFollowedAt,
    daysSinceFollow: SAMPLE_NOW.diff(lastFollowedAt, 'day'),
    isPrivate,
    favorite: id % 3 === 0,
    creatorId,
    holderId: isPrivate ? staff[(id - 1) % staff.length] : null,
    projectId,
    filedProjectIds: Array.from({ length: filings }, (_, i) => projects[(id * 7 + i * 3) % projects.length]),
  };
  factsCache.set(id, facts);
  return facts;
}

/** "id" to "source": the 7 keys every customer answer opens with. */
export function customerHeadStartJson(c: CustomerFacts): JsonObject {
  return {
    id: c.id,
    creator_id: c.creatorId,
    status: c.status[0],
    follow_status: c.followStatus[0],
    level: c.level,
    type: 'personal',
    source: c.source,
  };
}

/** "deleted_at" to "last_followed_at": the 6 keys that close a customer answer's head. */
export function customerHeadEndJson(c: CustomerFacts): JsonObject {
  return {
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    is_private: c.isPrivate,
    number: c.number,
    last_followed_at: c.lastFollowedAt,
  };
}

/** The 16-key head of most customer answers, "id" to "last_followed_at". */
export function customerHeadJson(c: CustomerFacts): JsonObject {
  return { ...customerHeadStartJson(c), remark: c.remark, properties: null, company_id: 1, ...customerHeadEndJson(c) };
}

/**
 * "next_follow_at" to "channel_team_member_id" (6 keys). The recommended projects and the
 * channel team and member the customer came through differ from answer to answer.
 */
export function customerReachJson(
  c: CustomerFacts,
  recommendProjects: readonly number[],
  channelTeamId: number | null = null,
  channelMemberId: number | null = null,
): JsonObject {
  return {
    next_follow_at: null,
    recommend_projects: recommendProjects,
    real_name: c.realName,
    phone: c.phone,
    channel_team_id: channelTeamId,
    channel_team_member_id: channelMemberId,
  };
}

/** The customer's status, follow status and favourite mark as the screens show them (3 keys). */
export function customerDisplayJson(c: CustomerFacts): JsonObject {
  return { display_status: c.status[1], display_follow_status: c.followStatus[1], display_favorite: c.favorite };
}

/** Up to two projects recommended to customer `id`, drawn from the answer's own random stream. */
export function recommendedProjects(id: number, stream: number): number[] {
  return seededFaker(20261221, stream, id).helpers.arrayElements(SAMPLE_IDS.projects, { min: 0, max: 2 });
}

const projectCache = new Map<number, JsonObject>();
/** The project keys a customer answer repeats: "id", "promotion_name", "display_status", "display_decoration". */
export function projectRef(projectId: number): { id: number; promotion_name: string; display_status: string; display_decoration: string } {
  let row = projectCache.get(projectId);
  if (!row) {
    row = sampleProjectRow(projectId);
    projectCache.set(projectId, row);
  }
  return {
    id: projectId,
    promotion_name: String(row.promotion_name),
    display_status: String(row.display_status),
    display_decoration: String(row.display_decoration),
  };
}

function projectPlace(projectId: number): { province: string; city: string; area: string } {
  projectRef(projectId);
  const row = projectCache.get(projectId) as JsonObject;
  return { province: String(row.province), city: String(row.city), area: String(row.area) };
}

/** One contact of the customer in the 28-key form; contact ids are customer id × 10 + n. */
export function sampleContact28(customerId: number, n = 0): JsonObject {
  const c = customerFacts(customerId);
  const faker = seededFaker(20261221, 110, customerId, n);
  const self = n === 0;
  const gender = self ? c.gender : faker.helpers.arrayElement(['male', 'female'] as const);
  const place = projectPlace(c.projectId);
  return {
    id: customerId * 10 + n,
    creator_id: c.creatorId,
    user_id: null,
    customer_id: customerId,
    real_name: self ? c.realName : `${c.realName.slice(0, 1)}${faker.person.firstName(gender)}`,
    phone: self ? c.phone : mobile(faker),
    phone1: null,
    phone2: null,
    phone3: null,
    phone4: null,
    id_card: self ? `${faker.string.numeric(6)}19${faker.string.numeric(2)}${faker.string.numeric(8)}` : '',
    wechat: self ? `wx_${faker.string.alphanumeric(8).toLowerCase()}` : '',
    address: `${place.city}${place.area}${faker.location.street()}${faker.number.int({ min: 1, max: 300 })}号`,
    gender,
    relation: self ? '本人' : faker.helpers.arrayElement(['配偶', '父母', '子女', '朋友']),
    properties: null,
    company_id: 1,
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    is_default: self,
    telephone: null,
    type: self ? 'default' : 'other',
    company_name: self ? c.companyName : '',
    province: place.province,
    city: place.city,
    area: place.area,
    display_type: self ? '默认联系人' : '其他联系人',
  };
}

/** The 22-key contact: the 28-key form without the company and place keys. */
export function sampleContact22(customerId: number, n = 0): JsonObject {
  const { company_id: _a, company_name: _b, province: _c, city: _d, area: _e, display_type: _f, ...rest } = sampleContact28(customerId, n);
  return rest;
}

/** The numbers n of the customer's contacts: the default contact 0 and up to two more. */
export function contactNumbers(customerId: number): number[] {
  return Array.from({ length: 1 + (customerId % 3) }, (_, n) => n);
}

/** The customer's background, keyed as the backend sends it (18 keys). */
export function sampleBackground(customerId: number): JsonObject {
  const c = customerFacts(customerId);
  const faker = seededFaker(20261221, 120, customerId);
  const place = projectPlace(c.projectId);
  const low = faker.number.int({ min: 3, max: 12 }) * 10;
  return {
    id: customerId,
    creator_id: c.creatorId,
    customer_id: customerId,
    province: place.province,
    city: place.city,
    area: place.area,
    trade: faker.helpers.arrayElement(['互联网', '金融', '制造业', '教育', '医疗', '政府机关']),
    job: faker.helpers.arrayElement(['工程师', '教师', '医生', '公务员', '个体经营', '销售']),
    position: faker.helpers.arrayElement(['普通员工', '中层管理', '高层管理', '企业主']),
    age: faker.helpers.arrayElement(['25-30', '30-35', '35-40', '40-50', '50以上']),
    purpose: faker.helpers.arrayElement(['自住', '投资', '改善', '养老']),
    house_purchasing: faker.helpers.arrayElement(['首套', '二套', '三套及以上']),
    vehicles: faker.helpers.arrayElement(['无', '1辆', '2辆及以上']),
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    minimum_down_payment: `${low}`,
    maximum_down_payment: `${low + 50}`,
  };
}

/** The customer's purchase intention with its project (24 keys). */
export function sampleIntention(customerId: number): JsonObject {
  const c = customerFacts(customerId);
  const faker = seededFaker(20261221, 130, customerId);
  const place = projectPlace(c.projectId);
  const project = projectRef(c.projectId);
  const minArea = faker.number.int({ min: 7, max: 12 }) * 10;
  const minPrice = faker.number.int({ min: 15, max: 60 }) * 10;
  const minFloor = faker.number.int({ min: 1, max: 10 });
  return {
    id: customerId,
    creator_id: c.creatorId,
    customer_id: customerId,
    project_id: c.projectId,
    province: place.province,
    city: place.city,
    area: place.area,
    zone: `${place.area}${faker.helpers.arrayElement(['核心区', '新城', '老城区'])}`,
    room: faker.helpers.arrayElement(['一室', '两室', '三室', '四室']),
    new_house: customerId % 5 !== 0,
    usage: faker.helpers.arrayElement(['自住', '投资']),
    house_type: faker.helpers.arrayElement(['住宅', '公寓', '别墅']),
    payment_mode: faker.helpers.arrayElement(['全款', '商业贷款', '公积金贷款', '组合贷款']),
    decoration: faker.helpers.arrayElement(['精装', '毛坯']),
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    minimum_area: `${minArea}`,
    maximum_area: `${minArea + 30}`,
    minimum_price: `${minPrice}`,
    maximum_price: `${minPrice + 100}`,
    minimum_floor: minFloor,
    maximum_floor: minFloor + faker.number.int({ min: 5, max: 20 }),
    project: { id: project.id, promotion_name: project.promotion_name, display_status: project.display_status },
  };
}

/** The holding of a private customer by its staff member (13 keys), or null in the public pool. */
export function sampleHolder(customerId: number): JsonObject | null {
  const c = customerFacts(customerId);
  if (c.holderId === null) return null;
  return {
    id: customerId,
    creator_id: c.creatorId,
    transaction_id: null,
    customer_id: customerId,
    user_id: c.holderId,
    type: 'owner',
    proportion: '100',
    company_id: 1,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    deleted_at: null,
    display_type: '持有人',
    user: sampleStaffMini(c.holderId),
  };
}
