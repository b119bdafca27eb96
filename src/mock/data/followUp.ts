// The keys every follow-up opens with, whether it follows a customer, a clue or a resource.

import type { JsonObject } from '@/records/kit';

export interface FollowHeadFacts {
  id: number;
  /** The staff user who wrote the follow-up; they are its creator and its follower. */
  writerId: number;
  customerId: number | null;
  important: boolean;
  remark: string;
  /** When it was written (and last changed). */
  at: string | null;
}

/** The first eleven keys of a follow-up, "id" to "filing_id". */
export function followHeadJson(f: FollowHeadFacts): JsonObject {
  return {
    id: f.id,
    creator_id: f.writerId,
    customer_id: f.customerId,
    follower_id: f.writerId,
    type: f.important ? 'importance' : 'normal',
    company_id: 1,
    remark: f.remark,
    deleted_at: null,
    created_at: f.at,
    updated_at: f.at,
    filing_id: null,
  };
}

/** The one photo of a follow-up (8 keys); its id is the follow-up's id × 10 + 1. */
export function followImageJson(followId: number, url: string, at: string | null): JsonObject {
  return {
    id: followId * 10 + 1,
    imageable_id: followId,
    imageable_type: 'App\\Models\\Follow',
    url,
    type: 'image',
    company_id: 1,
    created_at: at,
    updated_at: at,
  };
}
