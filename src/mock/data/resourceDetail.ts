// One resource with its owner, creator and follow-ups (GET "/resources/" + id).

import type { JsonObject } from '@/records/kit';
import { resourceFacts, resourceFollows } from './resourceFacts';
import { sampleStaffFullUser } from './staffPeople';

/** One `ResourceDetailEntity` (22 keys) for resource `id`. */
export function sampleResourceDetail(id: number): JsonObject {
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
    user: sampleStaffFullUser(r.userId, 29),
    follows: resourceFollows(id),
    creator: sampleStaffFullUser(r.creatorId, 29),
    dynamic_form_fields: [],
  };
}
