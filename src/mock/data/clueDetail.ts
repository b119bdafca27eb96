// One clue with its owner, creator, pool and follow-ups (GET "/clues/" + id).

import type { JsonObject } from '@/records/kit';
import { pastDateTime, seededFaker } from './faker';
import { clueFacts } from './clueFacts';
import { sampleCluePoolFull } from './cluePool';
import { followHeadJson, followImageJson } from './followUp';
import { sampleImageUrl } from './sampleImage';
import { sampleStaffFullUser, sampleStaffMini } from './staffPeople';
import { SAMPLE_ORIGIN } from '../api';

const REMARKS = ['首次电话沟通，对方有团购意向', '已加微信，发送项目资料', '约定下周上门拜访', '对方负责人出差，改期联系', '客户需求明确，准备转为客户'];

/**
 * Builds follow-up n of a clue, counted from 0. Because n is part of the seed, each entry has its
 * own stream, and adding one does not change the others.
 */
function follow(clueId: number, n: number, writer: number): JsonObject {
  const faker = seededFaker(20261221, 220, clueId, n);
  // Clue 12 gets 5120, 5121 and so on. The step of ten is wide enough because a clue has at most
  // three follow-ups, so ids of neighbouring clues cannot meet.
  const followId = 5000 + clueId * 10 + n;
  // The one time shared by the follow-up, its picture and its file.
  const at = pastDateTime(faker, 30);
  // Just the first follow-up of a clue with an even id can be important.
  const important = n === 0 && clueId % 2 === 0;
  // Picture and file are attached to entry 0 alone; later entries send empty arrays, not null. The
  // file id is built from the follow-up id, so 5120 gives 51202.
  return {
    ...followHeadJson({ id: followId, writerId: writer, customerId: null, important, remark: faker.helpers.arrayElement(REMARKS), at }),
    clue_id: clueId,
    res_id: null,
    display_type: important ? '重要' : '普通',
    user: sampleStaffMini(writer),
    images: n === 0 ? [followImageJson(followId, sampleImageUrl('拜访记录', (followId * 17) % 360), at)] : [],
    files:
      n === 0
        ? [
            {
              id: followId * 10 + 2,
              fileable_id: followId,
              fileable_type: 'App\\Models\\Follow',
              url: `${SAMPLE_ORIGIN}/storage/files/clue-${clueId}-需求说明.pdf`,
              type: 'file',
              company_id: 1,
              created_at: at,
              updated_at: at,
              name: '需求说明.pdf',
            },
          ]
        : [],
  };
}

/** One `ClueDetailEntity` (27 keys) for clue `id`. */
export function sampleClueDetail(id: number): JsonObject {
  const c = clueFacts(id);
  // A clue that was never followed must show no entries, so the count hangs on the same null as
  // last_followed_at. Clue 4 is pending and has none; clue 5 is being followed and has 1 + 5 % 3 =
  // 3.
  const follows = c.lastFollowedAt === null ? 0 : 1 + (id % 3);
  return {
    id,
    name: c.name,
    phone: c.phone,
    company: c.company,
    pool_id: c.poolId,
    source: c.source,
    level: c.level,
    industry: c.industry,
    province: c.province,
    city: c.city,
    district: c.district,
    address: c.address,
    last_followed_at: c.lastFollowedAt,
    status: c.status[0],
    creator_id: c.creatorId,
    user_id: c.userId,
    company_id: 1,
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    customer_id: c.customerId,
    display_status: c.status[1],
    user: sampleStaffMini(c.userId),
    follow: Array.from({ length: follows }, (_, n) => follow(id, n, c.userId)),
    pool: sampleCluePoolFull(c.poolId),
    creator: sampleStaffFullUser(c.creatorId, 28),
    dynamic_form_fields: [],
  };
}
