// Resource rows and pages (GET "/resources").

import type { JsonObject } from '@/records/kit';
import { RESOURCE_IDS, resourceFacts, resourceFollows, resourceJson } from './resourceFacts';
import { samplePage } from '../page';
import { sampleStaffFullUser, sampleStaffShortUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const RESOURCES_PATH = sampleApiUrl('/resources');

/** One `ResourceListData` row (21 keys) for resource `id`. */
export function sampleResourceRow(id: number): JsonObject {
  const r = resourceFacts(id);
  return {
    ...resourceJson(r),
    user: sampleStaffShortUser(r.userId),
    creator: sampleStaffFullUser(r.creatorId, 29),
    follows: resourceFollows(id),
  };
}

/** One `ResourceListEntity` page of the given rows, every resource by default. */
export function sampleResourceListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = RESOURCE_IDS.map(sampleResourceRow)): JsonObject {
  return samplePage(RESOURCES_PATH, rows, page, perPage);
}
