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

/** The two kinds of lead, named as their paths are. */
export type LeadKind = 'clues' | 'resources';

/** GET "/clues/{id}": the stored clue as untyped JSON, which the clue edit form starts from. */
export function fetchClueValues(id: string): Promise<unknown> {
  return qu.requset(pathOf`/clues/${id}`);
}

/** GET "/resources/{id}": the stored resource as untyped JSON, which the resource edit form starts from. */
export function fetchResourceValues(id: string): Promise<unknown> {
  return qu.requset(pathOf`/resources/${id}`);
}

/** POST "/clues": a new clue from the form's values (empty values left out). */
export async function createClue(values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/clues`, { method: 'POST', data: { ...values } });
}

/** POST "/resources": a new resource from the form's values (empty values left out). */
export async function createResource(values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/resources`, { method: 'POST', data: { ...values } });
}

/** PATCH "/clues/{id}": the edited values; a cleared text goes as null, an emptied list as []. */
export async function updateClue(id: string, values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/clues/${id}`, { method: 'PATCH', data: { ...values }, clearedAsNull: true });
}

/** PATCH "/resources/{id}": the edited values; a cleared text goes as null, an emptied list as []. */
export async function updateResource(id: string, values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/resources/${id}`, { method: 'PATCH', data: { ...values }, clearedAsNull: true });
}

/** One follow-up of a clue or a resource. */
export interface LeadFollowUp {
  kind: LeadKind;
  /** The clue's or the resource's id. */
  id: string;
  remark: string;
  type: 'normal' | 'importance';
  /** The photos' stored addresses, in grid order. */
  images: readonly string[];
  /** The documents' stored addresses and names, in list order. */
  files: readonly { url: string; name: string }[];
}

/**
 * POST "/follows": a follow-up as a JSON body, keys in the order "remark", "type", "clue_id"
 * or "res_id", "images", "files" (the layer leaves out an empty list).
 */
export async function sendLeadFollowUp(f: LeadFollowUp): Promise<void> {
  const data = {
    remark: f.remark,
    type: f.type,
    [f.kind === 'clues' ? 'clue_id' : 'res_id']: f.id,
    images: f.images.map((url) => ({ url, type: 'follow' })),
    files: f.files.map(({ url, name }) => ({ url, name, type: 'follow' })),
  };
  await sendWrite(pathOf`/follows`, { method: 'POST', data });
}

// Transfer, distribution and batch deletion.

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

