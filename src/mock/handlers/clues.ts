// The clue and resource paths of the sample backend, over the one clue store
// (src/mock/clueStore.ts). The named paths come ahead of those with an id.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api, pageParam } from '../api';
import { clueStore, resourceStore, type LeadStore, type StoredLead } from '../clueStore';
import { storeTime } from '../customerStore';
import { CLUE_STATUSES } from '../data/clueFacts';
import { sampleCluePoolFull } from '../data/cluePool';
import { sampleStaffFullUser, sampleStaffMini } from '../data/staffPeople';
import { CLUES_PATH } from '../data/clueList';
import { destroyClues, distributeLeads, transferLeads, type LeadKind } from '../leadHandOver';
import { RESOURCES_PATH } from '../data/resourceList';
import { samplePage } from '../page';
import { invalidInput, jsonBody, signedIn } from './core';

const LIST_PAGE_SIZE = 15;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The records whose field `key` holds the query's text `wanted` (no narrowing for an empty text). */
function holding(records: readonly StoredLead[], key: string, wanted: string | null): readonly StoredLead[] {
  const text = (wanted ?? '').trim();
  return text === '' ? records : records.filter((r) => textOf(r[key]).includes(text));
}

/** The records whose field `key` is one of the comma-separated values of `wanted`. */
function oneOf(records: readonly StoredLead[], key: string, wanted: string | null): readonly StoredLead[] {
  const values = (wanted ?? '').split(',').map((v) => v.trim()).filter((v) => v !== '');
  return values.length === 0 ? records : records.filter((r) => values.includes(textOf(r[key])));
}

/** Ordered by "order_by" ("created_at" or "level", ":asc" or ":desc"); anything else keeps the newest first. */
function ordered(records: readonly StoredLead[], orderBy: string | null): readonly StoredLead[] {
  const [key, direction] = (orderBy ?? '').split(':');
  if ((key !== 'created_at' && key !== 'level') || (direction !== 'asc' && direction !== 'desc')) return records;
  const sign = direction === 'asc' ? 1 : -1;
  return [...records].sort((a, b) => sign * textOf(a[key]).localeCompare(textOf(b[key])) || sign * (a.id - b.id));
}

/** One page of `records` narrowed by the list query, as copies. */
function listPage(request: Request, path: string, records: readonly StoredLead[], phoneKey: 'phone' | 'key_phone'): HttpResponse<Record<string, unknown>> {
  const query = new URL(request.url).searchParams;
  let rows = oneOf(records, 'status', query.get('status'));
  rows = holding(rows, phoneKey, query.get(phoneKey === 'phone' ? 'phone' : 'keyPhone'));
  rows = holding(rows, 'name', query.get('name'));
  rows = holding(rows, 'company', query.get('company'));
  const creator = (query.get('creator_id') ?? '').trim();
  if (creator !== '') rows = rows.filter((r) => textOf(r.creator_id) === creator);
  return HttpResponse.json(samplePage(path, ordered(rows, query.get('order_by')).map((r) => structuredClone(r)), pageParam(request), LIST_PAGE_SIZE));
}

const CALL_LEVELS: readonly string[] = ['A', 'B', 'C'];
const CALL_STATUSES: readonly string[] = ['follow_up', 'invalid'];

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
  // Every clue, whoever holds it, narrowed by "status", "phone", "name", "company" and "creator_id".
  http.get(api('/clues'), signedIn(({ request }) => listPage(request, CLUES_PATH, clueStore.all(), 'phone'))),
  // Every resource, narrowed by "status", "keyPhone", "name" and "company"; "name" "-1" is how an
  // account without the right to see them asks, and gets an empty page.
  http.get(api('/resources'), signedIn(({ request }) => {
    const noRight = new URL(request.url).searchParams.get('name') === '-1';
    return listPage(request, RESOURCES_PATH, noRight ? [] : resourceStore.all(), 'key_phone');
  })),
  // The level and status a call showed.
  http.patch(api('/clues/callFeedback/:id'), signedIn(async ({ request, params }) => {
    const clue = clueStore.find(params.id);
    if (!clue) return HttpResponse.json({ message: '线索不存在' }, { status: 404 });
    const body = await jsonBody(request);
    const level = textOf(body.level);
    const status = textOf(body.status);
    if (!CALL_LEVELS.includes(level)) return invalidInput('level', '级别只能是A、B或C');
    if (!CALL_STATUSES.includes(status)) return invalidInput('status', '状态只能是跟进中或无效');
    clue.level = level;
    clue.status = status;
    clue.display_status = CLUE_STATUSES.find(([code]) => code === status)?.[1] ?? status;
    return HttpResponse.json({ message: '设置成功' });
  })),
];

// Transfer, distribution and batch deletion.
const handOverHandlers: RequestHandler[] = [
  ...(['clues', 'resources'] as const satisfies readonly LeadKind[]).flatMap((kind) => [
    http.post(api(`/${kind}/transfer`), signedIn(async ({ request }) => {
      const refused = transferLeads(kind, await jsonBody(request));
      return refused ? invalidInput('ids', refused) : HttpResponse.json({ message: '转移成功' });
    })),
    http.post(api(`/${kind}/distribute`), signedIn(async ({ request }) => {
      const refused = distributeLeads(kind, await jsonBody(request));
      return refused ? invalidInput('ids', refused) : HttpResponse.json({ message: '分配成功' });
    })),
  ]),
  http.post(api('/clues/batch-destroy'), signedIn(async ({ request }) => {
    const refused = destroyClues(await jsonBody(request));
    return refused ? invalidInput('ids', refused) : HttpResponse.json({ message: '删除成功' });
  })),
];

// The add and edit saves, and the record an edit form starts from.
const formHandlers: RequestHandler[] = [...saveHandlers('clues', clueStore, '线索不存在'), ...saveHandlers('resources', resourceStore, '资源不存在')];

// One clue or resource, its status and its deletion.
const missingClue = () => HttpResponse.json({ message: '线索不存在' }, { status: 404 });
const missingResource = () => HttpResponse.json({ message: '资源不存在' }, { status: 404 });

const detailHandlers: RequestHandler[] = [
  // The clue with its owner, follow-ups, pool and creator ("with" is always answered in full).
  http.get(api('/clues/:id'), signedIn(({ params }) => {
    const clue = clueStore.find(params.id);
    return clue ? HttpResponse.json(structuredClone(clue)) : missingClue();
  })),

  // "status" in the query: one of the clue statuses; the clue moves to that status's list.
  http.patch(api('/clues/modify-status/:id'), signedIn(({ params, request }) => {
    const clue = clueStore.find(params.id);
    if (!clue) return missingClue();
    const status = new URL(request.url).searchParams.get('status') ?? '';
    const known = CLUE_STATUSES.find(([key]) => key === status);
    if (!known) return invalidInput('status', '线索状态不正确');
    clue.status = known[0];
    clue.display_status = known[1];
    clue.updated_at = storeTime();
    return HttpResponse.json(structuredClone(clue));
  })),

  // The resource with its owner, follow-ups and creator.
  http.get(api('/resources/:id'), signedIn(({ params }) => {
    const resource = resourceStore.find(params.id);
    return resource ? HttpResponse.json(structuredClone(resource)) : missingResource();
  })),

  http.delete(api('/resources/:id'), signedIn(({ params }) => (resourceStore.remove(params.id) ? HttpResponse.json({ message: '删除成功' }) : missingResource()))),
];

export const clueHandlers: RequestHandler[] = [...listHandlers, ...handOverHandlers, ...formHandlers, ...detailHandlers];
