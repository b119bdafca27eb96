// Resource rows and pages (GET "/resources").

import type { JsonObject } from '@/records/kit';
import { RESOURCE_IDS, resourceFacts, resourceFollows } from './resourceFacts';
import { samplePage } from './project';
import { sampleStaffFullUser, sampleStaffShortUser } from './staffPeople';

export const RESOURCES_PATH = 'https://api.tavrel.example/api/resources';

/** One `ResourceListData` row (21 keys) for resource `id`. */
export function sampleResourceRow(id: number): JsonObject {
  const r = resourceFacts(id);
  return {
    id,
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
    user: sampleStaffShortUser(r.userId),
    creator: sampleStaffFullUser(r.creatorId, 29),
    follows: resourceFollows(id),
  };
}

/** One `ResourceListEntity` page of the given rows, every resource by default. */
export function sampleResourceListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = RESOURCE_IDS.map(sampleResourceRow)): JsonObject {
  return samplePage(RESOURCES_PATH, rows, page, perPage);
}
