// The clue and resource requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';

// The lists, their filters and the call feedback.

// One clue or resource, its status and deletion; the clue pools.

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

