// The sample backend's customers: one store behind every customer path, so a follow, a
// transfer, a new follow-up or an edit shows in every list and detail that reads the
// customer afterwards. Each customer is kept as one JSON object holding every key any
// customer answer sends; the answers are views of it (`clientRowJson`, `clientDetailJson`,
// `customerJson`). The store is seeded from the sample customers 1..60 and two customers
// written out in full (61 and 62), and goes back to that seed on `resetMockDb()`.

import type { JsonObject } from '@/records/kit';
import { onMockDbReset } from './db';
import { SAMPLE_IDS, SAMPLE_NOW } from './data/faker';
import { sampleClientDetail } from './data/clientDetail';
import { sampleClientRow } from './data/clientList';
import { projectRef, sampleContact22 } from './data/customerFacts';
import { sampleStaffMini } from './data/staffPeople';

/** One stored customer: the union of the keys of every customer answer (a live object). */
export type StoredCustomer = JsonObject & { id: number };

/** The keys of a customer row (`ClientListData`), in the order the backend writes them. */
const ROW_KEYS = [
  'check', 'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'xSource', 'remark', 'properties',
  'company_id', 'company_name', 'progress', 'deleted_at', 'created_at', 'updated_at', 'is_private', 'number',
  'last_followed_at', 'photos', 'next_follow_at', 'recommend_projects', 'real_name', 'phone', 'channel_team_id',
  'channel_team_member_id', 'project_id', 'display_status', 'display_follow_status', 'display_favorite', 'default_contact',
  'filings_project', 'holder', 'display_last_followed_at', 'background', 'intention',
] as const;

/** The keys of a customer's detail (`ClientDetailEntity`), in the order the backend writes them. */
const DETAIL_KEYS = [
  'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'remark', 'properties', 'company_id',
  'deleted_at', 'created_at', 'updated_at', 'is_private', 'number', 'last_followed_at', 'next_follow_at',
  'recommend_projects', 'real_name', 'phone', 'channel_team_id', 'channel_team_member_id', 'company_name', 'progress',
  'holder_id', 'display_status', 'display_follow_status', 'display_favorite', 'display_last_followed_at', 'creator',
  'images', 'annexes', 'background', 'intention', 'contacts', 'follows', 'holder',
] as const;

/** The keys of the typed customer (`CustomerEntity`), in the order the backend writes them. */
const CUSTOMER_KEYS = [
  'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'remark', 'properties', 'deleted_at',
  'created_at', 'updated_at', 'is_private', 'number', 'last_followed_at', 'display_status', 'display_follow_status',
  'display_favorite', 'default_contact', 'display_last_followed_at', 'background', 'intention', 'contacts',
] as const;

function picked(customer: StoredCustomer, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = structuredClone(customer[key] ?? null);
  return out;
}

/** The customer as a list row. */
export function clientRowJson(customer: StoredCustomer): JsonObject {
  return picked(customer, ROW_KEYS);
}

/** The customer's detail with every relation (creator, holder, images, annexes, contacts, follow-ups). */
export function clientDetailJson(customer: StoredCustomer): JsonObject {
  return picked(customer, DETAIL_KEYS);
}

/** The typed customer (its contacts, background and intention). */
export function customerJson(customer: StoredCustomer): JsonObject {
  return picked(customer, CUSTOMER_KEYS);
}

/** The holding of customer `customerId` by staff user `userId` (13 keys). */
export function holderJson(customerId: number, userId: number, creatorId: unknown, at: string): JsonObject {
  return {
    id: customerId,
    creator_id: creatorId ?? userId,
    transaction_id: null,
    customer_id: customerId,
    user_id: userId,
    type: 'owner',
    proportion: '100',
    company_id: 1,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    display_type: '持有人',
    user: sampleStaffMini(userId),
  };
}

/** The backend's date-time text of a moment ("2026-12-21 10:00:00"). */
export function storeTime(at: Date = new Date()): string {
  const shanghai = new Date(at.getTime() + 8 * 3600 * 1000);
  return shanghai.toISOString().slice(0, 19).replace('T', ' ');
}

function seeded(id: number): StoredCustomer {
  const row = sampleClientRow(id);
  const detail = sampleClientDetail(id);
  return { ...row, ...detail, default_contact: row.default_contact, id } as StoredCustomer;
}

function filing(customerId: number, n: number, projectId: number, status: string, label: string): JsonObject {
  return {
    id: customerId * 10 + n,
    project_id: projectId,
    customer_id: customerId,
    status,
    display_source: '自主报备',
    display_status: label,
    project: projectRef(projectId),
  };
}

/** Gives a seeded customer another name and phone, in its own keys and its default contact's. */
function renamed(customer: StoredCustomer, realName: string, phone: string): void {
  customer.real_name = realName;
  customer.phone = phone;
  for (const contact of [customer.default_contact, ...((customer.contacts as JsonObject[] | null) ?? []).slice(0, 1)]) {
    if (contact && typeof contact === 'object') Object.assign(contact as JsonObject, { real_name: realName, phone });
  }
}

/** A private customer with every line of a card filled: progress 0.5, three filed projects, a known intended project. */
export const EXAMPLE_FILED_CUSTOMER = 61;
/** A private customer without company, holder, filings, progress or follow status, whose intended project is unknown. */
export const EXAMPLE_BARE_CUSTOMER = 62;

function exampleCustomers(): StoredCustomer[] {
  const filed = seeded(EXAMPLE_FILED_CUSTOMER);
  renamed(filed, '陈思远', '13905718862');
  Object.assign(filed, {
    company_name: '杭州远景科技有限公司',
    progress: '0.5',
    level: 'A',
    source: '自然',
    status: 'follow_up',
    display_status: '跟进中',
    follow_status: 'appointment',
    display_follow_status: '约看',
    project_id: 2,
    is_private: true,
    display_favorite: false,
    created_at: SAMPLE_NOW.subtract(1, 'day').format('YYYY-MM-DD 09:30:00'),
    last_followed_at: SAMPLE_NOW.subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    holder_id: 1,
    holder: holderJson(EXAMPLE_FILED_CUSTOMER, 1, filed.creator_id, SAMPLE_NOW.subtract(1, 'day').format('YYYY-MM-DD 09:30:00')),
    filings_project: [
      filing(EXAMPLE_FILED_CUSTOMER, 1, 1, 'turned_up', '已到访'),
      filing(EXAMPLE_FILED_CUSTOMER, 2, 4, 'confirmed', '已确认'),
      filing(EXAMPLE_FILED_CUSTOMER, 3, 7, 'pending', '待确认'),
    ],
  });
  const bare = seeded(EXAMPLE_BARE_CUSTOMER);
  renamed(bare, '林小雨', '15067123390');
  Object.assign(bare, {
    company_name: null,
    progress: null,
    level: 'C',
    source: null,
    status: 'follow_up',
    display_status: '跟进中',
    follow_status: null,
    display_follow_status: null,
    project_id: 999,
    is_private: true,
    display_favorite: false,
    created_at: SAMPLE_NOW.subtract(2, 'day').format('YYYY-MM-DD 15:10:00'),
    last_followed_at: null,
    holder_id: null,
    holder: null,
    filings_project: [],
  });
  // A contact left half filled in: no name, no gender, no relation.
  bare.contacts = [
    ...((bare.contacts as JsonObject[] | null) ?? []),
    { ...sampleContact22(EXAMPLE_BARE_CUSTOMER, 3), id: EXAMPLE_BARE_CUSTOMER * 10 + 3, real_name: null, phone: '13700001234', gender: null, relation: '', id_card: null },
  ];
  return [filed, bare];
}

interface StoreState {
  customers: StoredCustomer[];
  nextId: number;
  /** Next id handed to a contact, annex, image or follow-up the store makes. */
  nextPartId: number;
}

function seed(): StoreState {
  return {
    customers: [...SAMPLE_IDS.customers.map(seeded), ...exampleCustomers()],
    nextId: EXAMPLE_BARE_CUSTOMER + 1,
    nextPartId: 900000,
  };
}

let state = seed();
onMockDbReset(() => {
  state = seed();
});

/** The sample backend's customers. Reads hand out the live objects: copy before answering. */
export const customerStore = {
  /** Every customer, in the order they were stored (the new ones last). */
  all(): readonly StoredCustomer[] {
    return state.customers;
  },

  /** The customer of a path segment: digits only; anything else (or a missing id) gives undefined. */
  find(id: unknown): StoredCustomer | undefined {
    const text = String(id ?? '');
    if (!/^\d{1,9}$/.test(text)) return undefined;
    const n = Number(text);
    return state.customers.find((c) => c.id === n);
  },

  /** Stores a new customer made of `fields`, with a fresh id; returns it. */
  add(fields: JsonObject): StoredCustomer {
    const customer = { ...fields, id: state.nextId++ } as StoredCustomer;
    state.customers.push(customer);
    return customer;
  },

  /** Takes a customer out of the store (later reads give 404). */
  remove(id: number): boolean {
    const before = state.customers.length;
    state.customers = state.customers.filter((c) => c.id !== id);
    return state.customers.length !== before;
  },

  /** A fresh id for a part of a customer (contact, annex, image, follow-up). */
  nextPartId(): number {
    return state.nextPartId++;
  },
};
