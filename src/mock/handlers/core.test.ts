/*
 * Drives the core handlers with requests sent through the mock server, mostly by way of
 * `mockCall`. Most signed-in tests start with `signIn`, whose "Bearer …" text is then passed as
 * `auth` to the account, permission and push paths. Answers are checked either as raw bodies or
 * after conversion by `JsonConvert` into the app's entities, and stored effects are read straight
 * from `mockDb`. The last group calls the paths that need no token.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { captureDebugLines } from '@/test/recordTesting';
import { mockCall } from '@/test/mockCall';
import { JsonConvert, listOf } from '@/records/JsonConvert';
import { AccountEntity } from '@/records/entities/Account';
import { fromListPermissionsEntity } from '@/records/entities/Access';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { PermissionsEntity } from '@/records/entities/Permissions';
import { mockDb } from '../db';
import { useMockServer } from '../node';
import { ALL_SLUGS, SALES_SLUGS } from '../data/permissions';

// The checks for an empty `mockDb` further down rely on its state being cleared between tests,
// since earlier ones sign in and store a registration.
useMockServer();

/**
 * Compared with an empty list after conversions, so a debug line captured while a body is
 * converted fails that test.
 */
const lines = captureDebugLines();

const call = mockCall;

/** Signs in and gives the "Authorization" value the app stores. */
async function signIn(username: string): Promise<string> {
  // The same password fits every sample account, so only the name is a parameter.
  const { status, body } = await call('/login', { method: 'POST', json: { username, password: '123456' } });
  // Checked here so that a failed sign-in shows up at once, not later as a puzzling 401 from
  // another path.
  expect(status).toBe(200);
  const token = JsonConvert.fromJsonAsT(LoginTokenEntity, body)!;
  // The type comes from the answer instead of being written out, so a change of "token_type"
  // reaches every signed-in call.
  return `${token.tokenType} ${token.token}`;
}

describe('POST /login', () => {
  it('answers the token for the right password', async () => {
    const { status, body } = await call('/login', { method: 'POST', json: { username: 'admin', password: '123456' } });
    expect(status).toBe(200);
    // `toEqual` also refuses extra keys. The token must be at least 20 letters, digits or
    // underscores, so one with hyphens would fail.
    expect(body).toEqual({ token_type: 'Bearer', token: expect.stringMatching(/^\w{20,}$/) });
  });

  // A missing or blank field is a 422 found before the login is looked up: "  " trims to nothing
  // and never reaches the password check. An unknown name and a wrong password share one 401
  // branch.
  it.each([
    [{ username: 'admin', password: 'wrong' }, 401],
    [{ username: 'nobody', password: '123456' }, 401],
    [{ username: 'admin' }, 422],
    [{ password: '123456' }, 422],
    [{ username: '  ', password: '123456' }, 422],
  ])('%o answers %i with a message', async (json, expected) => {
    const { status, body } = await call('/login', { method: 'POST', json });
    expect(status).toBe(expected);
    expect((body as { message: unknown }).message).toEqual(expect.any(String));
  });
});

describe('GET /user', () => {
  // The id is expected as text because it is read from the converted entity, while the handlers
  // work with numeric user ids.
  it.each([
    ['admin', '1', '总经理'],
    ['sales', '2', '置业顾问'],
  ])("gives %s's account with staff and roles", async (username, id, roleName) => {
    const auth = await signIn(username);
    // The handler splits "with" at semicolons, so this asks for two relations. Joined by a comma
    // they would be one unknown name and both would be left out.
    const { status, body } = await call('/user?with=staff;roles', { auth });
    expect(status).toBe(200);
    const account = JsonConvert.fromJsonAsT(AccountEntity, body)!;
    expect(account.id).toBe(id);
    expect(account.username).toBe(username);
    expect(account.staff?.staffNumber).toBeTruthy();
    expect(account.roles?.[0]?.name).toBe(roleName);
    expect(lines).toEqual([]);
  });

  it('leaves staff and roles out without "with"', async () => {
    // The raw body is examined, not the entity, because the handler deletes the keys and a
    // converted account could not show absent apart from null.
    const { body } = await call('/user', { auth: await signIn('admin') });
    expect(body).not.toHaveProperty('staff');
    expect(body).not.toHaveProperty('roles');
    expect(body).toHaveProperty('first_login', 0);
  });

  // No header at all, the right scheme with an unknown token, and a value without a scheme: each
  // must resolve to no user, so the handler behind `signedIn` is not reached.
  it.each([undefined, 'Bearer not-a-token', 'not-bearer'])('answers 401 with a message for Authorization %s', async (auth) => {
    const { status, body } = await call('/user', { auth });
    expect(status).toBe(401);
    expect(body).toEqual({ message: expect.any(String) });
  });

  // Only tells something when it runs after tests that signed in, as the ones above do.
  it('starts each test with no tokens, whatever earlier tests signed in', () => {
    expect(mockDb.tokens.size).toBe(0);
  });
});

describe('GET /user/permissions', () => {
  // The handler builds its answer from these same lists, so the test proves that the conversion
  // keeps every slug, not which rights a role ought to have.
  it.each([
    ['admin', ALL_SLUGS],
    ['sales', SALES_SLUGS],
  ])('converts the list of %s into its flags', async (username, slugs) => {
    const { status, body } = await call('/user/permissions', { auth: await signIn(username) });
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    const permissions = JsonConvert.fromJsonAsT(listOf(PermissionsEntity), body)!;
    // The flags object has one key per permission. Those not granted are null, so only the true
    // ones are kept.
    const granted = Object.entries(fromListPermissionsEntity(permissions).toJson())
      .filter(([, v]) => v === true)
      .map(([k]) => k);
    // Filtering `ALL_SLUGS` puts the expected slugs in its order, which the keys of `toJson` must
    // follow too.
    expect(granted).toEqual(ALL_SLUGS.filter((s) => slugs.includes(s)));
    // Catches what the filter hides: a role slug that `ALL_SLUGS` lacks is dropped from the
    // expected list above, but still counts in `slugs.length`.
    expect(granted).toHaveLength(slugs.length);
    expect(lines).toEqual([]);
  });

  it('gives the limited account customers and the clue and resource entries but no management', async () => {
    const { body } = await call('/user/permissions', { auth: await signIn('sales') });
    const access = fromListPermissionsEntity(JsonConvert.fromJsonAsT(listOf(PermissionsEntity), body)!);
    expect(access).toMatchObject({ viewCustomers: true, clues: true, resources: true });
    // A right that was not granted stays null; false or undefined would fail here.
    expect([access.createClue, access.viewAnyResources, access.viewResource, access.createResource, access.updateResource]).toEqual([null, null, null, null, null]);
    expect([access.viewanyStaffs, access.deleteResource, access.distributeResources, access.viewanyTransactions, access.scene]).toEqual([null, null, null, null, null]);
  });

  it('answers 401 without a token', async () => {
    expect((await call('/user/permissions')).status).toBe(401);
  });
});

describe('POST /jpush/user', () => {
  it('stores the registration id of the signed-in user', async () => {
    const auth = await signIn('sales');
    const { status } = await call('/jpush/user', { method: 'POST', auth, json: { registration_id: '1a0018970a8f2b4c' } });
    expect(status).toBeLessThan(300);
    // The map is keyed by the numeric user id, and 2 is the user behind "sales".
    expect(mockDb.pushRegistrations.get(2)).toBe('1a0018970a8f2b4c');
  });

  // The first case sends a valid body, so only the missing token can refuse it; the second is
  // signed in, so only the missing id can.
  it.each([
    [undefined, { registration_id: 'x' }, 401],
    ['signed in', {}, 422],
  ])('answers %s %o with %i', async (who, json, expected) => {
    const auth = who ? await signIn('admin') : undefined;
    expect((await call('/jpush/user', { method: 'POST', auth, json })).status).toBe(expected);
    // A refused request must store nothing.
    expect(mockDb.pushRegistrations.size).toBe(0);
  });
});

describe('open paths', () => {
  it('answers the same-origin relative "/api" address the request layer uses by default', async () => {
    // Uses axios itself with a relative base, because the matching of such an address is the point
    // of this test.
    const { status, data } = await axios.get('/areas', { baseURL: '/api' });
    expect(status).toBe(200);
    expect(data.citys).toContain('杭州市');
  });

  // These handlers are not wrapped in `signedIn`, so a call without `auth` must get through.
  it.each(['/areas', '/settings', '/settings/app_version', '/articles/english-name/user_secret_protocol', '/articles/english-name/user_service_protocol'])(
    '%s answers without a token',
    async (path) => {
      const { status, body } = await call(path);
      expect(status).toBe(200);
      expect(body).toEqual(expect.any(Object));
    },
  );

  it('serves a privacy policy with a Chinese title, HTML and a script element', async () => {
    const { body } = await call('/articles/english-name/user_secret_protocol');
    expect(body).toMatchObject({ title: '隐私协议', english_name: 'user_secret_protocol' });
    // The `s` flag lets the dot cross line breaks, so the paragraph and the script may stand on
    // different lines.
    expect((body as { content: string }).content).toMatch(/<p>.*<script>/s);
  });

  it('serves an https download address with camel-case keys', async () => {
    const { body } = await call('/settings/app_version');
    expect(body).toMatchObject({ appDownload: expect.stringMatching(/^https:\/\//), appVersionCode: expect.any(Number), appMinVersionCode: expect.any(Number) });
  });

  it('answers 404 with a message for an unknown article name', async () => {
    // The whole result is compared, so the body may hold nothing besides the message.
    expect(await call('/articles/english-name/nothing')).toEqual({ status: 404, body: { message: expect.any(String) } });
  });
});
