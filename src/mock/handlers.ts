// Every handler of the sample backend, one array per area.

import type { RequestHandler } from 'msw';
import { coreHandlers } from './handlers/core';

export const handlers: RequestHandler[] = [
  ...coreHandlers,
];
