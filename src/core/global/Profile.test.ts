/*
 * Exercises the life of the cached profile: building it from the stored JSON text, writing it
 * back, and refreshing it from a mocked server. Each test starts with empty storage and an empty
 * list of requested paths, which a listener on the mock server fills as requests start. Tests
 * either build a `Profile` on the empty store or seed one through `loaded`, and then check both
 * the object and the text it saved. Several build a second `Profile` on the same store to see what
 * the next start would read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { SAMPLE_CITIES } from '@/mock/data/areas';
import { onDebugLine } from '@/platform/debugConsole';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { AccountEntity } from '@/records/entities/Account';
import { AreasEntity } from '@/records/entities/Areas';
import { HttpError } from '@/core/http/HttpRequest';
import { PROFILE_KEY, Profile } from './Profile';

// Vitest hoists this call above the imports, so modules that import `showToast` get the stub, also
// when the refreshes below fail.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

let prefs: PreferencesStore;
let requested: string[];

beforeEach(async () => {
  localStorage.clear();
  prefs = await openPreferences();
  requested = [];
  // The listener pushes into whichever list `requested` currently holds. It has to be removed
  // after each test: a leftover one would record every path twice and break the exact list
  // comparisons below.
  mockServer.events.on('request:start', ({ request }) => requested.push(new URL(request.url).pathname));
});

afterEach(() => {
  mockServer.events.removeAllListeners();
});

const areasJson = { citys: ['杭州市'] };
/**
 * Passed through the record once so that it has the shape `toJson` writes; the numeric id 7 is
 * read back as the text '7'.
 */
const accountJson = AccountEntity.fromJson({ id: 7, name: '王建国' }).toJson();
const settingsJson = { business_base_rate: 5 };
const accessJson = { customers: true };

function stored(): Record<string, unknown> {
  // The fallback text 'null' makes an unwritten preference parse to null instead of throwing.
  return JSON.parse(prefs.getString(PROFILE_KEY) ?? 'null') as Record<string, unknown>;
}

function loaded(profileJson: unknown): Profile {
  // A string is stored as it is, which lets 'not json' reach the parser unquoted. The write must
  // come before `new Profile`, because the constructor does the loading.
  prefs.setString(PROFILE_KEY, typeof profileJson === 'string' ? profileJson : JSON.stringify(profileJson));
  return new Profile(prefs);
}

/**
 * Listed in the order `load` reads them, so a part that cannot be read shows up as false followed
 * only by false.
 */
const parts = (p: Profile) => [p.areas !== null, p.account !== null, p.settings !== null, p.access !== null];

describe('loading', () => {
  it('an empty store leaves every part unset', () => {
    expect(parts(new Profile(prefs))).toEqual([false, false, false, false]);
  });

  // In the second row areas is read, then the null account throws, so settings stays unset
  // although its stored value is valid: true, false, false, false. The last two rows fail before
  // any part is read.
  it.each([
    ['all four parts', { areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson }, [true, true, true, true]],
    ['account null (saved while logged out)', { areas: areasJson, account: null, settings: settingsJson, access: null }, [true, false, false, false]],
    ['settings missing', { areas: areasJson, account: accountJson, access: accessJson }, [true, true, false, false]],
    ['areas a text', { areas: 'x', account: accountJson, settings: settingsJson, access: accessJson }, [false, false, false, false]],
    ['a JSON list', [1], [false, false, false, false]],
    ['no JSON at all', 'not json', [false, false, false, false]],
  ])('%s: the first unreadable part stops the rest', (_, json, expected) => {
    const lines: string[] = [];
    const off = onDebugLine((l) => lines.push(l));
    const profile = loaded(json);
    off();
    expect(parts(profile)).toEqual(expected);
    // One line at most: the first failure leaves the try block, so later parts are neither read
    // nor logged.
    expect(lines.length).toBe(expected.every(Boolean) ? 0 : 1);
  });

  it('reads the parts through their records', () => {
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson });
    expect(profile.areas?.citys).toEqual(['杭州市']);
    expect(profile.account?.id).toBe('7');
    expect(profile.settings?.businessBaseRate).toBe(5);
    expect(profile.access?.customers).toBe(true);
  });
});

describe('saving', () => {
  it('writes exactly areas, account, settings, access in order, unset parts as null', () => {
    const profile = new Profile(prefs);
    profile.areas = AreasEntity.fromJson(areasJson);
    profile.saveProfile();
    const text = prefs.getString(PROFILE_KEY)!;
    // Checked apart from the contents because `toEqual` ignores key order.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['areas', 'account', 'settings', 'access']);
    expect(JSON.parse(text)).toEqual({ areas: areasJson, account: null, settings: null, access: null });
  });

  it('a saved profile loads back the same', () => {
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson });
    profile.saveProfile();
    const again = new Profile(prefs);
    expect(again.account?.toJson()).toEqual(profile.account?.toJson());
    expect(again.access?.toJson()).toEqual(profile.access?.toJson());
  });

  it('clearAccount drops the account and its permission flags together and saves', () => {
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson });
    profile.clearAccount();
    expect([profile.account, profile.access]).toEqual([null, null]);
    expect(stored()).toMatchObject({ areas: areasJson, account: null, access: null });
  });
});

describe('refresh', () => {
  const permissions = [
    { id: 1, name: '客户', slug: 'customers' },
    { id: 2, name: '报备', slug: 'filings' },
  ];

  it('without an account asks for areas and settings only, and saves them', async () => {
    const profile = new Profile(prefs);
    await profile.refresh();
    // Sorted because the requests are started together and their order is not part of the
    // contract. The permissions path is absent since there is no account id.
    expect(requested.sort()).toEqual(['/api/areas', '/api/settings']);
    expect(profile.areas?.citys).toEqual([...SAMPLE_CITIES]);
    expect(profile.settings).not.toBeNull();
    expect(stored()).toMatchObject({ areas: { citys: [...SAMPLE_CITIES] }, account: null, access: null });
  });

  it('with an account also replaces the permission flags', async () => {
    mockServer.use(http.get(api('/user/permissions'), () => HttpResponse.json(permissions)));
    // The stored `tags` flag is not in the server's answer. It must read null afterwards, which
    // shows that the new flags replace the old record instead of being merged into it.
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: { tags: true } });
    await profile.refresh();
    expect(requested.sort()).toEqual(['/api/areas', '/api/settings', '/api/user/permissions']);
    expect(profile.access?.customers).toBe(true);
    expect(profile.access?.filings).toBe(true);
    expect(profile.access?.tags).toBeNull();
    expect((stored().access as Record<string, unknown>).filings).toBe(true);
  });

  it('an account without an id does not ask for permissions', async () => {
    const profile = new Profile(prefs);
    // A record without an id is falsy at `account?.id`, so `refresh` puts a resolved null in place
    // of the request.
    profile.account = new AccountEntity();
    await profile.refresh();
    expect(requested).not.toContain('/api/user/permissions');
  });

  it('a failed part stays as it was; the refresh fails once the others are stored', async () => {
    mockServer.use(http.get(api('/settings'), () => HttpResponse.json({ message: '维护中' }, { status: 503 })));
    const profile = loaded({ areas: areasJson, account: null });
    // Null here: the stored account is null, so loading stopped before settings. The comparison
    // below shows that the failed answer did not assign anything.
    const before = profile.settings;
    // `refresh` holds the error back until all three parts have settled, so once this rejects the
    // new areas are already in the profile and can be checked without further waiting.
    await expect(profile.refresh()).rejects.toBeInstanceOf(HttpError);
    expect(profile.settings).toBe(before);
    expect(profile.areas?.citys).toEqual([...SAMPLE_CITIES]);
  });

  it('an empty permissions answer fails the refresh and keeps the flags', async () => {
    // `refresh` assigns the permissions without the `readable` check used for areas and settings,
    // so keeping the old flags depends on `fetchAccess` itself rejecting an empty body.
    mockServer.use(http.get(api('/user/permissions'), () => new HttpResponse('')));
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson });
    await expect(profile.refresh()).rejects.toThrow();
    expect(profile.access?.customers).toBe(true);
  });

  // Each row spoils one path and leaves the other requests to the default handlers, so the refresh
  // fails for one part while the rest are replaced and saved.
  it.each([
    ['/areas', 'an empty body', () => new HttpResponse('')],
    ['/areas', 'a text', () => new HttpResponse('维护中', { headers: { 'Content-Type': 'text/plain' } })],
    ['/settings', 'an empty body', () => new HttpResponse('')],
    ['/settings', 'JSON null', () => HttpResponse.json(null)],
  ])('%s answering %s keeps what is stored, and the next start keeps the account', async (path, _, answer) => {
    mockServer.use(http.get(api(path), answer));
    const profile = loaded({ areas: areasJson, account: accountJson, settings: settingsJson, access: accessJson });
    await expect(profile.refresh()).rejects.toThrow();
    // With '/areas' spoiled the stored city stays; with '/settings' spoiled the areas request
    // succeeds and brings the sample cities.
    expect(profile.areas?.citys).toEqual(path === '/areas' ? ['杭州市'] : [...SAMPLE_CITIES]);
    expect(profile.settings).not.toBeNull();
    // Had the bad answer been saved as null, loading would stop at that part: a null areas would
    // also lose the account, settings and flags at the next start.
    const next = new Profile(prefs);
    expect(parts(next)).toEqual([true, true, true, true]);
    expect(next.account?.id).toBe('7');
  });
});
