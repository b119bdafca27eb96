// The sample backend's in-memory state: who may sign in, the tokens handed out and whose
// they are, and what the app has registered. Everything resets with `resetMockDb()`;
// other areas add their own state through `onMockDbReset`.

export interface SampleLogin {
  userId: number;
  username: string;
  password: string;
  /** Holds every permission the app knows. */
  fullAccess: boolean;
}

/** The sample sign-ins (sample-backend data only; the app has no built-in account). */
export const SAMPLE_LOGINS: readonly SampleLogin[] = [
  { userId: 1, username: 'admin', password: '123456', fullAccess: true },
  { userId: 2, username: 'sales', password: '123456', fullAccess: false },
];

/** The token scheme word the login answer carries. */
export const TOKEN_TYPE = 'Bearer';

interface MockDb {
  /** Access token → user id. */
  tokens: Map<string, number>;
  /** User id → the push registration id the phone last sent. */
  pushRegistrations: Map<number, string>;
}

// In the browser the tokens outlive a reload of the page (the sample backend runs in the
// page), so a signed-in user stays signed in as against a real backend.
const TOKENS_KEY = 'tavrel-sample-backend-tokens';

function restoredTokens(): Map<string, number> {
  try {
    const saved = globalThis.sessionStorage?.getItem(TOKENS_KEY);
    return new Map(saved ? (JSON.parse(saved) as [string, number][]) : []);
  } catch {
    return new Map();
  }
}

function saveTokens(): void {
  try {
    globalThis.sessionStorage?.setItem(TOKENS_KEY, JSON.stringify([...mockDb.tokens]));
  } catch {
    /* no session storage: tokens live as long as the page */
  }
}

export const mockDb: MockDb = { tokens: restoredTokens(), pushRegistrations: new Map() };

const resetters = new Set<() => void>();

/** Registers a reset of an area's own state; it runs on every `resetMockDb()`. */
export function onMockDbReset(reset: () => void): void {
  resetters.add(reset);
}

/** Forgets every token and registration and resets every area's state. */
export function resetMockDb(): void {
  mockDb.tokens.clear();
  saveTokens();
  mockDb.pushRegistrations.clear();
  for (const reset of resetters) reset();
}

/** Finds the sample login of a user name. */
export function findLogin(username: string): SampleLogin | undefined {
  return SAMPLE_LOGINS.find((login) => login.username === username);
}

/** The sample login of a user id. */
export function loginOf(userId: number): SampleLogin | undefined {
  return SAMPLE_LOGINS.find((login) => login.userId === userId);
}

function randomToken(): string {
  const bytes = new Uint8Array(20);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Hands out a new access token for `userId`. */
export function issueToken(userId: number): string {
  const token = randomToken();
  mockDb.tokens.set(token, userId);
  saveTokens();
  return token;
}

/** The user of an "Authorization" header value ("Bearer <token>"), or null. */
export function userOfAuthorization(header: string | null): number | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  if (!match) return null;
  return mockDb.tokens.get(match[1]) ?? null;
}
