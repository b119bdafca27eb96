// Calls the sample backend the way a client would, for the handler tests. Test code only.

const BASE = 'http://localhost:3000/api';

export interface MockCallInit extends RequestInit {
  /** A JSON body (sent with its content type). */
  json?: unknown;
  /** The "Authorization" header value. */
  auth?: string;
}

/** Sends one request to the sample backend; gives the status and the decoded body (null when empty). */
export async function mockCall<B = unknown>(path: string, init: MockCallInit = {}): Promise<{ status: number; body: B | null }> {
  const headers = new Headers(init.headers);
  if (init.json !== undefined) headers.set('Content-Type', 'application/json');
  if (init.auth) headers.set('Authorization', init.auth);
  const response = await fetch(`${BASE}${path}`, { ...init, headers, body: init.json === undefined ? init.body : JSON.stringify(init.json) });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as B) : null };
}
