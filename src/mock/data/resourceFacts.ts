// Who sample resource N (1..30) is, with its follow-ups; the resource list and the resource
// detail draw from these facts.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, mobile, pastDateTime, seededFaker } from './faker';
import { followHeadJson } from './followUp';
import { sampleStaffMini } from './staffPeople';
import { SAMPLE_ORIGIN } from '../api';

export const RESOURCE_IDS: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

const SCOPES = ['软件开发与信息服务', '机械设备制造', '连锁餐饮', '医疗器械销售', '物流仓储', '建筑工程'];
const SCHEDULES = ['本季度组织员工购房团', '年底前确定合作楼盘', '下月安排高管看房', '暂无明确计划'];
const DIRECTIONS = ['员工团购', '人才安居', '高管改善', '异地置业'];
const REMARKS = ['拜访人事负责人，介绍员工团购政策', '对方要求提供三个楼盘的对比方案', '已发送团购优惠说明', '对方预算调整，计划延后'];

/**
 * Both the resource JSON and the follow-ups are built from this record, so they agree on the owner
 * and the last contact.
 */
export interface ResourceFacts {
  id: number;
  name: string;
  keyName: string;
  keyPhone: string;
  company: string;
  businessScope: string;
  /**
   * The status code comes first and its display text second; `resourceJson` sends them as two
   * separate keys.
   */
  status: [string, string];
  level: string;
  nearTermSchedule: string;
  usableDirection: string;
  /**
   * Null means the resource was never followed up, and `resourceFollows` then returns an empty
   * list.
   */
  lastFollowedAt: string | null;
  creatorId: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * The values depend on the id and on the order of the random draws. Adding, removing or moving a
 * draw changes the ones after it for every resource. The fields picked with a remainder of the id
 * don't use the generator and stay put.
 */
export function resourceFacts(id: number): ResourceFacts {
  const faker = seededFaker(20261221, 300, id);
  const company = faker.company.name();
  // Every sixth resource (6, 12, 18, 24, 30) is invalid, and the others are being followed up.
  const invalid = id % 6 === 0;
  return {
    id,
    name: `${company}${faker.helpers.arrayElement(['员工购房', '团购合作', '人才安居'])}`,
    keyName: `${faker.person.lastName()}${faker.person.firstName()}`,
    keyPhone: mobile(faker),
    company,
    businessScope: SCOPES[id % SCOPES.length],
    status: invalid ? ['invalid', '无效'] : ['follow_up', '跟进中'],
    level: ['A', 'B', 'C', 'D'][id % 4],
    nearTermSchedule: SCHEDULES[id % SCHEDULES.length],
    usableDirection: DIRECTIONS[id % DIRECTIONS.length],
    lastFollowedAt: id % 5 === 0 ? null : pastDateTime(faker, 20),
    creatorId: SAMPLE_IDS.staff[(id * 7) % SAMPLE_IDS.staff.length],
    userId: SAMPLE_IDS.staff[(id - 1) % SAMPLE_IDS.staff.length],
    createdAt: pastDateTime(faker, 300),
    updatedAt: pastDateTime(faker, 10),
  };
}

/** The 18 keys of a resource, "id" to "display_status", as the list and the detail send them. */
export function resourceJson(r: ResourceFacts): JsonObject {
  return {
    id: r.id,
    name: r.name,
    key_name: r.keyName,
    key_phone: r.keyPhone,
    company: r.company,
    business_scope: r.businessScope,
    status: r.status[0],
    level: r.level,
    near_term_schedule: r.nearTermSchedule,
    usable_direction: r.usableDirection,
    last_followed_at: r.lastFollowedAt,
    creator_id: r.creatorId,
    user_id: r.userId,
    company_id: 1,
    deleted_at: null,
    created_at: r.createdAt,
    updated_at: r.updatedAt,
    display_status: r.status[1],
  };
}

/** The resource's follow-ups in the 17-key resource form, with short images and files. */
export function resourceFollows(id: number): JsonObject[] {
  const r = resourceFacts(id);
  // Keeps the list in step with the null "last_followed_at" that the same resource sends.
  if (r.lastFollowedAt === null) return [];
  // One to three follow-ups depending on the id: resource 7 gets 1 + 7 % 3 = 2.
  return Array.from({ length: 1 + (id % 3) }, (_, n) => {
    const faker = seededFaker(20261221, 310, id, n);
    // Each resource has a block of ten ids and uses at most three, so ids never clash: resource 7
    // has 8070 and 8071. Image and file ids extend the follow-up id by one more digit, here 80701
    // and 80702.
    const followId = 8000 + id * 10 + n;
    // The first entry carries the resource's own last follow-up time, so the list and the head
    // data match.
    const at = n === 0 ? r.lastFollowedAt : pastDateTime(faker, 60);
    // Only the first follow-up of a resource with an odd id is marked important.
    const important = n === 0 && id % 2 === 1;
    return {
      ...followHeadJson({ id: followId, writerId: r.userId, customerId: null, important, remark: faker.helpers.arrayElement(REMARKS), at }),
      clue_id: null,
      res_id: id,
      display_type: important ? '重要' : '普通',
      user: sampleStaffMini(r.userId),
      images: n === 0 ? [{ id: followId * 10 + 1, url: `${SAMPLE_ORIGIN}/storage/images/resource-${id}-visit.jpg` }] : [],
      files: n === 0 ? [{ id: followId * 10 + 2, name: '合作方案.docx', url: `${SAMPLE_ORIGIN}/storage/files/resource-${id}-合作方案.docx` }] : [],
    };
  });
}
