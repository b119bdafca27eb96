// The customer paths of the sample backend, all over the one customer store: the private
// and public lists ("/customers/index"), the followed customers, the deal and visit lists,
// following, moving between 私客 and 公海, passing to a colleague and sharing with one
// ("/customers/{id}/transfer2holder", "/cooperate"), distributing public-pool customers to
// staff, the customer look-ups ("/customers",
// "/customers/{id}"), follow-ups, contacts, annexes, creating and updating a customer, and the
// customers behind the figures of the follow-up statistics ("/customers" by creator,
// "/customers/partners", "/follows/customers-list", "/customers/to-public", "/customers/update").
//
// Paths with an id answer only ids of digits; any other segment ("/customers/belong"…) is
// passed on to the handlers after these.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api, pageParam } from '../api';
import { invalidInput, jsonBody, fetchUser, signedIn, unauthenticated } from './core';
import { samplePage } from '../page';
import { SAMPLE_IDS } from '../data/faker';
import { CUSTOMERS_PATH } from '../data/clientList';
import {
  clientDetailJson,
  clientRowJson,
  customerStore,
  holderJson,
  storeTime,
  type StoredCustomer,
} from '../customerStore';
import {
  addContact,
  addCustomer,
  addFollowUp,
  annexListError,
  applyCustomerFields,
  customerFormJson,
  customerSaveError,
  findContact,
  followImagesOfQuery,
  removeAnnex,
  removeContact,
  replaceAnnexes,
  updateContactFields,
} from '../customerParts';
import { distributeBatch, distributeTo } from '../customerDistribution';
import { clueStore } from '../clueStore';
import { addLeadFollowUp, isLeadFollowUp } from '../leadFollowUps';
import { dayRangeOf, figureCustomers, inRange } from '../data/staffStatistics';
import { sampleStaffShortUser } from '../data/staffPeople';
import { sampleAscriptionPage } from '../data/ascription';

/** Rows per page of the customer lists. */
export const CUSTOMERS_PER_PAGE = 15;

const notFound = (message = '客户不存在') => HttpResponse.json({ message }, { status: 404 });
const done = (message = '操作成功') => HttpResponse.json({ message });

// Narrowing and ordering -------------------------------------------------------------------

/** A customer's value of a field: its own key, else its background's or intention's, else its custom properties'. */
function fieldValue(customer: StoredCustomer, bind: string): unknown {
  if (bind in customer) return customer[bind];
  for (const part of [customer.background, customer.intention, customer.properties]) {
    if (part && typeof part === 'object' && !Array.isArray(part) && bind in part) return (part as JsonObject)[bind];
  }
  return undefined;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The two ends of a range condition: a list of two, or a text "from,to"; an end may be empty. */
function rangeEnds(value: unknown): [string, string] {
  const parts = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',');
  return [parts[0]?.trim() ?? '', parts[1]?.trim() ?? ''];
}

/** Whether a customer meets one search condition {"bind", "value", "op"}. */
export function meetsCondition(customer: StoredCustomer, condition: unknown): boolean {
  if (!condition || typeof condition !== 'object') return true;
  const { bind, value, op } = condition as { bind?: unknown; value?: unknown; op?: unknown };
  if (typeof bind !== 'string' || bind === '') return true;
  const own = textOf(fieldValue(customer, bind));
  switch (op) {
    case 'like':
      return own.includes(textOf(value));
    case 'multi': {
      const wanted = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',');
      const held = own.split(',');
      return wanted.some((w) => held.includes(w));
    }
    case 'range': {
      const [from, to] = rangeEnds(value);
      // Dates compare by their day; a day range takes the whole of its last day.
      const day = own.slice(0, Math.max(from.length, to.length, 10));
      if (own === '') return false;
      return (from === '' || day >= from) && (to === '' || day <= to);
    }
    default:
      return own === textOf(value);
  }
}

/** Whether the name, phone or company holds the keywords. */
function meetsKeywords(customer: StoredCustomer, keywords: unknown): boolean {
  const typed = textOf(keywords).trim();
  if (!typed) return true;
  return ['real_name', 'phone', 'company_name'].some((key) => textOf(customer[key]).includes(typed));
}

/** The customers ordered as "order_by" asks ("created_at:desc", "level:asc"…); newest first by default. */
export function orderedBy(customers: readonly StoredCustomer[], orderBy: unknown): StoredCustomer[] {
  const [key, direction] = (textOf(orderBy) || 'created_at:desc').split(':');
  const sign = direction === 'asc' ? 1 : -1;
  return [...customers].sort((a, b) => {
    const x = textOf(a[key]);
    const y = textOf(b[key]);
    // Missing values go last whichever the direction.
    if (x === '' || y === '') return x === y ? b.id - a.id : x === '' ? 1 : -1;
    return (x < y ? -1 : x > y ? 1 : 0) * sign || b.id - a.id;
  });
}

/** The narrowing every customer list shares: keywords, search conditions, a filed project. */
function narrowed(customers: readonly StoredCustomer[], body: Record<string, unknown>): StoredCustomer[] {
  const conditions = Array.isArray(body.searchList) ? body.searchList : [];
  const filedProject = textOf(body.filing_project_id);
  return customers.filter(
    (c) =>
      meetsKeywords(c, body.keywords) &&
      conditions.every((condition) => meetsCondition(c, condition)) &&
      (filedProject === '' || filings(c).some((f) => textOf(f.project_id) === filedProject)),
  );
}

function filings(customer: StoredCustomer): JsonObject[] {
  return Array.isArray(customer.filings_project) ? (customer.filings_project as JsonObject[]) : [];
}

/** "is_private": the text "1" (or true) asks for the private customers, false for the public pool. */
function privacyOf(value: unknown): boolean | null {
  if (value === '1' || value === 1 || value === true || value === 'true') return true;
  if (value === '0' || value === 0 || value === false || value === 'false') return false;
  return null;
}

/** One page of customer rows. */
function rowsPage(customers: readonly StoredCustomer[], page: unknown): JsonObject {
  const n = typeof page === 'number' ? page : Number(textOf(page));
  const at = Number.isInteger(n) && n > 0 ? n : 1;
  return samplePage(CUSTOMERS_PATH, customers.map(clientRowJson), at, CUSTOMERS_PER_PAGE);
}

/** The query of a GET as a plain map (a repeated key gives its last value). */
function queryOf(request: Request): Record<string, unknown> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

/** Customers who dealt: a deal by the company or elsewhere, or the follow status "成交". */
const hasDealt = (c: StoredCustomer) => ['internal_deal', 'external_deal'].includes(textOf(c.status)) || c.follow_status === 'deal';
/** Customers who turned up: a filing marked as turned up, or the follow status "到场". */
const hasTurnedUp = (c: StoredCustomer) => c.follow_status === 'turn_up' || filings(c).some((f) => f.status === 'turned_up');

/** A staff user id of a query value; null for none. */
function staffIdOf(value: unknown): number | null {
  const text = textOf(value);
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * The narrowing of the statistics' customer lists: "creator_id", "created_at" ("D1,D2" on the
 * date `dateKey`), "is_private" ("1" keeps the private customers), and of a customer filter's
 * parameters "status", "phone" and "filing_project" (a filed project).
 */
function figureNarrowed(customers: readonly StoredCustomer[], query: Record<string, unknown>, dateKey: 'created_at' | 'updated_at'): StoredCustomer[] {
  const creator = staffIdOf(query.creator_id);
  const range = dayRangeOf(textOf(query.created_at));
  const privacy = privacyOf(query.is_private);
  const status = textOf(query.status);
  const phone = textOf(query.phone).trim();
  const project = textOf(query.filing_project);
  return customers.filter(
    (c) =>
      (creator === null || Number(c.creator_id) === creator) &&
      (range === null || inRange(c[dateKey], range)) &&
      (privacy !== true || c.is_private === true) &&
      (status === '' || status.split(',').includes(textOf(c.status))) &&
      (phone === '' || textOf(c.phone).includes(phone)) &&
      (project === '' || filings(c).some((f) => textOf(f.project_id) === project)),
  );
}

/** The rows of a customer list in the "order_by" asked for (store order without one), each with its "creator" when "with" names it. */
function figureRows(customers: readonly StoredCustomer[], query: Record<string, unknown>): JsonObject[] {
  const ordered = textOf(query.order_by) === '' ? [...customers] : orderedBy(customers, query.order_by);
  const withCreator = textOf(query.with).split(';').includes('creator');
  return ordered.map((c) => (withCreator ? { ...clientRowJson(c), creator: sampleStaffShortUser(Number(c.creator_id)) } : clientRowJson(c)));
}

function figurePage(request: Request, customers: readonly StoredCustomer[]): Response {
  const query = queryOf(request);
  return HttpResponse.json(samplePage(CUSTOMERS_PATH, figureRows(customers, query), pageParam(request), CUSTOMERS_PER_PAGE));
}

/** The private or public customer of an id, for the transfers. */
function transfer(request: Request, id: unknown, toPrivate: boolean) {
  const user = fetchUser(request);
  if (user === null) return unauthenticated();
  const customer = customerStore.find(id);
  if (!customer) return notFound();
  if (customer.is_private === toPrivate) return invalidInput('id', toPrivate ? '该客户已是私客' : '该客户已在公海');
  const at = storeTime();
  customer.is_private = toPrivate;
  customer.updated_at = at;
  customer.holder_id = toPrivate ? user : null;
  customer.holder = toPrivate ? holderJson(customer.id, user, customer.creator_id, at) : null;
  return done();
}

/** A staff user id of the query ("holder_id", "partner_id"): one of the sample staff, else null. */
function staffUserOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key) ?? '';
  const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  return (SAMPLE_IDS.staff as readonly number[]).includes(n) ? n : null;
}

/** Passes customer `id` to the staff user "holder_id": it becomes the customer's holder and the customer a private one. */
function transferToHolder(request: Request, id: unknown) {
  if (fetchUser(request) === null) return unauthenticated();
  const customer = customerStore.find(id);
  if (!customer) return notFound();
  const holder = staffUserOf(new URL(request.url).searchParams, 'holder_id');
  if (holder === null) return invalidInput('holder_id', '请选择转介的员工');
  const at = storeTime();
  customer.is_private = true;
  customer.updated_at = at;
  customer.holder_id = holder;
  customer.holder = holderJson(customer.id, holder, customer.creator_id, at);
  return done();
}

/** Shares customer `id` with the staff user "partner_id" at "proportion" percent (0–100); a repeated partner gets the new share. */
function cooperate(request: Request, id: unknown) {
  if (fetchUser(request) === null) return unauthenticated();
  const customer = customerStore.find(id);
  if (!customer) return notFound();
  const query = new URL(request.url).searchParams;
  const proportion = query.get('proportion') ?? '';
  const share = /^\d+(\.\d+)?$/.test(proportion) ? Number(proportion) : NaN;
  if (!(share >= 0 && share <= 100)) return invalidInput('proportion', '分配比例须在0到100之间');
  const partner = staffUserOf(query, 'partner_id');
  if (partner === null) return invalidInput('partner_id', '请选择合作的员工');
  const at = storeTime();
  const partners = (Array.isArray(customer.partners) ? (customer.partners as JsonObject[]) : []).filter((p) => p.user_id !== partner);
  customer.partners = [...partners, { ...holderJson(customer.id, partner, customer.creator_id, at), type: 'partner', proportion, display_type: '合作人' }];
  customer.updated_at = at;
  return done();
}

function favourite(request: Request, id: unknown, on: boolean) {
  if (fetchUser(request) === null) return unauthenticated();
  const customer = customerStore.find(id);
  if (!customer) return notFound();
  customer.display_favorite = on;
  return done(on ? '关注成功' : '取消关注成功');
}

export const customerHandlers: RequestHandler[] = [
  // The private and public lists.
  http.post(api('/customers/index'), signedIn(async ({ request }) => {
    const body = await jsonBody(request);
    const privacy = privacyOf(body.is_private);
    const pool = customerStore.all().filter((c) => privacy === null || c.is_private === privacy);
    return HttpResponse.json(rowsPage(orderedBy(narrowed(pool, body), body.order_by), body.page));
  })),

  // The deal list and the visit list. Their "is_private" "1" keeps the private customers; the
  // visit list's false asks for no narrowing by holding.
  http.post(api('/customers/transactions-list'), signedIn(async ({ request }) => {
    const body = await jsonBody(request);
    const pool = customerStore.all().filter((c) => hasDealt(c) && (privacyOf(body.is_private) !== true || c.is_private === true));
    return HttpResponse.json(rowsPage(orderedBy(narrowed(pool, body), body.order_by), body.page));
  })),
  http.post(api('/customers/turn-up-list'), signedIn(async ({ request }) => {
    const body = await jsonBody(request);
    const pool = customerStore.all().filter((c) => hasTurnedUp(c) && (privacyOf(body.is_private) !== true || c.is_private === true));
    return HttpResponse.json(rowsPage(orderedBy(narrowed(pool, body), body.order_by), body.page));
  })),

  // The customers the user follows, narrowed by "level" and "status" of the query.
  http.get(api('/users/favorite-customers'), signedIn(({ request }) => {
    const query = queryOf(request);
    const conditions = (['level', 'status'] as const)
      .filter((key) => textOf(query[key]) !== '')
      .map((key) => ({ bind: key, value: query[key], op: '=' }));
    const pool = customerStore.all().filter((c) => c.display_favorite === true);
    return HttpResponse.json(rowsPage(orderedBy(narrowed(pool, { keywords: query.keywords, searchList: conditions }), query.order_by), pageParam(request)));
  })),

  // Following and moving between 私客 and 公海.
  http.post(api('/customers/:id/favorite'), ({ request, params }) => favourite(request, params.id, true)),
  http.post(api('/customers/:id/unfavorite'), ({ request, params }) => favourite(request, params.id, false)),
  http.post(api('/customers/:id/transfer2public'), ({ request, params }) => transfer(request, params.id, false)),
  http.post(api('/customers/:id/transfer2private'), ({ request, params }) => transfer(request, params.id, true)),
  // Passing a customer to a colleague, or sharing it with one.
  http.post(api('/customers/:id/transfer2holder'), ({ request, params }) => transferToHolder(request, params.id)),
  http.post(api('/customers/:id/cooperate'), ({ request, params }) => cooperate(request, params.id)),

  // Distribution of public-pool customers: to one staff member by user id, or spread over several.
  http.post(api('/customers/distribute/:userId'), signedIn(async ({ request, params }) => {
    const refused = distributeTo(params.userId, await jsonBody(request));
    return refused ? invalidInput('customers', refused) : done('分配成功');
  })),
  http.post(api('/customers/batch-distribute'), signedIn(async ({ request }) => {
    const refused = distributeBatch(await jsonBody(request));
    return refused ? invalidInput('customers', refused) : done('分配成功');
  })),

  // The look-up of customers by name (the customer picker and the selector rows), and the
  // customers a staff member created ("creator_id", "created_at" "D1,D2", "is_private"): the
  // 总新增 figure of the follow-up statistics.
  http.get(api('/customers'), signedIn(({ request }) => {
    const query = queryOf(request);
    const name = textOf(query.real_name).trim();
    const rows = figureNarrowed(customerStore.all(), query, 'created_at').filter((c) => !name || textOf(c.real_name).includes(name));
    return HttpResponse.json(samplePage(CUSTOMERS_PATH, figureRows(rows, query), pageParam(request), 20));
  })),

  // The customers behind the other figures of the follow-up statistics, narrowed as above.
  http.get(api('/customers/partners'), signedIn(({ request }) => {
    const query = queryOf(request);
    // 转介合作 ("type" "cooperation"): the member's customers shared with a partner; 转私: the member's new private customers.
    const cooperation = query.type === 'cooperation';
    const pool = cooperation ? figureCustomers('partners', null, null) : customerStore.all();
    return figurePage(request, figureNarrowed(pool, query, cooperation ? 'updated_at' : 'created_at'));
  })),
  http.get(api('/follows/customers-list'), signedIn(({ request }) => {
    const query = queryOf(request);
    // 日常 ("normal") and 重要 ("important"): the customers with the member's follow-ups of that kind in the range.
    const kind = query.type === 'important' ? 'importance' : query.type === 'normal' ? 'normal' : null;
    const userId = staffIdOf(query.creator_id);
    const pool = kind ? figureCustomers(kind, userId, dayRangeOf(textOf(query.created_at))) : customerStore.all();
    return figurePage(request, figureNarrowed(pool, { ...query, creator_id: kind ? '' : query.creator_id, created_at: kind ? '' : query.created_at }, 'created_at'));
  })),
  http.get(api('/customers/to-public'), signedIn(({ request }) => {
    return figurePage(request, figureNarrowed(figureCustomers('toPublic', null, null), queryOf(request), 'updated_at'));
  })),
  http.get(api('/customers/update'), signedIn(({ request }) => {
    return figurePage(request, figureNarrowed(customerStore.all(), queryOf(request), 'updated_at'));
  })),

  // Whom the customers belong to, searched by name (before "/customers/:id").
  http.get(api('/customers/belong'), signedIn(({ request }) => {
    const name = textOf(new URL(request.url).searchParams.get('real_name')).trim();
    return HttpResponse.json(sampleAscriptionPage(name, pageParam(request)));
  })),

  // One customer with its relations.
  http.get(api('/customers/:id'), signedIn(({ params }) => {
    if (!/^\d{1,9}$/.test(String(params.id))) return undefined;
    const customer = customerStore.find(params.id);
    return customer ? HttpResponse.json({ ...clientDetailJson(customer), ...customerFormJson(customer) }) : notFound();
  })),

  // A follow-up report, sent as a query: "remark", "type", "customer_id", "images[i][url]"…
  http.post(api('/follows'), signedIn(async ({ request, userId: user }) => {
    const query = new URL(request.url).searchParams;
    // A clue's or a resource's follow-up comes as a JSON body.
    if (!query.has('customer_id')) {
      const body = await jsonBody(request);
      if (isLeadFollowUp(body)) return addLeadFollowUp(body, user);
    }
    const customer = customerStore.find(query.get('customer_id'));
    if (!customer) return invalidInput('customer_id', '客户不存在');
    const remark = query.get('remark') ?? '';
    if (remark === '') return invalidInput('remark', '跟进内容不能为空');
    const images = followImagesOfQuery(query);
    if (images.some((image) => image.url.trim() === '')) return invalidInput('images', '图片地址不能为空');
    addFollowUp(customer, user, { remark, type: query.get('type') ?? 'normal', images });
    return HttpResponse.json({ message: '跟进成功' });
  })),

  // Contacts of a customer.
  http.post(api('/contacts'), signedIn(async ({ request, userId: user }) => {
    const body = await jsonBody(request);
    const customer = customerStore.find(body.customer_id);
    if (!customer) return invalidInput('customer_id', '客户不存在');
    if (textOf(body.real_name).trim() === '') return invalidInput('real_name', '姓名不能为空');
    if (textOf(body.phone).trim() === '') return invalidInput('phone', '手机号不能为空');
    return HttpResponse.json(structuredClone(addContact(customer, user, body)));
  })),
  http.get(api('/contacts/:id'), signedIn(({ params }) => {
    const found = findContact(params.id);
    return found ? HttpResponse.json(structuredClone(found.contact)) : notFound('联系人不存在');
  })),
  http.patch(api('/contacts/:id'), signedIn(async ({ request, params }) => {
    const found = findContact(params.id);
    if (!found) return notFound('联系人不存在');
    const body = await jsonBody(request);
    if ('real_name' in body && textOf(body.real_name).trim() === '') return invalidInput('real_name', '姓名不能为空');
    if ('phone' in body && textOf(body.phone).trim() === '') return invalidInput('phone', '手机号不能为空');
    updateContactFields(found.contact, body);
    return HttpResponse.json(structuredClone(found.contact));
  })),
  http.delete(api('/contacts/:id'), signedIn(({ params }) => {
    const found = findContact(params.id);
    if (!found) return notFound('联系人不存在');
    removeContact(found.customer, found.contact);
    return done('删除成功');
  })),

  // A customer's annexes: the whole list replaced; one annex file deleted.
  http.patch(api('/customers/:id'), signedIn(async ({ request, params }) => {
    if (!/^\d{1,9}$/.test(String(params.id))) return undefined;
    const customer = customerStore.find(params.id);
    if (!customer) return notFound();
    const body = await jsonBody(request);
    if ('annexes' in body) {
      const refused = annexListError(body.annexes);
      if (refused) return invalidInput('annexes', refused);
      replaceAnnexes(customer, body.annexes as JsonObject[]);
    }
    return HttpResponse.json({ ...clientDetailJson(customer), ...customerFormJson(customer) });
  })),
  http.delete(api('/files/:id'), signedIn(({ params }) => {
    return removeAnnex(params.id) ? done('删除成功') : notFound('文件不存在');
  })),

  // A new customer, and the changes of one (null clears a field).
  http.post(api('/customers'), signedIn(async ({ request, userId: user }) => {
    const body = await jsonBody(request);
    const refused = customerSaveError(body, true);
    if (refused) return invalidInput('customer', refused);
    // A customer made from a clue marks the clue as turned into a customer.
    const clue = body.clue_id === undefined || body.clue_id === null ? null : clueStore.find(body.clue_id);
    if (clue === undefined) return invalidInput('clue_id', '线索不存在');
    const customer = addCustomer(user, body);
    if (clue) Object.assign(clue, { status: 'is_customer', display_status: '已转客户', is_customer: true, customer_id: customer.id, updated_at: storeTime() });
    return HttpResponse.json({ ...clientDetailJson(customer), ...customerFormJson(customer) });
  })),
  http.post(api('/customers/:id'), signedIn(async ({ request, params }) => {
    if (!/^\d{1,9}$/.test(String(params.id))) return undefined;
    const customer = customerStore.find(params.id);
    if (!customer) return notFound();
    const body = await jsonBody(request);
    const refused = customerSaveError(body, false);
    if (refused) return invalidInput('customer', refused);
    applyCustomerFields(customer, body);
    return HttpResponse.json({ ...clientDetailJson(customer), ...customerFormJson(customer) });
  })),
];
