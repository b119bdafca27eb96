// JSON shapes that recur across records. Each is a fragment of a record's key table:
// spread it into `record(...)` so that every record keeps its own class name.

import { type FieldKind, bool, int, json, list, text } from './kinds';

/** One page of a paged list: 13 keys. `next`/`prev` give the kinds of the two page addresses. */
export function pageEnvelope<D extends FieldKind<any>, L extends FieldKind<any>, N extends FieldKind<any> = typeof text, P extends FieldKind<any> = typeof json>(
  data: D,
  links: L,
  next?: N,
  prev?: P,
) {
  return {
    current_page: int,
    data,
    first_page_url: text,
    from: int,
    last_page: int,
    last_page_url: text,
    links,
    next_page_url: (next ?? text) as N,
    path: text,
    per_page: int,
    prev_page_url: (prev ?? json) as P,
    to: int,
    total: int,
  } as const;
}

/** One element of an envelope's "links". */
export const pageLink = { url: text, label: text, active: bool } as const;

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
  created_at: text,
  updated_at: text,
  deleted_at: json,
  country: json,
  province: json,
  city: json,
  language: json,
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
  created_at: text,
  updated_at: text,
  deleted_at: json,
  country: json,
  province: json,
  city: json,
  language: json,
  become_agent_at: json,
  referrer_id: json,
} as const;

/** The full user record: 27 keys. */
export const fullUser = { ...fullUserHead, ...fullUserTail } as const;

/** The holder, owner or writer of a customer, clue, resource or follow-up: 3 keys. */
export const miniUser = { id: text, name: text, real_name: text } as const;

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

/** One attached image: 8 text keys. */
export const imageAttachment = {
  id: text,
  imageable_id: text,
  imageable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
} as const;

/** The short image attachment: "id", "url". */
export const imageAttachmentShort = { id: text, url: text } as const;

/** One attached file: 9 text keys. */
export const fileAttachment = {
  id: text,
  fileable_id: text,
  fileable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  name: text,
} as const;

/** The short file attachment: "id", "name", "url". */
export const fileAttachmentShort = { id: text, name: text, url: text } as const;

/** One annex of a customer: 10 text keys. */
export const annexAttachment = {
  id: text,
  annexable_id: text,
  annexable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  mime: text,
  name: text,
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
