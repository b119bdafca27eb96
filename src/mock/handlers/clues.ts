// The clue and resource paths of the sample backend, over the one clue store
// (src/mock/clueStore.ts). The named paths come ahead of those with an id.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api, pageParam } from '../api';
import { clueStore, resourceStore } from '../clueStore';
import { CLUES_PATH } from '../data/clueList';
import { RESOURCES_PATH } from '../data/resourceList';
import { destroyClues, distributeLeads, transferLeads, type LeadKind } from '../leadHandOver';
import { samplePage } from '../page';
import { invalidInput, jsonBody, signedIn } from './core';

// The lists of clues and resources, and the call feedback.
const listHandlers: RequestHandler[] = [
  // Every clue and every resource, newest first, 20 a page.
  http.get(api('/clues'), signedIn(({ request }) => HttpResponse.json(samplePage(CLUES_PATH, clueStore.all().map((r) => structuredClone(r)), pageParam(request), 20)))),
  http.get(api('/resources'), signedIn(({ request }) => HttpResponse.json(samplePage(RESOURCES_PATH, resourceStore.all().map((r) => structuredClone(r)), pageParam(request), 20)))),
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

// The add and edit saves.
const formHandlers: RequestHandler[] = [
];

// One clue or resource, its status and its deletion.
const detailHandlers: RequestHandler[] = [
];

export const clueHandlers: RequestHandler[] = [...listHandlers, ...handOverHandlers, ...formHandlers, ...detailHandlers];
