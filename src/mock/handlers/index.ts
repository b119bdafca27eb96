// Every handler of the sample backend: one file per area beside this one, each exporting
// its array of handlers; this list gathers them. Add an area's file here, one line each.

import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { organisationHandlers } from './organisation';
import { accountHandlers } from './account';
import { shellHandlers } from './shell';
import { projectHandlers } from './projects';
import { formsHandlers } from './forms';

export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...organisationHandlers,
  ...accountHandlers,
  ...shellHandlers,
  ...projectHandlers,
  ...formsHandlers,
];
