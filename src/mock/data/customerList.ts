// The case count's customer page (GET "/customers" with "with" = "creator").

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, seededFaker } from './faker';
import { customerFacts, sampleContact28 } from './customerFacts';
import { CUSTOMERS_PATH } from './clientList';
import { samplePage } from './project';
import { sampleStaffShortUser } from './staffPeople';

/** One `CustomerListData` row (30 keys) for customer `id`. */
export function sampleCustomerListRow(id: number): JsonObject {
  const c = customerFacts(id);
  const faker = seededFaker(20261221, 140, id);
  return {
    id,
    creator_id: c.creatorId,
    status: c.status[0],
    follow_status: c.followStatus[0],
    level: c.level,
    type: 'personal',
    source: c.source,
    remark: c.remark,
    properties: null,
    company_id: 1,
    deleted_at: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    is_private: c.isPrivate,
    number: c.number,
    last_followed_at: c.lastFollowedAt,
    photos: null,
    next_follow_at: null,
    recommend_projects: faker.helpers.arrayElements(SAMPLE_IDS.projects, { min: 0, max: 2 }),
    real_name: c.realName,
    phone: c.phone,
    channel_team_id: null,
    channel_team_member_id: null,
    project_id: c.projectId,
    display_status: c.status[1],
    display_follow_status: c.followStatus[1],
    display_favorite: c.favorite,
    default_contact: sampleContact28(id),
    display_last_followed_at: c.daysSinceFollow,
    creator: sampleStaffShortUser(c.creatorId),
  };
}

/** One `CustomerListEntity` page of the given rows, every customer by default. */
export function sampleCustomerListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_IDS.customers.map(sampleCustomerListRow)): JsonObject {
  return samplePage(CUSTOMERS_PATH, rows, page, perPage);
}
