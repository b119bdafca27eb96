// The clue and resource paths of the sample backend, over the one clue store
// (src/mock/clueStore.ts). The named paths come ahead of those with an id.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { clueStore, resourceStore } from '../clueStore';
import { storeTime } from '../customerStore';
import { CLUE_STATUSES } from '../data/clueFacts';
import { invalidInput, signedIn } from './core';

// The lists of clues and resources, and the call feedback.
const listHandlers: RequestHandler[] = [
];

// Transfer, distribution and batch deletion.
const handOverHandlers: RequestHandler[] = [
];

// The add and edit saves.
const formHandlers: RequestHandler[] = [
];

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
