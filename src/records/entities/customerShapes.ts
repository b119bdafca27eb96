// JSON shapes of a customer, as the customer answers send it and as other answers embed it.
// Each is a fragment of a record's key table: spread it into `record(...)` so every answer
// keeps its own class names. Key order matters (`toJson` writes in it): a variant that gives
// one of these keys another kind spreads the fragment and names the key again after it,
// which keeps the key in its place.

import { type FieldKind, bool, json, list, text } from '@/records/kit';

/** "id" to "source": the 7 keys a customer opens with. */
export const customerHeadStart = {
  id: text,
  creator_id: text,
  status: text,
  follow_status: text,
  level: json,
  type: text,
  source: json,
} as const;

/** "deleted_at" to "last_followed_at": the 6 keys that close a customer's head. */
export const customerHeadEnd = {
  deleted_at: json,
  created_at: text,
  updated_at: text,
  is_private: bool,
  number: text,
  last_followed_at: text,
} as const;

/** The first 16 keys of a customer, up to "last_followed_at". */
export const customerHead = { ...customerHeadStart, remark: json, properties: json, company_id: text, ...customerHeadEnd } as const;

/** "next_follow_at" to "channel_team_member_id": the customer's next follow-up, projects and how to reach them (6 keys). */
export const customerReach = {
  next_follow_at: json,
  recommend_projects: list(json),
  real_name: text,
  phone: text,
  channel_team_id: text,
  channel_team_member_id: text,
} as const;

/** The customer's status, follow status and favourite mark as the screens show them: 3 keys. */
export const customerDisplay = { display_status: text, display_follow_status: text, display_favorite: bool } as const;

/** A staff member's holding of a customer: 13 keys. */
export function customerHolder<U extends FieldKind<any>>(user: U) {
  return {
    id: text,
    creator_id: text,
    transaction_id: json,
    customer_id: text,
    user_id: text,
    type: text,
    proportion: text,
    company_id: text,
    created_at: text,
    updated_at: text,
    deleted_at: json,
    display_type: text,
    user,
  } as const;
}

/** One contact person of a customer: 28 keys. */
export const contact = {
  id: text,
  creator_id: text,
  user_id: json,
  customer_id: text,
  real_name: text,
  phone: text,
  phone1: json,
  phone2: json,
  phone3: json,
  phone4: json,
  id_card: text,
  wechat: text,
  address: text,
  gender: text,
  relation: text,
  properties: json,
  company_id: text,
  deleted_at: json,
  created_at: text,
  updated_at: text,
  is_default: bool,
  telephone: json,
  type: text,
  company_name: text,
  province: text,
  city: text,
  area: text,
  display_type: text,
} as const;

/** The 22-key contact: every key text except "is_default". */
export const contact22 = {
  id: text,
  creator_id: text,
  user_id: text,
  customer_id: text,
  real_name: text,
  phone: text,
  phone1: text,
  phone2: text,
  phone3: text,
  phone4: text,
  id_card: text,
  wechat: text,
  address: text,
  gender: text,
  relation: text,
  properties: text,
  deleted_at: text,
  created_at: text,
  updated_at: text,
  is_default: bool,
  telephone: text,
  type: text,
} as const;

/** The first eleven keys every follow-up shares. */
export const followHead = {
  id: text,
  creator_id: text,
  customer_id: text,
  follower_id: text,
  type: text,
  company_id: text,
  remark: text,
  deleted_at: json,
  created_at: text,
  updated_at: text,
  filing_id: json,
} as const;
