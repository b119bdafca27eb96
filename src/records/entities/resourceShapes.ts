// JSON shapes shared by the clue and resource answers, which send most of their keys every
// time (`req`). Each is a fragment of a record's key table: spread it into `record(...)` so
// every answer keeps its own class names. Key order matters (`toJson` writes in it): a
// variant that gives a key another kind names it again after the spread (it keeps its place).

import { bool, json, list, req, text, required } from '@/records/kit';
import { followHead } from './customerShapes';
import { fullUserHead, fullUserTail, miniUser } from './userShapes';

/** The keys that name a user, always sent: to be given again after a user fragment (they keep their places). */
export const sentUserIdentity = {
  id: req(text),
  username: req(text),
  name: req(text),
  real_name: req(text),
  avatar: req(text),
  gender: req(text),
  phone: req(text),
} as const;

/** A staff member as these answers embed them: the full user with "company_id" (28 keys), most of them always sent. */
export const sentStaffUser = {
  ...fullUserHead,
  company_id: req(text),
  ...fullUserTail,
  ...sentUserIdentity,
  status: req(text),
  cache: req(list(json)),
  extends: req(list(json)),
  settings: req(list(json)),
  is_admin: req(bool),
  created_at: req(text),
  updated_at: req(text),
} as const;

/** The writer of a follow-up: "id", "name", "real_name", always sent. */
export const sentMiniUser = required(miniUser);

/** The first eleven keys of a clue's or a resource's follow-up: `followHead` with most keys always sent. */
export const sentFollowHead = {
  ...required(followHead, { except: ['remark', 'deleted_at', 'created_at', 'filing_id'] }),
  customer_id: json,
} as const;

/** One resource as the resource list sends it: 18 keys, "id" to "display_status". */
export const resourceKeys = {
  id: text,
  name: req(text),
  key_name: req(text),
  key_phone: req(text),
  company: req(text),
  business_scope: req(text),
  status: req(text),
  level: req(text),
  near_term_schedule: req(text),
  usable_direction: req(text),
  last_followed_at: json,
  creator_id: req(text),
  user_id: req(text),
  company_id: req(text),
  deleted_at: json,
  created_at: req(text),
  updated_at: req(text),
  display_status: req(text),
} as const;
