// The signed-in account as GET "/user" sends it: the full user record, "first_login", and
// (when "with" asks for them) the staff record and the roles.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_NOW, pastDateTime, seededFaker } from './faker';
import { sampleStaffFullUser } from './staffPeople';
import { FIRST_LOGIN_USERS } from '../db';

interface SampleRole {
  id: number;
  name: string;
  slug: string;
  description: string;
}

const GENERAL_MANAGER: SampleRole = { id: 1, name: '总经理', slug: 'general-manager', description: '公司负责人，拥有全部权限' };
const SALES_CONSULTANT: SampleRole = { id: 2, name: '置业顾问', slug: 'sales-consultant', description: '案场销售，负责客户接待与跟进' };
const SITE_MANAGER: SampleRole = { id: 3, name: '案场经理', slug: 'site-manager', description: '案场负责人，管理案场报备与成交' };

/** The login name of a sample user: "admin", "sales", "newstaff" and "site" for users 1 to 4, "staffNN" otherwise. */
export function sampleUsername(userId: number): string {
  if (userId === 1) return 'admin';
  if (userId === 2) return 'sales';
  if (userId === 3) return 'newstaff';
  if (userId === 4) return 'site';
  return `staff${String(userId).padStart(2, '0')}`;
}

function role(userId: number): SampleRole {
  if (userId === 1) return GENERAL_MANAGER;
  return userId === 4 ? SITE_MANAGER : SALES_CONSULTANT;
}

/** The staff record of a user (12 keys). */
export function sampleAccountStaff(userId: number): JsonObject {
  const faker = seededFaker(20261221, 910, userId);
  const entryAt = SAMPLE_NOW.subtract(faker.number.int({ min: 200, max: 1500 }), 'day').format('YYYY-MM-DD');
  return {
    id: userId,
    user_id: userId,
    entry_at: entryAt,
    staff_number: `TV${String(1000 + userId)}`,
    id_card_number: `3301${faker.string.numeric(2)}********${faker.string.numeric(4)}`,
    position_status: 'regular',
    display_position_status: '正式',
    created_at: `${entryAt} 09:00:00`,
    updated_at: pastDateTime(faker, 90),
    wechat: null,
    reviewer_id: null,
    reviewer_at: null,
  };
}

/** One role of a user (7 keys). */
export function sampleAccountRole(userId: number): JsonObject {
  const r = role(userId);
  return { id: r.id, name: r.name, slug: r.slug, type: 'staff', description: r.description, company_id: 1, display_type: '员工' };
}

/**
 * The account of `userId`: 30 keys with the staff record and roles, or the 28 keys of the
 * parameterless GET "/user" when `withRelations` is false.
 */
export function sampleAccount(userId: number, withRelations = true): JsonObject {
  const firstLogin = FIRST_LOGIN_USERS.includes(userId) ? 1 : 0;
  const user: JsonObject = { ...sampleStaffFullUser(userId, 27), username: sampleUsername(userId), first_login: firstLogin };
  if (!withRelations) return user;
  return { ...user, staff: sampleAccountStaff(userId), roles: [sampleAccountRole(userId)] };
}
