// The core paths of the sample backend: signing in, the account and its permissions, the
// settings, areas and app version, the agreement articles and the push registration.
//
// Sample accounts (sample-backend data only):
//   admin / 123456  user 1, 王建国, 总经理: every permission the app knows
//   sales / 123456  user 2, 李婷, 置业顾问: a sales consultant's rights (customers, filings,
//                   clues, resources, receptions; no statistics, staff or transaction reports)
//   site / 123456   user 4, 案场经理: the site home ("scene") with its filing list and
//                   transaction reports, nothing else
//
// Requests carry "Authorization: Bearer <token>" as the login answer's "token_type", a space
// and its "token". Paths that belong to a signed-in user answer 401 {"message"} without one.

import { HttpResponse, http, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { api } from '../api';
import { TOKEN_TYPE, accountEditsOf, findLogin, issueToken, loginOf, mockDb, userOfAuthorization, type SampleRoleName } from '../db';
import { sampleAccount } from '../data/account';
import { sampleAppVersion } from '../data/appVersion';
import { sampleAgreement } from '../data/articles';
import { sampleAreas } from '../data/areas';
import { ALL_SLUGS, SALES_SLUGS, SITE_SLUGS, samplePermission } from '../data/permissions';
import { sampleSettings } from '../data/settings';

/** The permission slugs of each sample role, and the role's id in the permission objects. */
const ROLE_SLUGS: Readonly<Record<SampleRoleName, readonly string[]>> = { full: ALL_SLUGS, sales: SALES_SLUGS, site: SITE_SLUGS };
const ROLE_IDS: Readonly<Record<SampleRoleName, number>> = { full: 1, sales: 2, site: 3 };

export const UNAUTHENTICATED_MESSAGE = '登录已过期，请重新登录';
export const WRONG_PASSWORD_MESSAGE = '账号或密码错误';

/** The 422 answer of invalid input, in the backend's form. */
export function invalidInput(field: string, message: string): HttpResponse<Record<string, unknown>> {
  return HttpResponse.json({ message, errors: { [field]: [message] } }, { status: 422 });
}

/** The user whose token the request carries, or null. */
export function fetchUser(request: Request): number | null {
  return userOfAuthorization(request.headers.get('Authorization'));
}

/** The 401 answer of a request without a valid token. */
export function unauthenticated(): HttpResponse<{ message: string }> {
  return HttpResponse.json({ message: UNAUTHENTICATED_MESSAGE }, { status: 401 });
}

/** What a signed-in handler is given: msw's resolver information and the signed-in user. */
export type SignedInInfo<P extends PathParams> = Parameters<HttpResponseResolver<P>>[0] & { userId: number };

/**
 * A handler of a path that belongs to a signed-in user: a request without a valid token gets
 * the 401 answer, any other reaches `handler` with the user's id.
 */
export function signedIn<P extends PathParams = PathParams>(
  handler: (info: SignedInInfo<P>) => ReturnType<HttpResponseResolver<P>>,
): HttpResponseResolver<P> {
  return (info) => {
    const userId = fetchUser(info.request);
    if (userId === null) return unauthenticated();
    return handler({ ...info, userId });
  };
}

/** A body field as text: a text trimmed, a number written out, anything else empty. */
export function bodyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The JSON object of a request body; anything else (no body, not JSON, not an object) gives {}. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export const coreHandlers: RequestHandler[] = [
  http.post(api('/login'), async ({ request }) => {
    const body = await jsonBody(request);
    const username = filledText(body.username);
    const password = filledText(body.password);
    if (!username) return invalidInput('username', '请输入账号');
    if (!password) return invalidInput('password', '请输入密码');
    const login = findLogin(username.trim());
    if (!login || login.password !== password) {
      return HttpResponse.json({ message: WRONG_PASSWORD_MESSAGE }, { status: 401 });
    }
    return HttpResponse.json({ token_type: TOKEN_TYPE, token: issueToken(login.userId) });
  }),

  http.get(api('/user'), signedIn(({ request, userId }) => {
    const relations = (new URL(request.url).searchParams.get('with') ?? '').split(';');
    // The sample account with what the user changed since (avatar, gender, name, phone).
    const account = { ...sampleAccount(userId, true), ...accountEditsOf(userId) };
    if (!relations.includes('staff')) delete account.staff;
    if (!relations.includes('roles')) delete account.roles;
    return HttpResponse.json(account);
  })),

  http.get(api('/user/permissions'), signedIn(({ userId }) => {
    const role = loginOf(userId)?.role ?? 'sales';
    return HttpResponse.json(ROLE_SLUGS[role].map((slug) => samplePermission(slug, ROLE_IDS[role])));
  })),

  http.post(api('/jpush/user'), signedIn(async ({ request, userId }) => {
    const registrationId = filledText((await jsonBody(request)).registration_id);
    if (!registrationId) return invalidInput('registration_id', '设备标识不能为空');
    mockDb.pushRegistrations.set(userId, registrationId);
    return new HttpResponse(null, { status: 204 });
  })),

  http.get(api('/areas'), () => HttpResponse.json(sampleAreas())),

  http.get(api('/settings'), () => HttpResponse.json(sampleSettings())),

  http.get(api('/settings/app_version'), () => HttpResponse.json(sampleAppVersion())),

  http.get(api('/articles/english-name/:name'), ({ params }) => {
    const article = sampleAgreement(String(params.name));
    return article ? HttpResponse.json(article) : HttpResponse.json({ message: '文章不存在' }, { status: 404 });
  }),
];
