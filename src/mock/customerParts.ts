// The changes the sample backend makes to one stored customer: follow-ups, contacts, annexes,
// photos, and the customer's own fields as the customer form sends them (new customers and
// edits). A null in an edit clears the field. Each function changes the live stored object;
// the handlers answer with copies.

import type { JsonObject } from '@/records/kit';
import { CUSTOMER_STATUSES, FOLLOW_STATUSES } from './data/customerFacts';
import { sampleJsonSchema } from './data/formSchema';
import { sampleStaffFullUser, sampleStaffMini } from './data/staffPeople';
import { customerStore, holderJson, storeTime, type StoredCustomer } from './customerStore';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter((v): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];

/** The keys of the customer form (each property's "bind", else its own key), nested cards left whole. */
export function customerFormKeys(): string[] {
  const properties = (sampleJsonSchema('customers')?.properties ?? {}) as Record<string, JsonObject>;
  return Object.entries(properties).map(([name, property]) => textOf(property.bind) || name);
}

/** The customer's values of the form's own fields that no other customer answer carries. */
export function customerFormJson(customer: StoredCustomer): JsonObject {
  const out: JsonObject = {};
  for (const key of customerFormKeys()) out[key] = structuredClone(customer[key] ?? null);
  return out;
}

// Follow-ups ----------------------------------------------------------------------------------

/** The follow-up query's photos: "images[0][url]", "images[0][type]"… in index order. */
export function followImagesOfQuery(query: URLSearchParams): { url: string; type: string }[] {
  const byIndex = new Map<number, { url: string; type: string }>();
  for (const [key, value] of query) {
    const match = /^images\[(\d+)\]\[(url|type)\]$/.exec(key);
    if (!match) continue;
    const entry = byIndex.get(Number(match[1])) ?? { url: '', type: '' };
    entry[match[2] as 'url' | 'type'] = value;
    byIndex.set(Number(match[1]), entry);
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/** Adds a follow-up by `userId` at the top of the customer's follow-ups; the customer counts as followed now. */
export function addFollowUp(customer: StoredCustomer, userId: number, report: { remark: string; type: string; images: { url: string }[] }): JsonObject {
  const at = storeTime();
  const id = customerStore.nextPartId();
  const important = report.type === 'importance';
  const follow: JsonObject = {
    id,
    creator_id: userId,
    customer_id: customer.id,
    follower_id: userId,
    type: important ? 'importance' : 'normal',
    company_id: 1,
    remark: report.remark,
    deleted_at: null,
    created_at: at,
    updated_at: at,
    filing_id: null,
    display_type: important ? '重要' : '普通',
    user: sampleStaffMini(userId),
    images: report.images.map((image) => ({
      id: customerStore.nextPartId(),
      imageable_id: id,
      imageable_type: 'App\\Models\\Follow',
      url: image.url,
      type: 'follow',
      company_id: 1,
      created_at: at,
      updated_at: at,
    })),
  };
  customer.follows = [follow, ...listOf(customer.follows)];
  customer.last_followed_at = at;
  customer.display_last_followed_at = 0;
  customer.updated_at = at;
  return follow;
}

// Contacts ------------------------------------------------------------------------------------

/** The contact keys a contact save may set. */
export const CONTACT_FIELDS = ['real_name', 'phone', 'gender', 'id_card', 'relation'] as const;

/** The stored contact of an id (digits only), with its customer. */
export function findContact(id: unknown): { customer: StoredCustomer; contact: JsonObject } | undefined {
  const text = textOf(id);
  if (!/^\d{1,9}$/.test(text)) return undefined;
  for (const customer of customerStore.all()) {
    const contact = listOf(customer.contacts).find((c) => textOf(c.id) === text);
    if (contact) return { customer, contact };
  }
  return undefined;
}

/** A contact of `customer` made by `userId`, every field empty but its kind. */
function newContact(customer: StoredCustomer, userId: number, kind: { relation: string | null; isDefault: boolean }): JsonObject {
  const at = storeTime();
  return {
    id: customerStore.nextPartId(),
    creator_id: userId,
    user_id: null,
    customer_id: customer.id,
    real_name: null,
    phone: null,
    phone1: null,
    phone2: null,
    phone3: null,
    phone4: null,
    id_card: null,
    wechat: null,
    address: null,
    gender: null,
    relation: kind.relation,
    properties: null,
    deleted_at: null,
    created_at: at,
    updated_at: at,
    is_default: kind.isDefault,
    telephone: null,
    type: kind.isDefault ? 'default' : 'other',
  };
}

export function addContact(customer: StoredCustomer, userId: number, body: Record<string, unknown>): JsonObject {
  const contact = newContact(customer, userId, { relation: null, isDefault: false });
  for (const key of CONTACT_FIELDS) if (key in body) contact[key] = (body[key] ?? null) as JsonObject[string];
  customer.contacts = [...listOf(customer.contacts), contact];
  return contact;
}

/** Sets the contact fields the body names; null clears one. */
export function updateContactFields(contact: JsonObject, body: Record<string, unknown>): void {
  for (const key of CONTACT_FIELDS) if (key in body) contact[key] = (body[key] ?? null) as JsonObject[string];
  contact.updated_at = storeTime();
}

export function removeContact(customer: StoredCustomer, contact: JsonObject): void {
  customer.contacts = listOf(customer.contacts).filter((c) => c !== contact);
}

// Annexes and photos --------------------------------------------------------------------------

const MIMES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

function mimeOf(name: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return MIMES[extension] ?? 'application/octet-stream';
}

/** The message of an annex list the backend refuses, or null. */
export function annexListError(list: unknown): string | null {
  if (!Array.isArray(list)) return '附件格式不正确';
  for (const entry of list) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return '附件格式不正确';
    if (textOf((entry as JsonObject).url).trim() === '') return '附件地址不能为空';
  }
  return null;
}

/** Replaces the customer's annexes by `list`: kept entries as sent, new ones (no id) completed with an id. */
export function replaceAnnexes(customer: StoredCustomer, list: JsonObject[]): void {
  const at = storeTime();
  customer.annexes = list.map((entry) => {
    if (entry.id !== null && entry.id !== undefined) return { ...entry };
    const name = textOf(entry.name);
    return {
      id: customerStore.nextPartId(),
      annexable_id: customer.id,
      annexable_type: 'App\\Models\\Customer',
      url: textOf(entry.url),
      type: textOf(entry.type) || 'other',
      company_id: 1,
      created_at: at,
      updated_at: at,
      mime: mimeOf(name),
      name,
    };
  });
  customer.updated_at = at;
}

/** Removes the annex of an id from whichever customer holds it; false when none does. */
export function removeAnnex(id: unknown): boolean {
  const text = textOf(id);
  for (const customer of customerStore.all()) {
    const annexes = listOf(customer.annexes);
    const left = annexes.filter((a) => textOf(a.id) !== text);
    if (left.length !== annexes.length) {
      customer.annexes = left;
      return true;
    }
  }
  return false;
}

/** The customer's photos from the form's "images" ({"url", "type"}); entries without an address are refused first. */
function photosOf(customer: StoredCustomer, images: unknown): JsonObject[] {
  const at = storeTime();
  const held = listOf(customer.images);
  return listOf(images).map((image) => {
    const url = textOf(image.url);
    const kept = held.find((h) => h.url === url);
    return (
      kept ?? {
        id: customerStore.nextPartId(),
        imageable_id: customer.id,
        imageable_type: 'App\\Models\\Customer',
        url,
        type: textOf(image.type) || 'customers',
        company_id: 1,
        created_at: at,
        updated_at: at,
      }
    );
  });
}

// The customer's own fields -------------------------------------------------------------------

const label = (pairs: readonly [string, string][], value: unknown) => pairs.find(([key]) => key === value)?.[1] ?? null;

/** The message of a customer save the backend refuses, or null. `creating`: every required field must be there. */
export function customerSaveError(body: Record<string, unknown>, creating: boolean): string | null {
  const required: [string, string][] = [
    ['real_name', '客户姓名不能为空'],
    ['phone', '手机号码不能为空'],
  ];
  for (const [key, message] of required) {
    if ((creating || key in body) && textOf(body[key]).trim() === '') return message;
  }
  if ('phone' in body && body.phone !== null && !/^1[3-9]\d{9}$/.test(textOf(body.phone))) return '请输入正确的手机号';
  if ('images' in body && body.images !== null && listOf(body.images).some((i) => textOf(i.url).trim() === '')) return '图片地址不能为空';
  return null;
}

/** Sets the fields the body names (null clears), the photos, and what the lists show of them. */
export function applyCustomerFields(customer: StoredCustomer, body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || key === 'images' || key === 'clue_id') continue;
    customer[key] = structuredClone((value ?? null) as JsonObject[string]);
  }
  if ('images' in body) customer.images = photosOf(customer, body.images);
  customer.display_status = label(CUSTOMER_STATUSES, customer.status);
  customer.display_follow_status = label(FOLLOW_STATUSES, customer.follow_status);
  const contact = customer.default_contact;
  if (contact && typeof contact === 'object' && !Array.isArray(contact)) {
    Object.assign(contact, { real_name: customer.real_name ?? null, phone: customer.phone ?? null });
  }
  customer.updated_at = storeTime();
}

/** A new private customer of `userId` (held by them), stored with a fresh id. */
export function addCustomer(userId: number, body: Record<string, unknown>): StoredCustomer {
  const at = storeTime();
  const customer = customerStore.add({
    check: false,
    creator_id: userId,
    status: 'follow_up',
    follow_status: 'register',
    level: null,
    type: 'customer',
    source: null,
    xSource: null,
    remark: null,
    properties: null,
    company_id: 1,
    company_name: null,
    progress: null,
    deleted_at: null,
    created_at: at,
    updated_at: at,
    is_private: true,
    number: null,
    last_followed_at: null,
    photos: [],
    next_follow_at: null,
    recommend_projects: [],
    real_name: null,
    phone: null,
    channel_team_id: null,
    channel_team_member_id: null,
    project_id: null,
    display_favorite: false,
    display_last_followed_at: null,
    filings_project: [],
    holder_id: userId,
    creator: sampleStaffFullUser(userId, 28),
    images: [],
    annexes: [],
    background: null,
    intention: null,
    follows: [],
  });
  customer.number = `KH${String(20260000 + customer.id)}`;
  customer.holder = holderJson(customer.id, userId, userId, at);
  customer.default_contact = newContact(customer, userId, { relation: '本人', isDefault: true });
  customer.contacts = [customer.default_contact];
  applyCustomerFields(customer, body);
  return customer;
}
