// The clue and resource requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { ClueListEntity } from '@/records/entities/ClueList';
import { ResourceListEntity } from '@/records/entities/ResourceList';
import { CluePoolEntity } from '@/records/entities/CluePool';

// The lists, their filters and the call feedback.

export interface LeadListQuery {
  page: number;
  orderBy: string;
  /** The entries of the confirmed filter's `toMap`, null before any. */
  filter: Record<string, unknown> | null;
}

/** GET "/clues": one page with its holder, creator and pool; empty filter values are dropped by the layer. */
export function fetchClues({ page, orderBy, filter }: LeadListQuery): Promise<ClueListEntity | null> {
  const params = { page, with: 'user;creator;pool', order_by: orderBy, ...filter };
  return qu.requset(pathOf`/clues`, { method: 'GET', params, type: ClueListEntity });
}

/** GET "/resources": one page with its holder, creator and follow-ups. */
export function fetchResources({ page, orderBy, filter }: LeadListQuery): Promise<ResourceListEntity | null> {
  const params = { page, with: 'user;creator;follows', order_by: orderBy, ...filter };
  return qu.requset(pathOf`/resources`, { method: 'GET', params, type: ResourceListEntity });
}

/** GET "/resources" as an account without the right to see them asks: "name" "-1" alone. */
export function fetchNoResources(): Promise<ResourceListEntity | null> {
  return qu.requset(pathOf`/resources`, { method: 'GET', params: { name: '-1' }, type: ResourceListEntity });
}

/** PATCH "/clues/callFeedback/{id}": the level and status a call showed, as JSON. */
export async function sendCallFeedback(id: string, feedback: { level: string; status: string }): Promise<void> {
  await sendWrite(pathOf`/clues/callFeedback/${id}`, { method: 'PATCH', data: { level: feedback.level, status: feedback.status } });
}

// One clue or resource, its status and deletion; the clue pools.

/** GET "/clues/" + id with its owner, follow-ups, pool and creator: the detail page's JSON as it came. */
export function fetchClueDetail(id: string): Promise<unknown> {
  return qu.requset(pathOf`/clues/${id}`, { params: { with: 'user;follow;pool;creator' } });
}

/** GET "/resources/" + id with its owner, follow-ups and creator: the detail page's JSON as it came. */
export function fetchResourceDetail(id: string): Promise<unknown> {
  return qu.requset(pathOf`/resources/${id}`, { params: { with: 'user;follows;creator' } });
}

/** PATCH "/clues/modify-status/" + id with "id" and "status" in the query: marks clue `id` invalid. */
export async function sendClueInvalid(id: string): Promise<void> {
  await sendWrite(pathOf`/clues/modify-status/${id}`, { method: 'PATCH', params: { id, status: 'invalid' } });
}

/** POST "/clues/batch-destroy" {"ids": [id]}: deletes the one clue `id`. */
export async function deleteClue(id: string): Promise<void> {
  await sendWrite(pathOf`/clues/batch-destroy`, { method: 'POST', data: { ids: [id] } });
}

/** DELETE "/resources/" + id. */
export async function deleteResource(id: string): Promise<void> {
  await sendWrite(pathOf`/resources/${id}`, { method: 'DELETE' });
}

/** GET "/clue-pools": one page of clue pools, narrowed by a name (an empty one is left out). */
export function fetchCluePools(query: { page: number; name?: string }): Promise<CluePoolEntity | null> {
  return qu.requset(pathOf`/clue-pools`, { params: { page: query.page, name: query.name }, type: CluePoolEntity });
}

// The add and edit forms and the follow-ups.

// Transfer, distribution and batch deletion.

/** Which of the twin record kinds a call is about: clues or resources. */
export type LeadKind = 'clues' | 'resources';

/** GET "/clues" for the batch page: one page of every clue, with its holder, pool and creator. */
export function fetchClueBatchPage(page: number): Promise<ClueListEntity | null> {
  return qu.requset(pathOf`/clues`, { params: { page, with: 'user;pool;creator' }, type: ClueListEntity });
}

/** GET "/resources" for the batch page: one page of every resource. */
export function fetchResourceBatchPage(page: number): Promise<ResourceListEntity | null> {
  return qu.requset(pathOf`/resources`, { params: { page }, type: ResourceListEntity });
}

/** POST "/clues/transfer" or "/resources/transfer": hands the records of `ids` to the staff user `userId`. */
export async function sendLeadTransfer(kind: LeadKind, ids: readonly string[], userId: string): Promise<void> {
  const path = kind === 'clues' ? pathOf`/clues/transfer` : pathOf`/resources/transfer`;
  await sendWrite(path, { method: 'POST', data: { ids: [...ids], user_id: userId } });
}

/**
 * POST "/clues/distribute" or "/resources/distribute": spreads the records of `ids` over the
 * staff users `userIds`, `quantity` each; the quantity goes as typed and the server judges it.
 */
export async function sendLeadDistribution(kind: LeadKind, ids: readonly string[], userIds: readonly string[], quantity: string): Promise<void> {
  const path = kind === 'clues' ? pathOf`/clues/distribute` : pathOf`/resources/distribute`;
  await sendWrite(path, { method: 'POST', data: { ids: [...ids], user_id: [...userIds], quantity } });
}

/** POST "/clues/batch-destroy": deletes the clues of `ids`. */
export async function deleteClues(ids: readonly string[]): Promise<void> {
  await sendWrite(pathOf`/clues/batch-destroy`, { method: 'POST', data: { ids: [...ids] } });
}

