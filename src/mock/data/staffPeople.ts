// The staff users 1..16 as customer, clue and resource answers embed them: holders,
// owners, creators and writers of follow-ups. User N has the same name everywhere.

import type { JsonObject } from '@/records/kit';
import { mobile, pastDateTime, seededFaker } from './faker';
import { sampleImageUrl } from './sampleImage';

const STAFF_NAMES = ['王建国', '李婷', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴芳', '徐强', '孙丽', '马超', '朱琳', '胡斌', '郭倩'];

/** The real name of staff user `userId`. */
export function staffName(userId: number): string {
  return STAFF_NAMES[(((userId - 1) % STAFF_NAMES.length) + STAFF_NAMES.length) % STAFF_NAMES.length];
}

/** "created_at" to "language": the dates and the empty place and language keys that close a user record (7 keys). */
export function userDatesJson(createdAt: string, updatedAt: string): JsonObject {
  return { created_at: createdAt, updated_at: updatedAt, deleted_at: null, country: null, province: null, city: null, language: null };
}

/** "id", "name", "real_name". */
export function sampleStaffMini(userId: number): JsonObject {
  const name = staffName(userId);
  return { id: userId, name, real_name: name };
}

/** The short user record (16 keys). */
export function sampleStaffShortUser(userId: number): JsonObject {
  const faker = seededFaker(20261221, 900, userId);
  const name = staffName(userId);
  return {
    id: userId,
    username: `staff${String(userId).padStart(2, '0')}`,
    name,
    real_name: name,
    avatar: sampleImageUrl(name.slice(0, 1), (userId * 67) % 360),
    gender: userId % 2 ? 'male' : 'female',
    phone: mobile(faker),
    is_admin: userId === 1,
    status_remark: null,
    ...userDatesJson(pastDateTime(faker, 720), pastDateTime(faker, 60)),
  };
}

/**
 * The full user record: 27 keys, 28 with "company_id" after "email_verified_at", 29 with
 * "first_login" at the end as well.
 */
export function sampleStaffFullUser(userId: number, form: 27 | 28 | 29 = 27): JsonObject {
  const short = sampleStaffShortUser(userId);
  const faker = seededFaker(20261221, 901, userId);
  const head: JsonObject = {
    id: short.id,
    username: short.username,
    name: short.name,
    real_name: short.real_name,
    avatar: short.avatar,
    email: `${short.username}@tavrel.example`,
    gender: short.gender,
    phone: short.phone,
    birthday: null,
    status: 'active',
    cache: [],
    extends: [],
    settings: [],
    is_admin: short.is_admin,
    last_active_at: pastDateTime(faker, 3),
    frozen_at: null,
    status_remark: null,
    email_verified_at: null,
  };
  const tail: JsonObject = {
    ...userDatesJson(String(short.created_at), String(short.updated_at)),
    become_agent_at: null,
    referrer_id: null,
  };
  if (form === 27) return { ...head, ...tail };
  if (form === 28) return { ...head, company_id: 1, ...tail };
  return { ...head, company_id: 1, ...tail, first_login: 0 };
}
