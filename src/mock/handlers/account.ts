// The account paths of the sample backend: registration and password recovery by SMS code,
// the user's own avatar, gender, nickname, push setting and phone, account cancellation,
// favourite projects and the help centre.
//
// Every SMS code of the sample backend is SAMPLE_SMS_CODE ("246810"); a code counts only
// for the phone (and purpose) it was asked for. A registered user signs in with the phone
// number as the account name. The nickname may be changed once per account.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { accountEditsOf, editAccount, loginOf, mockDb, onMockDbReset, restored, revokeTokens, saveAccounts, saved } from '../db';
import { sampleAccount } from '../data/account';
import { HELP_CATEGORY, sampleHelpArticle, sampleHelpArticles } from '../data/helpArticles';
import { projectRowOf } from '../data/filingFacts';
import { samplePage } from '../data/project';
import { invalidInput, jsonBody, signedIn, bodyText } from './core';

/** The code every sample SMS carries. */
export const SAMPLE_SMS_CODE = '246810';
/** The first user id handed to a registered account. */
export const FIRST_REGISTERED_USER_ID = 101;
/** Favourite projects per page. */
export const FAVORITES_PER_PAGE = 10;
/** Help articles per page. */
export const HELP_PER_PAGE = 10;
/** The largest avatar the sample backend takes. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

export const NAME_ONCE_MESSAGE = '昵称仅可修改一次';
export const WRONG_CODE_MESSAGE = '验证码错误或已过期';

type CodePurpose = 'register' | 'password' | 'old-phone' | 'new-phone';

interface AccountAreaState {
  /** "<purpose>:<phone>" of every code sent. */
  codes: Set<string>;
  /** Users who proved their current phone and may bind a new one. */
  oldPhoneVerified: Set<number>;
  /** Users who changed their nickname already. */
  namesChanged: Set<number>;
  /** User id → the last push setting sent. */
  pushSettings: Map<number, 'open' | 'close'>;
  /** User id → favourite project ids, newest first. */
  favorites: Map<number, number[]>;
  /** Invitation codes given at registration, by user id. */
  inviteCodes: Map<number, string>;
}

/** The projects every sample user starts with as favourites. */
export const SEED_FAVORITE_PROJECTS: readonly number[] = [1, 5, 9, 2, 6, 10, 3, 7, 11, 4, 8, 12];

// The favourites outlive a reload of the page, as they would on a real backend.
const FAVORITES_KEY = 'tavrel-sample-backend-favorites';

const fresh = (favorites = new Map<number, number[]>()): AccountAreaState => ({
  codes: new Set(),
  oldPhoneVerified: new Set(),
  namesChanged: new Set(),
  pushSettings: new Map(),
  favorites,
  inviteCodes: new Map(),
});

/** The account area's state, for tests to look into. */
export const accountArea: AccountAreaState = fresh(new Map(restored<[number, number[]][]>(FAVORITES_KEY, () => [])));

onMockDbReset(() => {
  Object.assign(accountArea, fresh());
  saved(FAVORITES_KEY, []);
});

const PHONE = /^1\d{10}$/;

/** The phone bound to user `userId` now. */
export function phoneOf(userId: number): string {
  const edited = accountEditsOf(userId).phone;
  return typeof edited === 'string' ? edited : String(sampleAccount(userId, false).phone ?? '');
}

/** The user whose account is bound to `phone`, or null. */
function userOfPhone(phone: string): number | null {
  return mockDb.logins.find((login) => phoneOf(login.userId) === phone)?.userId ?? null;
}

function sendCode(purpose: CodePurpose, phone: string): void {
  accountArea.codes.add(`${purpose}:${phone}`);
}

function codeHolds(purpose: CodePurpose, phone: string, code: string): boolean {
  return code === SAMPLE_SMS_CODE && accountArea.codes.has(`${purpose}:${phone}`);
}

function useCode(purpose: CodePurpose, phone: string): void {
  accountArea.codes.delete(`${purpose}:${phone}`);
}

/** The phone, code and password of a registration or recovery, or the 422 of the first one missing. */
function codeForm(body: Record<string, unknown>): { phone: string; code: string; password: string } | HttpResponse<Record<string, unknown>> {
  const phone = bodyText(body.phone);
  const code = bodyText(body.code);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!phone) return invalidInput('phone', '请输入手机号');
  if (!code) return invalidInput('code', '请输入验证码');
  if (!password) return invalidInput('password', '请输入密码');
  return { phone, code, password };
}

const sent = () => HttpResponse.json({ message: '验证码已发送' });
const done = () => new HttpResponse(null, { status: 204 });

/** The image type of some bytes by their first bytes, or null when they are no picture. */
function imageType(bytes: Uint8Array): string | null {
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'image/webp';
  return null;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function favoritesOf(userId: number): number[] {
  let ids = accountArea.favorites.get(userId);
  if (!ids) accountArea.favorites.set(userId, (ids = userId >= FIRST_REGISTERED_USER_ID ? [] : [...SEED_FAVORITE_PROJECTS]));
  return ids;
}

function pageNumber(url: URL): number {
  const page = Number.parseInt(url.searchParams.get('page') ?? '1', 10);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

export const accountHandlers: RequestHandler[] = [
  http.get(api('/staff/register-code'), ({ request }) => {
    const phone = bodyText(new URL(request.url).searchParams.get('phone'));
    if (!PHONE.test(phone)) return invalidInput('phone', '请输入正确手机号');
    if (userOfPhone(phone) !== null) return invalidInput('phone', '该手机号已注册');
    sendCode('register', phone);
    return sent();
  }),

  http.post(api('/staff/register'), async ({ request }) => {
    const body = await jsonBody(request);
    const form = codeForm(body);
    if (form instanceof HttpResponse) return form;
    const { phone, code, password } = form;
    if (!PHONE.test(phone)) return invalidInput('phone', '手机号格式不正确');
    if (userOfPhone(phone) !== null) return invalidInput('phone', '该手机号已注册');
    if (!codeHolds('register', phone, code)) return invalidInput('code', WRONG_CODE_MESSAGE);
    useCode('register', phone);
    const userId = Math.max(FIRST_REGISTERED_USER_ID - 1, ...mockDb.logins.map((l) => l.userId)) + 1;
    mockDb.logins.push({ userId, username: phone, password, role: 'sales' });
    editAccount(userId, { username: phone, name: `用户${phone.slice(-4)}`, real_name: null, phone });
    const invite = bodyText(body.invite_code);
    if (invite) accountArea.inviteCodes.set(userId, invite);
    return HttpResponse.json({ message: '注册成功' }, { status: 201 });
  }),

  http.get(api('/password/code'), ({ request }) => {
    const phone = bodyText(new URL(request.url).searchParams.get('phone'));
    if (!PHONE.test(phone)) return invalidInput('phone', '请输入正确手机号');
    if (userOfPhone(phone) === null) return invalidInput('phone', '该手机号未注册');
    sendCode('password', phone);
    return sent();
  }),

  http.post(api('/password/retrieve'), async ({ request }) => {
    const form = codeForm(await jsonBody(request));
    if (form instanceof HttpResponse) return form;
    const { phone, code, password } = form;
    const userId = userOfPhone(phone);
    if (userId === null) return invalidInput('phone', '该手机号未注册');
    if (!codeHolds('password', phone, code)) return invalidInput('code', WRONG_CODE_MESSAGE);
    useCode('password', phone);
    loginOf(userId)!.password = password;
    saveAccounts();
    return HttpResponse.json({ message: '密码已重置' });
  }),

  http.post(api('/user/avatar'), signedIn(async ({ request, userId }) => {
    let file: FormDataEntryValue | null = null;
    try {
      file = (await request.formData()).get('avatar');
    } catch {
      /* not multipart */
    }
    if (!file || typeof file === 'string') return invalidInput('avatar', '请选择头像图片');
    if (file.size > AVATAR_MAX_BYTES) return HttpResponse.json({ message: '头像图片不能超过5M' }, { status: 413 });
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = imageType(bytes);
    if (!type) return invalidInput('avatar', '头像必须是图片文件');
    const url = `data:${type};base64,${base64(bytes)}`;
    editAccount(userId, { avatar: url });
    return HttpResponse.json({ url });
  })),

  http.post(api('/user'), signedIn(async ({ request, userId }) => {
    const body = await jsonBody(request);
    const edits: Record<string, string> = {};
    if ('gender' in body) {
      if (body.gender !== 'male' && body.gender !== 'female' && body.gender !== 'none') return invalidInput('gender', '性别不正确');
      edits.gender = body.gender;
    }
    if ('name' in body) {
      const name = bodyText(body.name);
      if (!name) return invalidInput('name', '请输入昵称');
      if (name.length > 20) return invalidInput('name', '昵称不能超过20个字');
      if (accountArea.namesChanged.has(userId)) return invalidInput('name', NAME_ONCE_MESSAGE);
      accountArea.namesChanged.add(userId);
      edits.name = name;
    }
    if (Object.keys(edits).length === 0) return invalidInput('name', '没有需要修改的内容');
    editAccount(userId, edits);
    return HttpResponse.json({ message: '修改成功' });
  })),

  http.post(api('/user/push-setting'), signedIn(async ({ request, userId }) => {
    const status = (await jsonBody(request)).status;
    if (status !== 'open' && status !== 'close') return invalidInput('status', '推送设置不正确');
    accountArea.pushSettings.set(userId, status);
    return done();
  })),

  http.post(api('/user/cancel'), signedIn(({ userId }) => {
    mockDb.logins = mockDb.logins.filter((login) => login.userId !== userId);
    saveAccounts();
    revokeTokens(userId);
    return done();
  })),

  http.post(api('/user-phone/old-phone-sms'), signedIn(async ({ request, userId }) => {
    const phone = bodyText((await jsonBody(request)).phone);
    if (!phone) return invalidInput('phone', '当前账号未绑定手机号');
    if (phone !== phoneOf(userId)) return invalidInput('phone', '手机号与当前账号不一致');
    sendCode('old-phone', phone);
    return sent();
  })),

  http.post(api('/user-phone/validate-old-phone-sms'), signedIn(async ({ request, userId }) => {
    const code = bodyText((await jsonBody(request)).code);
    if (!code) return invalidInput('code', '请输入验证码');
    if (!codeHolds('old-phone', phoneOf(userId), code)) return invalidInput('code', WRONG_CODE_MESSAGE);
    useCode('old-phone', phoneOf(userId));
    accountArea.oldPhoneVerified.add(userId);
    return HttpResponse.json({ message: '验证成功' });
  })),

  http.post(api('/user-phone/send-new-phone-sms'), signedIn(async ({ request, userId }) => {
    if (!accountArea.oldPhoneVerified.has(userId)) return invalidInput('phone', '请先验证原手机号');
    const phone = bodyText((await jsonBody(request)).phone);
    if (!PHONE.test(phone)) return invalidInput('phone', '请输入正确的手机号');
    const holder = userOfPhone(phone);
    if (holder !== null) return invalidInput('phone', holder === userId ? '新手机号不能与原手机号相同' : '该手机号已被其他账号绑定');
    sendCode('new-phone', phone);
    return sent();
  })),

  // The new phone and its code come as query parameters of the POST.
  http.post(api('/user-phone/update'), signedIn(({ request, userId }) => {
    const query = new URL(request.url).searchParams;
    const phone = bodyText(query.get('phone'));
    const code = bodyText(query.get('code'));
    if (!accountArea.oldPhoneVerified.has(userId)) return invalidInput('phone', '请先验证原手机号');
    if (!PHONE.test(phone)) return invalidInput('phone', '请输入正确的手机号');
    if (!codeHolds('new-phone', phone, code)) return invalidInput('code', WRONG_CODE_MESSAGE);
    useCode('new-phone', phone);
    accountArea.oldPhoneVerified.delete(userId);
    editAccount(userId, { phone });
    return done();
  })),

  http.get(api('/favorites/projects'), signedIn(({ request, userId }) => {
    const url = new URL(request.url);
    const withImages = (url.searchParams.get('with') ?? '').split(';').includes('images');
    const rows = favoritesOf(userId).map((id) => {
      const row: JsonObject = structuredClone(projectRowOf(id));
      row.is_favorite = true;
      if (!withImages) delete row.images;
      return row;
    });
    return HttpResponse.json(samplePage('https://api.tavrel.example/api/favorites/projects', rows, pageNumber(url), FAVORITES_PER_PAGE));
  })),

  http.get(api(`/articles/category-english-name/${HELP_CATEGORY}`), ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json(samplePage(`https://api.tavrel.example/api/articles/category-english-name/${HELP_CATEGORY}`, sampleHelpArticles(), pageNumber(url), HELP_PER_PAGE));
  }),

  // Help articles by id; other ids are left to the handlers of the other article areas.
  http.get(api('/articles/:id'), ({ params }) => {
    const id = String(params.id);
    const article = /^\d+$/.test(id) ? sampleHelpArticle(Number(id)) : null;
    return article ? HttpResponse.json(article) : undefined;
  }),
];

/** The favourite project ids of a user (for the handlers that mark and unmark favourites). */
export function favoriteProjectIds(userId: number): number[] {
  return favoritesOf(userId);
}

/** Makes project `projectId` a favourite of user `userId`, or no longer one; true when it now is. */
export function toggleFavoriteProject(userId: number, projectId: number): boolean {
  const ids = favoritesOf(userId);
  const at = ids.indexOf(projectId);
  if (at >= 0) ids.splice(at, 1);
  else ids.unshift(projectId);
  saved(FAVORITES_KEY, [...accountArea.favorites]);
  return at < 0;
}
