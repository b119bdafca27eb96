// Customer rows (customers 1..60) and pages of them, as the customer lists receive them.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, seededFaker } from './faker';
import { customerFacts, projectRef, sampleBackground, sampleContact28, sampleHolder, sampleIntention } from './customerFacts';
import { samplePage } from './project';

export const CUSTOMERS_PATH = 'https://api.tavrel.example/api/customers';

const FILING_STATUSES: readonly [string, string][] = [
  ['confirmed', '已确认'],
  ['pending', '待确认'],
  ['turned_up', '已到访'],
];

function filingsProject(customerId: number): JsonObject[] {
  return customerFacts(customerId).filedProjectIds.map((projectId, i) => {
    const [status, label] = FILING_STATUSES[(customerId + i) % FILING_STATUSES.length];
    return {
      id: customerId * 10 + i + 1,
      project_id: projectId,
      customer_id: customerId,
      status,
      display_source: i === 0 ? '自主报备' : '渠道报备',
      display_status: label,
      project: projectRef(projectId),
    };
  });
}

/** One `ClientListData` row (37 keys) for customer `id`. */
export function sampleClientRow(id: number): JsonObject {
  const c = customerFacts(id);
  const faker = seededFaker(20261221, 140, id);
  return {
    check: false,
    id,
    creator_id: c.creatorId,
    status: c.status[0],
    follow_status: c.followStatus[0],
    level: c.level,
    type: 'personal',
    source: c.source,
    xSource: null,
    remark: c.remark,
    properties: null,
    company_id: 1,
    company_name: c.companyName,
    progress: c.progress,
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
    filings_project: filingsProject(id),
    holder: sampleHolder(id),
    display_last_followed_at: c.daysSinceFollow,
    background: sampleBackground(id),
    intention: sampleIntention(id),
  };
}

/** One page (`ClientListEntity`) of the given rows, every customer by default. */
export function sampleClientListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_IDS.customers.map(sampleClientRow)): JsonObject {
  return samplePage(CUSTOMERS_PATH, rows, page, perPage);
}
