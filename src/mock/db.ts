// The sample backend's in-memory state: who may sign in (the two sample accounts and any
// registered since), the tokens handed out and whose they are, the changes users made to
// their own accounts, and what the app has registered. Everything resets with
// `resetMockDb()`; other areas add their own state through `onMockDbReset`.

/** The role whose rights an account holds: every permission, a sales consultant's or a site manager's. */
export type SampleRoleName = 'full' | 'sales' | 'site';

export interface SampleLogin {
  userId: number;
  username: string;
  password: string;
  role: SampleRoleName;
}

/** The sample sign-ins (sample-backend data only; the app has no built-in account). */
export const SAMPLE_LOGINS: readonly SampleLogin[] = [
  { userId: 1, username: 'admin', password: '123456', role: 'full' },
  { userId: 2, username: 'sales', password: '123456', role: 'sales' },
  // A new colleague who has not changed the first password yet ("first_login" 1).
  { userId: 3, username: 'newstaff', password: '123456', role: 'sales' },
  // The manager of a sales site: the site home with its filing list and transaction reports.
  { userId: 4, username: 'site', password: '123456', role: 'site' },
];

/** The users who must change their password at their first login, until they do. */
export const FIRST_LOGIN_USERS: readonly number[] = [3];

/** The token scheme word the login answer carries. */
export const TOKEN_TYPE = 'Bearer';

/** What a user changed of their own account: keys of the account record with new values. */
export type AccountEdits = Record<string, string | number | null>;

interface MockDb {
  /** Access token → user id. */
  tokens: Map<string, number>;
  /** User id → the push registration id the phone last sent. */
  pushRegistrations: Map<number, string>;
  /** Everyone who may sign in: the sample accounts, then those registered since. */
  logins: SampleLogin[];
  /** User id → the account keys the user changed (avatar, gender, name, phone…). */
  accountEdits: Map<number, AccountEdits>;
}

// In the browser the tokens, the sign-ins and the account changes outlive a reload of the
// page (the sample backend runs in the page), as they would against a real backend.
const TOKENS_KEY = 'tavrel-sample-backend-tokens';
const LOGINS_KEY = 'tavrel-sample-backend-logins';
const EDITS_KEY = 'tavrel-sample-backend-account-edits';

/** A state kept in the page's session storage under `key`, or `fallback()` when none is. */
export function restored<T>(key: string, fallback: () => T): T {
  try {
    const saved = globalThis.sessionStorage?.getItem(key);
    return saved ? (JSON.parse(saved) as T) : fallback();
  } catch {
    return fallback();
  }
}

/** Keeps a state in the page's session storage for the next load of the page. */
export function saved(key: string, value: unknown): void {
  try {
    globalThis.sessionStorage?.setItem(key, JSON.stringify(value));
  } catch {
    /* no session storage: the state lives as long as the page */
  }
}

function saveTokens(): void {
  saved(TOKENS_KEY, [...mockDb.tokens]);
}

const seedLogins = (): SampleLogin[] => SAMPLE_LOGINS.map((login) => ({ ...login }));

export const mockDb: MockDb = {
  tokens: new Map(restored<[string, number][]>(TOKENS_KEY, () => [])),
  pushRegistrations: new Map(),
  logins: restored(LOGINS_KEY, seedLogins),
  accountEdits: new Map(restored<[number, AccountEdits][]>(EDITS_KEY, () => [])),
};

/** Keeps the sign-ins and account changes for the next load of the page; call after changing them. */
export function saveAccounts(): void {
  saved(LOGINS_KEY, mockDb.logins);
  saved(EDITS_KEY, [...mockDb.accountEdits]);
}

/** The changes user `userId` made to their account ({} when none). */
export function accountEditsOf(userId: number): AccountEdits {
  return mockDb.accountEdits.get(userId) ?? {};
}

/** Records changes to user `userId`'s account. */
export function editAccount(userId: number, edits: AccountEdits): void {
  mockDb.accountEdits.set(userId, { ...accountEditsOf(userId), ...edits });
  saveAccounts();
}

/** Forgets every token of user `userId` (its sessions end). */
export function revokeTokens(userId: number): void {
  for (const [token, owner] of mockDb.tokens) if (owner === userId) mockDb.tokens.delete(token);
  saveTokens();
}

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
  mockDb.logins = seedLogins();
  mockDb.accountEdits.clear();
  saveAccounts();
  for (const reset of resetters) reset();
}

/** Finds the login of a user name. */
export function findLogin(username: string): SampleLogin | undefined {
  return mockDb.logins.find((login) => login.username === username);
}

/** The login of a user id (none once the account is cancelled). */
export function loginOf(userId: number): SampleLogin | undefined {
  return mockDb.logins.find((login) => login.userId === userId);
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
