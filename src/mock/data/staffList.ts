// Staff members (员工) as "/staffs", "/project-managers" and "/staffs/" + id send them: the
// staff record of users 1..16 with their user account, positions and the customers they hold.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW, pastDateTime, seededFaker } from './faker';
import { sampleClientRow } from './clientList';
import { customerFacts } from './customerFacts';
import { departmentOfStaff } from './department';
import { samplePage } from '../page';
import { sampleStaffFullUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const STAFFS_PATH = sampleApiUrl('/staffs');

/** Role of each staff user: [role id, role key]. User 1 manages, user 2 sells. */
const ROLES: readonly [number, string][] = [
  [1, 'general_manager'],
  [4, 'sales_consultant'],
  [3, 'channel_manager'],
  [5, 'channel_specialist'],
  [3, 'channel_manager'],
  [5, 'channel_specialist'],
  [2, 'site_manager'],
  [4, 'sales_consultant'],
  [2, 'site_manager'],
  [4, 'sales_consultant'],
  [6, 'customer_service'],
  [6, 'customer_service'],
  [7, 'administration'],
  [3, 'channel_manager'],
  [2, 'site_manager'],
  [4, 'sales_consultant'],
];

/** Account states: [code, text]. "working" is an enabled account. */
const WORKING: [string, string] = ['working', '在职'];
const DISABLED: [string, string] = ['disabled', '已停用'];
const PENDING: [string, string] = ['pending', '待审核'];

/** The id of the staff record of user `userId` (staff records are numbered apart from users). */
export function staffRecordId(userId: number): number {
  return 100 + userId;
}

/** The user of staff record `staffId`, or null when no sample staff member has that record. */
export function staffUserId(staffId: number): number | null {
  const userId = staffId - 100;
  return (SAMPLE_IDS.staff as readonly number[]).includes(userId) ? userId : null;
}

/** The account state of user `userId`: the last two users are disabled and awaiting review. */
function positionStatus(userId: number): [string, string] {
  if (userId === 15) return DISABLED;
  if (userId === 16) return PENDING;
  return WORKING;
}

/** The customers staff user `userId` holds (private customers 1..40). */
export function heldCustomerIds(userId: number): number[] {
  return SAMPLE_IDS.customers.filter((id) => customerFacts(id).holderId === userId);
}

/** One `StaffListData` row (15 keys) for staff user `userId`. */
export function sampleStaffRow(userId: number): JsonObject {
  const faker = seededFaker(20261221, 310, userId);
  const staffId = staffRecordId(userId);
  const [roleId, role] = ROLES[(userId - 1) % ROLES.length];
  const [status, statusText] = positionStatus(userId);
  const entry = SAMPLE_NOW.subtract(faker.number.int({ min: 60, max: 1500 }), 'day');
  const createdAt = entry.add(faker.number.int({ min: 0, max: 3 }), 'day').format('YYYY-MM-DD HH:mm:ss');
  const updatedAt = pastDateTime(faker, 30);
  const birthday = SAMPLE_NOW.subtract(faker.number.int({ min: 23, max: 50 }), 'year').subtract(faker.number.int({ min: 0, max: 364 }), 'day');
  return {
    id: staffId,
    user_id: userId,
    entry_at: entry.format('YYYY-MM-DD'),
    staff_number: `TV${String(userId).padStart(4, '0')}`,
    id_card_number: `${faker.helpers.arrayElement(['330106', '510107', '440106', '320102'])}${birthday.format('YYYYMMDD')}${faker.string.numeric(3)}${faker.helpers.arrayElement(['1', '2', '5', 'X'])}`,
    position_status: status,
    display_position_status: statusText,
    created_at: createdAt,
    updated_at: updatedAt,
    wechat: userId % 3 === 0 ? null : `tavrel_${String(userId).padStart(2, '0')}`,
    reviewer_id: status === PENDING[0] ? null : 1,
    reviewer_at: status === PENDING[0] ? null : createdAt,
    customers: heldCustomerIds(userId).map(sampleClientRow),
    user: { ...sampleStaffFullUser(userId), birthday: birthday.format('YYYY-MM-DD') },
    staffPosition: [
      {
        id: staffId * 10 + 1,
        staff_id: staffId,
        department_id: departmentOfStaff(userId),
        role_id: roleId,
        role,
        is_part_job: 0,
        status: 1,
        created_at: createdAt,
        updated_at: updatedAt,
      },
    ],
  };
}

/** One page (`StaffListEntity`) of the given staff rows, every staff user by default. */
export function sampleStaffListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_IDS.staff.map(sampleStaffRow)): JsonObject {
  return samplePage(STAFFS_PATH, rows, page, perPage);
}
