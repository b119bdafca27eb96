// The customer side's calls to the backend, one function per call: its path, its method and
// the record the answer becomes, all through `qu.requset`. Screens call these and never type a
// path. Arguments are camel case; the wire keys are written here. Writes go through
// `sendWrite`; the list searches are reads sent as a POST.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import type { SearchCondition } from '@/core/utils/formatCustomData';
import { ClientListEntity } from '@/records/entities/ClientList';
import { ProjectsEntity } from '@/records/entities/Projects';
import { CustomerContacts } from '@/records/entities/Customer';
import { uploadFile } from '@/core/api';

/** The relations every customer list asks for with its rows. */
export const CLIENT_LIST_WITH = 'background;intention;holder;filingsProject:id,project_id,customer_id,status';

// Lists ----------------------------------------------------------------------------------

/** What the customer lists narrow and order by. */
export interface ClientListQuery {
  page: number;
  keywords?: string | null;
  /** The search conditions {"bind", "value", "op"}. */
  searchList?: readonly SearchCondition[];
  /** "created_at:desc", "level:asc"… */
  orderBy: string;
}

const conditionsOf = (list: readonly SearchCondition[] | undefined) => (list ?? []).map((c) => ({ bind: c.bind, value: c.value, op: c.op }));

/**
 * POST "/customers/index": the private customers (`isPrivate` true, sent as the text "1") or
 * the public pool (false, sent as the boolean false).
 */
export function fetchClientIndex(query: ClientListQuery & { isPrivate: boolean }): Promise<ClientListEntity | null> {
  const data = query.isPrivate
    ? {
        page: query.page,
        about: 'customers',
        keywords: query.keywords ?? null,
        searchList: conditionsOf(query.searchList),
        is_private: '1',
        with: CLIENT_LIST_WITH,
        order_by: query.orderBy,
      }
    : {
        page: query.page,
        about: 'customers',
        keywords: query.keywords ?? null,
        is_private: false,
        searchList: conditionsOf(query.searchList),
        with: CLIENT_LIST_WITH,
        order_by: query.orderBy,
      };
  return qu.requset(pathOf`/customers/index`, { method: 'POST', data, type: ClientListEntity });
}

/** GET "/users/favorite-customers": the customers the user follows, narrowed by level and status (no search conditions). */
export function fetchFavoriteCustomers(query: {
  page: number;
  keywords?: string | null;
  level: string;
  status: string;
  orderBy: string;
}): Promise<ClientListEntity | null> {
  const params = {
    page: query.page,
    keywords: query.keywords ?? null,
    with: CLIENT_LIST_WITH,
    level: query.level,
    status: query.status,
    order_by: query.orderBy,
  };
  return qu.requset(pathOf`/users/favorite-customers`, { method: 'GET', params, type: ClientListEntity });
}

/** What the deal and visit lists add: the project they are narrowed to, when one was given. */
export interface FiledClientListQuery extends ClientListQuery {
  filingProjectId?: string | null;
}

/** POST "/customers/transactions-list": the customers with a transaction ("is_private" the text "1"). */
export function fetchDealCustomers(query: FiledClientListQuery): Promise<ClientListEntity | null> {
  const data = {
    page: query.page,
    about: 'customers',
    keywords: query.keywords ?? null,
    filing_project_id: query.filingProjectId ?? null,
    searchList: conditionsOf(query.searchList),
    is_private: '1',
    with: CLIENT_LIST_WITH,
    order_by: query.orderBy,
  };
  return qu.requset(pathOf`/customers/transactions-list`, { method: 'POST', data, type: ClientListEntity });
}

/** POST "/customers/turn-up-list": the customers who turned up (no "about"; "is_private" the boolean false). */
export function fetchVisitCustomers(query: FiledClientListQuery): Promise<ClientListEntity | null> {
  const data = {
    page: query.page,
    keywords: query.keywords ?? null,
    filing_project_id: query.filingProjectId ?? null,
    searchList: conditionsOf(query.searchList),
    is_private: false,
    with: CLIENT_LIST_WITH,
    order_by: query.orderBy,
  };
  return qu.requset(pathOf`/customers/turn-up-list`, { method: 'POST', data, type: ClientListEntity });
}

/** GET "/customers": one page of the customers the user may see, narrowed by a name when one is given. */
export function fetchCustomers(query: { page: number; realName?: string }): Promise<ClientListEntity | null> {
  return qu.requset(pathOf`/customers`, { params: { page: query.page, real_name: query.realName }, type: ClientListEntity });
}

/** GET "/projects/all": every project's id and promotion name. */
export function fetchAllProjects(): Promise<ProjectsEntity | null> {
  return qu.requset(pathOf`/projects/all`, { method: 'GET', type: ProjectsEntity });
}

// Distribution of public-pool customers to staff -----------------------------------------

/** POST "/customers/distribute/{userId}": hands the customers to the one staff member of that user id. */
export async function sendDistribution(userId: string, customerIds: readonly string[]): Promise<void> {
  await sendWrite(pathOf`/customers/distribute/${userId}`, { method: 'POST', data: { customers: [...customerIds] } });
}

/**
 * POST "/customers/batch-distribute": spreads the customers over the staff members of the
 * user ids, `quantity` each; the quantity goes as the text typed, the server judges it.
 */
export async function sendBatchDistribution(customerIds: readonly string[], userIds: readonly string[], quantity: string): Promise<void> {
  await sendWrite(pathOf`/customers/batch-distribute`, { method: 'POST', data: { customers: [...customerIds], user_id: [...userIds], quantity } });
}

// Actions on one customer ------------------------------------------------------------------

/** POST "/customers/{id}/favorite" or ".../unfavorite": follows or unfollows the customer. */
export async function sendClientFavorite(id: string, action: 'favorite' | 'unfavorite'): Promise<void> {
  await sendWrite(action === 'favorite' ? pathOf`/customers/${id}/favorite` : pathOf`/customers/${id}/unfavorite`, { method: 'POST' });
}

/** POST "/customers/{id}/transfer2public" or ".../transfer2private": moves the customer to the public pool or into 私客. */
export async function sendClientTransfer(id: string, target: 'public' | 'private'): Promise<void> {
  await sendWrite(target === 'public' ? pathOf`/customers/${id}/transfer2public` : pathOf`/customers/${id}/transfer2private`, { method: 'POST' });
}

/** POST "/customers/{id}/transfer2holder": makes staff user `holderId` the customer's holder. */
export async function sendClientHolder(id: string, holderId: string | null): Promise<void> {
  await sendWrite(pathOf`/customers/${id}/transfer2holder`, { method: 'POST', params: { holder_id: holderId } });
}

/** POST "/customers/{id}/cooperate": makes staff user `partnerId` a partner with the share as typed. */
export async function sendClientCooperation(id: string, proportion: string, partnerId: string | null): Promise<void> {
  await sendWrite(pathOf`/customers/${id}/cooperate`, { method: 'POST', params: { proportion, partner_id: partnerId } });
}

// One customer's detail, follow-ups and annexes ---------------------------------------------

// GET "/customers/{id}" is the form engine's, whose customer selector reads it too.
export { fetchClientDetail, fetchClientForEdit, fetchCustomerWithContacts as fetchCustomer } from '@/forms/api';

/** POST "/files": one annex of kind `type`; resolves with its address, or null when the answer gives none. */
export function uploadAnnexFile(file: Blob, fileName: string, type: string): Promise<string | null> {
  return uploadFile(file, fileName, type);
}

/** PATCH "/customers/{id}": the customer's whole annex list (the old entries as they came, the new one last). */
export async function updateCustomerAnnexes(id: string, annexes: readonly unknown[]): Promise<void> {
  await sendWrite(pathOf`/customers/${id}`, { method: 'PATCH', data: { annexes: [...annexes] } });
}

/** DELETE "/files/{id}": one annex. */
export async function deleteFile(id: string): Promise<void> {
  await sendWrite(pathOf`/files/${id}`, { method: 'DELETE' });
}

/** The wire value of a follow-up's kind: "importance" for "重要", "normal" otherwise. */
export function followKind(shown: unknown): 'normal' | 'importance' {
  return shown === '重要' ? 'importance' : 'normal';
}

/** POST "/follows": one follow-up report, sent as query parameters (its photos as {"url", "type": "follow"}). */
export async function createFollowUp(report: {
  customerId: string;
  remark: string;
  type: 'normal' | 'importance';
  images: readonly string[];
}): Promise<void> {
  const params = {
    remark: report.remark,
    type: report.type,
    customer_id: report.customerId,
    images: report.images.map((url) => ({ url, type: 'follow' })),
  };
  await sendWrite(pathOf`/follows`, { method: 'POST', params });
}

/** A reminder about one customer for the given staff members. */
export interface ReminderFields {
  customerId: string;
  /** "yyyy-MM-dd HH:mm". */
  remindAt: string;
  title: string;
  content: string;
  /** Staff ids (not user ids), in the order the receivers stand on the form. */
  receivers: readonly string[];
}

/** POST "/reminders": a reminder about a customer ("reminder_type" "customers"). */
export async function createReminder(reminder: ReminderFields): Promise<void> {
  const data = {
    reminder_type: 'customers',
    reminder_id: reminder.customerId,
    remind_at: reminder.remindAt,
    reminder_title: reminder.title,
    content: reminder.content,
    receiver: [...reminder.receivers],
  };
  await sendWrite(pathOf`/reminders`, { method: 'POST', data });
}

// Contacts ----------------------------------------------------------------------------------

/** The fields of a contact the contact form edits. */
export interface ContactFields {
  realName: string;
  phone: string;
  gender: 'male' | 'female';
  idCard: string;
  relation: string;
}

const contactBody = (customerId: string, fields: ContactFields) => ({
  customer_id: customerId,
  real_name: fields.realName,
  phone: fields.phone,
  gender: fields.gender,
  id_card: fields.idCard,
  relation: fields.relation,
});

/** GET "/contacts/{id}": one contact. */
export function fetchContact(id: string): Promise<CustomerContacts | null> {
  return qu.requset(pathOf`/contacts/${id}`, { type: CustomerContacts });
}

/** POST "/contacts": a new contact of the customer (empty fields are left out). */
export async function createContact(customerId: string, fields: ContactFields): Promise<void> {
  await sendWrite(pathOf`/contacts`, { method: 'POST', data: contactBody(customerId, fields) });
}

/** PATCH "/contacts/{id}": the contact's fields; a cleared field goes as null. */
export async function updateContact(id: string, customerId: string, fields: ContactFields): Promise<void> {
  await sendWrite(pathOf`/contacts/${id}`, { method: 'PATCH', data: contactBody(customerId, fields), clearedAsNull: true });
}

/** DELETE "/contacts/{id}": one contact. */
export async function deleteContact(id: string): Promise<void> {
  await sendWrite(pathOf`/contacts/${id}`, { method: 'DELETE' });
}

// Adding and changing a customer ------------------------------------------------------------

/** The photo objects a customer is saved with, in grid order. */
const customerImages = (urls: readonly string[]) => urls.map((url) => ({ url, type: 'customers' }));

/** POST "/customers": a new customer from the form's values, its photos and the clue it comes from (empty values left out). */
export async function createCustomer(values: Readonly<Record<string, unknown>>, images: readonly string[], clueId: string | null | undefined): Promise<void> {
  const data: Record<string, unknown> = { ...values, images: customerImages(images) };
  const body = { ...data, clue_id: clueId ?? null };
  await sendWrite(pathOf`/customers`, { method: 'POST', data: body });
}

/** POST "/customers/{id}": the customer's changed values and photos; a cleared field goes as null, no photos as []. */
export async function updateCustomer(id: string, values: Readonly<Record<string, unknown>>, images: readonly string[]): Promise<void> {
  await sendWrite(pathOf`/customers/${id}`, { method: 'POST', data: { ...values, images: customerImages(images) }, clearedAsNull: true });
}

/** POST "/filings": files a customer with a project; the body is the filing form's values. */
export async function createFiling(values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/filings`, { method: 'POST', data: { ...values } });
}
