// One resource with its owner, creator and follow-ups (GET "/resources/" + id).

import type { JsonObject } from '@/records/kit';
import { resourceFacts, resourceFollows, resourceJson } from './resourceFacts';
import { sampleStaffFullUser } from './staffPeople';

/** One `ResourceDetailEntity` (22 keys) for resource `id`. */
export function sampleResourceDetail(id: number): JsonObject {
  const r = resourceFacts(id);
  return {
    ...resourceJson(r),
    user: sampleStaffFullUser(r.userId, 29),
    follows: resourceFollows(id),
    creator: sampleStaffFullUser(r.creatorId, 29),
    dynamic_form_fields: [],
  };
}
