// The four per-staff statistics answers of the follow-up statistics page, and the customers
// behind each figure. One row per ranked staff member: the users 1..16 and ten colleagues
// who work only in the statistics (users 17..26, so a second page of 20 exists). The figures
// are counted from the stores, so each agrees with the list its drill-down shows:
// - 客新增: the customers the member created in the range (all, private, public);
// - 客跟进: the member's follow-ups in the range, by kind (日常 "normal", 重要 "importance");
// - 客带看: the member's filings made in the range: all (报备), approved (报备确认: on to
//   约看中, 已到场 or 已成交) and turned up (到访量: 已到场 or 已成交);
// - 客操作: the member's customers changed in the range: now in the public pool (转公), shared
//   with a partner (转介合作), changed at all (修改).
// A range is "yyyy-MM-dd,yyyy-MM-dd", both days included; a department takes its sub-departments.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS } from './faker';
import { samplePage } from '../page';
import { staffName } from './staffPeople';
import { sampleApiUrl } from '../api';
import { departmentOfStaff, departmentSubtree } from './department';
import { customerStore, type StoredCustomer } from '../customerStore';
import { filingStore } from '../filingStore';

const STATISTICS_PATH = sampleApiUrl('/statistics');

/** The colleagues ranked beside users 1..16, as users 17 on. */
const MORE_STAFF_NAMES = ['钱程', '冯雪', '蒋涛', '韩梅', '沈阳', '曹宇', '彭静', '曾浩', '萧然', '田甜'];

/** Every ranked staff user id. */
export const STATISTICS_STAFF: readonly number[] = [...SAMPLE_IDS.staff, ...MORE_STAFF_NAMES.map((_, i) => SAMPLE_IDS.staff.length + 1 + i)];

function statisticsStaffName(userId: number): string {
  return userId > SAMPLE_IDS.staff.length ? (MORE_STAFF_NAMES[userId - SAMPLE_IDS.staff.length - 1] ?? '') : staffName(userId);
}

/** A day range, both ends included; null for none. */
export type DayRange = readonly [string, string] | null;

/** The range of a "D1,D2" text; null for an empty or malformed one. */
export function dayRangeOf(text: string | null | undefined): DayRange {
  const [from, to] = (text ?? '').split(',').map((part) => part.trim());
  const day = /^\d{4}-\d{2}-\d{2}$/;
  return from && to && day.test(from) && day.test(to) ? [from, to] : null;
}

/** Whether the date-time text `at` falls on a day of `range` (always, without a range). */
export function inRange(at: unknown, range: DayRange): boolean {
  if (range === null) return true;
  if (typeof at !== 'string' || at === '') return false;
  const day = at.slice(0, 10);
  return day >= range[0] && day <= range[1];
}

/** The figures whose customers a drill-down lists. */
export type CustomerFigure = 'created' | 'normal' | 'importance' | 'toPublic' | 'partners' | 'updated';

function followsOf(customer: StoredCustomer): JsonObject[] {
  return Array.isArray(customer.follows) ? (customer.follows as JsonObject[]).filter((f) => f && typeof f === 'object') : [];
}

function hasPartners(customer: StoredCustomer): boolean {
  return Array.isArray(customer.partners) && customer.partners.length > 0;
}

/** The follow-ups of `kind` written by `userId` (anyone when null) in the range. */
function followUps(customer: StoredCustomer, kind: 'normal' | 'importance', userId: number | null, range: DayRange): JsonObject[] {
  return followsOf(customer).filter((f) => f.type === kind && (userId === null || Number(f.creator_id) === userId) && inRange(f.created_at, range));
}

/**
 * The customers behind `figure` for staff user `userId` (any creator when null) in the range:
 * created by the member ("created_at" in the range), with the member's follow-ups of a kind in
 * the range, or created by the member and changed in the range ("updated_at") as the figure says.
 */
export function figureCustomers(figure: CustomerFigure, userId: number | null, range: DayRange): StoredCustomer[] {
  const mine = customerStore.all().filter((c) => userId === null || Number(c.creator_id) === userId);
  switch (figure) {
    case 'created':
      return mine.filter((c) => inRange(c.created_at, range));
    case 'normal':
    case 'importance':
      return customerStore.all().filter((c) => followUps(c, figure, userId, range).length > 0);
    case 'toPublic':
      return mine.filter((c) => c.is_private === false && inRange(c.updated_at, range));
    case 'partners':
      return mine.filter((c) => hasPartners(c) && inRange(c.updated_at, range));
    case 'updated':
      return mine.filter((c) => inRange(c.updated_at, range));
  }
}

/** "/statistics/staff-new-customer" row (`StaffNewCustomerData`). */
export function sampleStaffNewCustomerRow(userId: number, range: DayRange = null): JsonObject {
  const created = figureCustomers('created', userId, range);
  const held = created.filter((c) => c.is_private === true).length;
  return {
    users_id: userId,
    staff_name: statisticsStaffName(userId),
    staff_new_customers_count: created.length,
    staff_new_public_customers_count: created.length - held,
    staff_new_private_customers_count: held,
  };
}

/** "/statistics/staff-filing-customer" row (`StaffFilingCustomerData`): follow-up counters. */
export function sampleStaffFilingCustomerRow(userId: number, range: DayRange = null): JsonObject {
  const customers = customerStore.all();
  const count = (kind: 'normal' | 'importance', held?: boolean) =>
    customers.filter((c) => held === undefined || (c.is_private === true) === held).reduce((sum, c) => sum + followUps(c, kind, userId, range).length, 0);
  return {
    users_id: userId,
    staff_name: statisticsStaffName(userId),
    staff_importance_follows_count: count('importance'),
    staff_public_customer_follow_count: count('normal', false) + count('importance', false),
    staff_private_customer_follow_count: count('normal', true) + count('importance', true),
    staff_normal_follow_count: count('normal'),
  };
}

const APPROVED = new Set(['visiting', 'turned_up', 'completed']);
const TURNED_UP = new Set(['turned_up', 'completed']);

/** "/statistics/staff-follow-customer" row (`StaffFollowCustomerData`): filing and turn-up counters. */
export function sampleStaffFollowCustomerRow(userId: number, range: DayRange = null): JsonObject {
  const filed = filingStore.all().filter((f) => Number(f.creator_id) === userId && inRange(f.created_at, range));
  return {
    users_id: userId,
    staff_name: statisticsStaffName(userId),
    staff_filing_approved_count: filed.filter((f) => APPROVED.has(String(f.status))).length,
    staff_new_filing_count: filed.length,
    staff_valid_turn_up_count: filed.filter((f) => TURNED_UP.has(String(f.status))).length,
  };
}

/** "/statistics/staff-operate-customer" row (`StaffOperateCustomerData`). */
export function sampleStaffOperateCustomerRow(userId: number, range: DayRange = null): JsonObject {
  return {
    users_id: userId,
    staff_name: statisticsStaffName(userId),
    staff_customer_partners_count: figureCustomers('partners', userId, range).length,
    staff_updated_customers_count: figureCustomers('updated', userId, range).length,
    staff_private_to_public_customers_count: figureCustomers('toPublic', userId, range).length,
  };
}

/**
 * What a statistics request narrows and orders by: staff whose name holds the keywords, of a
 * department and below, a range, and the "sort" text ("staffNewCustomersCount=SortType.Desc";
 * "null=null" or none ranks by the table's first figure, highest first).
 */
export interface StatisticsFilter {
  keywords?: string;
  departmentId?: number | null;
  range?: DayRange;
  sort?: string | null;
}

/** The JSON key and direction of a "sort" text; null when it names no field. */
function sortOf(text: string | null | undefined): { key: string; ascending: boolean } | null {
  const [field, direction] = (text ?? '').split('=');
  if (!field || !/^[a-zA-Z]+$/.test(field)) return null;
  return { key: field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), ascending: direction === 'SortType.Aec' };
}

/** The ranked staff the filter keeps. */
export function statisticsStaff({ keywords = '', departmentId = null }: StatisticsFilter = {}): number[] {
  const typed = keywords.trim();
  const departments = departmentId === null ? null : new Set(departmentSubtree(departmentId));
  return STATISTICS_STAFF.filter((id) => (!typed || statisticsStaffName(id).includes(typed)) && (!departments || departments.has(departmentOfStaff(id))));
}

function page(path: string, row: (userId: number, range: DayRange) => JsonObject, rankKey: string, pageNo: number, perPage: number, filter: StatisticsFilter): JsonObject {
  const range = filter.range ?? null;
  const rows = statisticsStaff(filter).map((id) => row(id, range));
  const sort = sortOf(filter.sort);
  const key = sort && rows.length > 0 && sort.key in rows[0] ? sort.key : rankKey;
  const sign = sort && key === sort.key && sort.ascending ? 1 : -1;
  rows.sort((a, b) => (Number(a[key]) - Number(b[key])) * sign);
  return samplePage(`${STATISTICS_PATH}/${path}`, rows, pageNo, perPage);
}

export function sampleStaffNewCustomerPage(pageNo = 1, perPage = 20, filter: StatisticsFilter = {}): JsonObject {
  return page('staff-new-customer', sampleStaffNewCustomerRow, 'staff_new_customers_count', pageNo, perPage, filter);
}

export function sampleStaffFilingCustomerPage(pageNo = 1, perPage = 20, filter: StatisticsFilter = {}): JsonObject {
  return page('staff-filing-customer', sampleStaffFilingCustomerRow, 'staff_normal_follow_count', pageNo, perPage, filter);
}

export function sampleStaffFollowCustomerPage(pageNo = 1, perPage = 20, filter: StatisticsFilter = {}): JsonObject {
  return page('staff-follow-customer', sampleStaffFollowCustomerRow, 'staff_new_filing_count', pageNo, perPage, filter);
}

export function sampleStaffOperateCustomerPage(pageNo = 1, perPage = 20, filter: StatisticsFilter = {}): JsonObject {
  return page('staff-operate-customer', sampleStaffOperateCustomerRow, 'staff_updated_customers_count', pageNo, perPage, filter);
}
