// The clue and resource paths of the sample backend, over the one clue store
// (src/mock/clueStore.ts). The named paths come ahead of those with an id.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { clueStore, resourceStore, type LeadStore, type StoredLead } from '../clueStore';
import { storeTime } from '../customerStore';
import { sampleCluePoolFull } from '../data/cluePool';
import { sampleStaffFullUser, sampleStaffMini } from '../data/staffPeople';
import { invalidInput, jsonBody, signedIn } from './core';

// The add and edit saves ----------------------------------------------------------------------

/** The fields a save must carry, with the message of a missing one, by kind. */
const REQUIRED: Readonly<Record<'clues' | 'resources', readonly (readonly [string, string])[]>> = {
  clues: [
    ['name', '姓名不能为空'],
    ['phone', '电话不能为空'],
  ],
  resources: [
    ['name', '资源名称不能为空'],
    ['key_phone', '联系电话不能为空'],
  ],
};

const blank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The 422 answer for the first required field that is missing (a new record) or cleared (an edit). */
function saveError(kind: 'clues' | 'resources', body: Record<string, unknown>, creating: boolean) {
  for (const [key, message] of REQUIRED[kind]) if ((creating || key in body) && blank(body[key])) return invalidInput(key, message);
  return null;
}

/** A body value as stored: "" and a missing value clear the field (null); an id of digits becomes a number. */
function storedValue(key: string, value: unknown): JsonObject[string] {
  if (value === undefined || value === '') return null;
  if (key.endsWith('_id') && typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return structuredClone(value) as JsonObject[string];
}

/** The person and pool records a lead embeds, made again from its ids, in each kind's shape. */
const EMBEDDED: Readonly<Record<'clues' | 'resources', (record: StoredLead) => void>> = {
  clues(record) {
    record.user = typeof record.user_id === 'number' ? sampleStaffMini(record.user_id) : null;
    record.pool = typeof record.pool_id === 'number' ? sampleCluePoolFull(record.pool_id) : null;
    record.creator = sampleStaffFullUser(record.creator_id as number, 28);
  },
  resources(record) {
    record.user = typeof record.user_id === 'number' ? sampleStaffFullUser(record.user_id, 29) : null;
    record.creator = sampleStaffFullUser(record.creator_id as number, 29);
  },
};

/** The keys a save leaves alone: the store's own bookkeeping, the status, the follow-ups and what is embedded. */
const KEPT_BY_STORE = new Set(['id', 'creator_id', 'created_at', 'updated_at', 'deleted_at', 'company_id', 'status', 'display_status', 'is_customer', 'customer_id', 'last_followed_at', 'follow', 'follows', 'user', 'pool', 'creator']);

/** Sets the fields the body names (null and "" clear them); the keys the store keeps itself stay. */
function applyFields(kind: 'clues' | 'resources', record: StoredLead, body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    if (KEPT_BY_STORE.has(key)) continue;
    record[key] = storedValue(key, value);
  }
  EMBEDDED[kind](record);
  record.updated_at = storeTime();
}

function saveHandlers(kind: 'clues' | 'resources', store: LeadStore, missing: string): RequestHandler[] {
  const notFound = () => HttpResponse.json({ message: missing }, { status: 404 });
  return [
    http.post(api(`/${kind}`), signedIn(async ({ request, userId }) => {
      const body = await jsonBody(request);
      const refused = saveError(kind, body, true);
      if (refused) return refused;
      const holder = storedValue('user_id', body.user_id);
      const record = store.add({}, userId, typeof holder === 'number' ? holder : userId);
      applyFields(kind, record, body);
      record.updated_at = record.created_at;
      return HttpResponse.json(structuredClone(record));
    })),
    // The stored record, which the edit form starts from.
    http.get(api(`/${kind}/:id`), signedIn(({ params }) => {
      if (!/^\d{1,9}$/.test(String(params.id))) return undefined;
      const record = store.find(params.id);
      return record ? HttpResponse.json(structuredClone(record)) : notFound();
    })),
    http.patch(api(`/${kind}/:id`), signedIn(async ({ request, params }) => {
      if (!/^\d{1,9}$/.test(String(params.id))) return undefined;
      const record = store.find(params.id);
      if (!record) return notFound();
      const body = await jsonBody(request);
      const refused = saveError(kind, body, false);
      if (refused) return refused;
      applyFields(kind, record, body);
      return HttpResponse.json(structuredClone(record));
    })),
  ];
}

// The lists of clues and resources, and the call feedback.
const listHandlers: RequestHandler[] = [
];

// Transfer, distribution and batch deletion.
const handOverHandlers: RequestHandler[] = [
];

// The add and edit saves, and the record an edit form starts from.
const formHandlers: RequestHandler[] = [...saveHandlers('clues', clueStore, '线索不存在'), ...saveHandlers('resources', resourceStore, '资源不存在')];

// One clue or resource, its status and its deletion.
const detailHandlers: RequestHandler[] = [
];

export const clueHandlers: RequestHandler[] = [...listHandlers, ...handOverHandlers, ...formHandlers, ...detailHandlers];
