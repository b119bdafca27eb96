// Every handler of the sample backend: one file per area beside this one, each exporting
// its array of handlers; this list gathers them. Add an area's file here, one line each.

import type { RequestHandler } from 'msw';
import { faultHandlers } from './faults';
import { coreHandlers } from './core';
import { organisationHandlers } from './organisation';
import { accountHandlers } from './account';
import { uploadHandlers } from './uploads';
import { shellHandlers } from './shell';
import { channelHandlers } from './channel';
import { projectHandlers } from './projects';
import { messageHandlers } from './messages';
import { newsHandlers } from './news';
import { customerHandlers } from './customers';
import { filingHandlers } from './filings';
import { clueHandlers } from './clues';
import { formsHandlers } from './forms';

export const handlers: RequestHandler[] = [
  ...faultHandlers,
  ...coreHandlers,
  ...organisationHandlers,
  ...accountHandlers,
  ...uploadHandlers,
  ...shellHandlers,
  ...channelHandlers,
  ...projectHandlers,
  ...messageHandlers,
  ...newsHandlers,
  // Before the forms' "/users/:id", which would answer "/users/favorite-customers".
  ...customerHandlers,
  ...filingHandlers,
  ...clueHandlers,
  ...formsHandlers,
];
