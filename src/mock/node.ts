// The sample backend for Vitest: call `useMockServer()` at the top of a test file.

import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from './handlers/index';
import { resetMockDb } from './db';

export const mockServer = setupServer(...handlers);

/** Listens for the whole file, undoes per-test handlers and state after each test, closes at the end. */
export function useMockServer(): typeof mockServer {
  beforeAll(() => {
    resetMockDb();
    mockServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    mockServer.resetHandlers();
    resetMockDb();
  });
  afterAll(() => mockServer.close());
  return mockServer;
}
