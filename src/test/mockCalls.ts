// Calls to the sample backend from a unit test (with `useMockServer()` in the file).

import { expect } from 'vitest';

const BASE = 'http://localhost:3000/api';

export interface MockAnswer<T = unknown> {
  status: number;
  body: T;
}

/** Sends `path` (below "/api") and decodes the JSON answer (null for an empty body). */
export async function callMock<T = any>(path: string, init: RequestInit & { json?: unknown; auth?: string } = {}): Promise<MockAnswer<T>> {
  const headers = new Headers(init.headers);
  if (init.json !== undefined) headers.set('Content-Type', 'application/json');
  if (init.auth) headers.set('Authorization', init.auth);
  const response = await fetch(`${BASE}${path}`, { ...init, headers, body: init.json === undefined ? init.body : JSON.stringify(init.json) });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

/** Signs a sample account in and gives the "Authorization" value the app would send. */
export async function signInMock(username: string): Promise<string> {
  const { status, body } = await callMock<{ token_type: string; token: string }>('/login', { method: 'POST', json: { username, password: '123456' } });
  expect(status).toBe(200);
  return `${body.token_type} ${body.token}`;
}
