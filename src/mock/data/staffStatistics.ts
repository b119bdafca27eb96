// The four per-staff statistics answers of the follow-up statistics page: one row per staff
// user 1..16 with that member's counters in the period.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, seededFaker } from './faker';
import { samplePage } from '../page';
import { staffName } from './staffPeople';
import { sampleApiUrl } from '../api';

const STATISTICS_PATH = sampleApiUrl('/statistics');

function counters(family: number, userId: number, keys: readonly string[], max: number): JsonObject {
  const faker = seededFaker(20261221, 400, family, userId);
  const row: JsonObject = { users_id: userId, staff_name: staffName(userId) };
  for (const key of keys) row[key] = faker.number.int({ min: 0, max });
  return row;
}

function page(path: string, row: (userId: number) => JsonObject, pageNo: number, perPage: number): JsonObject {
  return samplePage(`${STATISTICS_PATH}/${path}`, SAMPLE_IDS.staff.map(row), pageNo, perPage);
}

/** "/statistics/staff-new-customer" row (`StaffNewCustomerData`). */
export function sampleStaffNewCustomerRow(userId: number): JsonObject {
  const row = counters(1, userId, ['staff_new_customers_count', 'staff_new_public_customers_count', 'staff_new_private_customers_count'], 12);
  row.staff_new_customers_count = Number(row.staff_new_public_customers_count) + Number(row.staff_new_private_customers_count);
  return row;
}

/** "/statistics/staff-filing-customer" row (`StaffFilingCustomerData`): follow-up counters. */
export function sampleStaffFilingCustomerRow(userId: number): JsonObject {
  return counters(
    2,
    userId,
    ['staff_importance_follows_count', 'staff_public_customer_follow_count', 'staff_private_customer_follow_count', 'staff_normal_follow_count'],
    30,
  );
}

/** "/statistics/staff-follow-customer" row (`StaffFollowCustomerData`): filing and turn-up counters. */
export function sampleStaffFollowCustomerRow(userId: number): JsonObject {
  const row = counters(3, userId, ['staff_filing_approved_count', 'staff_new_filing_count', 'staff_valid_turn_up_count'], 15);
  const filed = Number(row.staff_new_filing_count);
  row.staff_filing_approved_count = Math.min(filed, Number(row.staff_filing_approved_count));
  row.staff_valid_turn_up_count = Math.min(Number(row.staff_filing_approved_count), Number(row.staff_valid_turn_up_count));
  return row;
}

/** "/statistics/staff-operate-customer" row (`StaffOperateCustomerData`). */
export function sampleStaffOperateCustomerRow(userId: number): JsonObject {
  return counters(4, userId, ['staff_customer_partners_count', 'staff_updated_customers_count', 'staff_private_to_public_customers_count'], 10);
}

export function sampleStaffNewCustomerPage(pageNo = 1, perPage = 20): JsonObject {
  return page('staff-new-customer', sampleStaffNewCustomerRow, pageNo, perPage);
}

export function sampleStaffFilingCustomerPage(pageNo = 1, perPage = 20): JsonObject {
  return page('staff-filing-customer', sampleStaffFilingCustomerRow, pageNo, perPage);
}

export function sampleStaffFollowCustomerPage(pageNo = 1, perPage = 20): JsonObject {
  return page('staff-follow-customer', sampleStaffFollowCustomerRow, pageNo, perPage);
}

export function sampleStaffOperateCustomerPage(pageNo = 1, perPage = 20): JsonObject {
  return page('staff-operate-customer', sampleStaffOperateCustomerRow, pageNo, perPage);
}
