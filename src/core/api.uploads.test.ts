/*
 * Runs calls of the core API against the mock server: the permission list becomes flags, an
 * article name becomes one escaped path segment, and a push registration is stored under its user.
 * `signIn` sets the token these requests go out with, and it is cleared before each test so that
 * no sign-in carries over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { findLogin, issueToken, TOKEN_TYPE, mockDb } from '@/mock/db';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { fetchAccess, fetchAgreementArticle, sendPushRegistration } from './api';
import { PathSegmentError } from './http/pathOf';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

beforeAll(async () => {
  localStorage.clear();
  await GlobalConfig.init();
});

/**
 * Issues a token straight from the mock database, without a login request; an unknown username
 * throws here.
 */
function signIn(username: string): number {
  const userId = findLogin(username)!.userId;
  GlobalConfig.authorization.set(`${TOKEN_TYPE} ${issueToken(userId)}`);
  return userId;
}

beforeEach(() => GlobalConfig.authorization.clear());

describe('fetchAccess', () => {
  it.each([
    ['admin', true],
    ['sales', false],
  ])('%s: the flags follow the account’s permissions', async (username, manages) => {
    signIn(username);
    const access = await fetchAccess();
    expect(access.customers).toBe(true);
    // Comparing with true first lets an absent flag count as false for 'sales'.
    expect(access.staffs === true).toBe(manages);
  });

  it('an empty answer makes no flag set', async () => {
    mockServer.use(http.get(api('/user/permissions'), () => new HttpResponse('', { status: 200 })));
    await expect(fetchAccess()).rejects.toThrow('/user/permissions');
  });
});

describe('paths', () => {
  it('an article name is one path segment', async () => {
    const seen: string[] = [];
    mockServer.use(
      http.get(api('/articles/*'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ title: 't', content: 'c' });
      }),
    );
    // Unescaped, "?" would start the query and "#" the fragment, cutting the name to 'a b'.
    expect((await fetchAgreementArticle('a b?c#d'))?.title).toBe('t');
    // The path is built before any promise exists, so the refusal is a synchronous throw, not a
    // rejection; `seen` then shows that nothing was sent.
    expect(() => fetchAgreementArticle('a/../b')).toThrow(PathSegmentError);
    expect(seen).toEqual(['/api/articles/english-name/a%20b%3Fc%23d']);
  });

  it('the push registration reaches the signed-in user', async () => {
    const userId = signIn('sales');
    await sendPushRegistration('reg-1');
    expect(mockDb.pushRegistrations.get(userId)).toBe('reg-1');
  });
});
