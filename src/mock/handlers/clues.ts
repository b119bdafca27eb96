// The clue and resource paths of the sample backend, over the one clue store
// (src/mock/clueStore.ts). The named paths come ahead of those with an id.

import type { RequestHandler } from 'msw';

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
const detailHandlers: RequestHandler[] = [
];

export const clueHandlers: RequestHandler[] = [...listHandlers, ...handOverHandlers, ...formHandlers, ...detailHandlers];
