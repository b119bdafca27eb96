// JSON shapes of a user as the answers embed one. Each is a fragment of a record's key
// table: spread it into `record(...)` so every answer keeps its own class names.

import { bool, json, list, text } from '@/records/kit';

/** The dates and the place of a user, in the order every user shape sends them: 7 keys. */
const userDatesAndPlace = {
  created_at: text,
  updated_at: text,
  deleted_at: json,
  country: json,
  province: json,
  city: json,
  language: json,
} as const;

/** A user as embedded in lists: 16 keys. */
export const shortUser = {
  id: text,
  username: text,
  name: text,
  real_name: text,
  avatar: text,
  gender: text,
  phone: text,
  is_admin: bool,
  status_remark: json,
  ...userDatesAndPlace,
} as const;

/** The full user record up to "email_verified_at" (18 keys); variants insert "company_id" after it. */
export const fullUserHead = {
  id: text,
  username: text,
  name: text,
  real_name: text,
  avatar: text,
  email: json,
  gender: text,
  phone: text,
  birthday: json,
  status: text,
  cache: list(json),
  extends: list(json),
  settings: list(json),
  is_admin: bool,
  last_active_at: json,
  frozen_at: json,
  status_remark: json,
  email_verified_at: json,
} as const;

/** The full user record from "created_at" on (9 keys). */
export const fullUserTail = {
  ...userDatesAndPlace,
  become_agent_at: json,
  referrer_id: json,
} as const;

/** The full user record: 27 keys. */
export const fullUser = { ...fullUserHead, ...fullUserTail } as const;

/** The holder, owner or writer of a customer, clue, resource or follow-up: 3 keys. */
export const miniUser = { id: text, name: text, real_name: text } as const;
