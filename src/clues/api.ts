// The clue and resource requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { ClueListEntity } from '@/records/entities/ClueList';
import { ResourceListEntity } from '@/records/entities/ResourceList';

// The lists, their filters and the call feedback.

// One clue or resource, its status and deletion; the clue pools.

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

