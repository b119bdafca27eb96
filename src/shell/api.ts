// The shell's calls to the backend, one function per call: path, method and the record the
// answer becomes; writes go through `sendWrite`. Screens of the shell call these; none of them
// types a path. The permission fetch, the agreement articles and the push registration are the
// core's (core/api.ts); the project pages use this GET "/projects".

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { tokens } from '@/records/JsonConvert';
import { AccountEntity } from '@/records/entities/Account';
import { CompanyDynamicEntity } from '@/records/entities/CompanyDynamic';
import { DashboardEntity } from '@/records/entities/Dashboard';
import { GoodNewsEntity } from '@/records/entities/GoodNews';
import { HelpCenterEntity } from '@/records/entities/HelpCenter';
import { HtlpDetailsEntity } from '@/records/entities/HtlpDetails';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { NoticesEntity } from '@/records/entities/Notices';
import { ProjectEntity } from '@/records/entities/Project';
import { ReminderEntity } from '@/records/entities/Reminder';

// Signing in -----------------------------------------------------------------------------

/** POST "/login": the token for an account name and password. */
export function sendLogin(username: string, password: string): Promise<LoginTokenEntity | null> {
  return sendWrite(pathOf`/login`, { method: 'POST', data: { username, password }, type: LoginTokenEntity });
}

/** POST "/login/sms": sends a login code to the phone. */
export function sendLoginCode(phone: string): Promise<void> {
  return sendWrite(pathOf`/login/sms`, { method: 'POST', data: { phone } });
}

/** POST "/login/code": the token for a phone and its SMS code, as untyped JSON. */
export function sendCodeLogin(phone: string, code: string): Promise<unknown> {
  return sendWrite(pathOf`/login/code`, { method: 'POST', data: { phone, code }, type: tokens.json });
}

// The account -----------------------------------------------------------------------------

/** GET "/user" with "with" = "staff;roles": the signed-in account with its staff record and roles. */
export function fetchAccount(): Promise<AccountEntity | null> {
  return qu.requset(pathOf`/user`, { params: { with: 'staff;roles' }, type: AccountEntity });
}

/** GET "/user" without parameters: the bare account (the main layout reads its first-login flag). */
export function fetchBareAccount(): Promise<AccountEntity | null> {
  return qu.requset(pathOf`/user`, { type: AccountEntity });
}

/** PATCH "/user/change-password"; the answer is not read. */
export function updatePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
  return sendWrite(pathOf`/user/change-password`, {
    method: 'PATCH',
    data: { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword },
  });
}

// The workbench ---------------------------------------------------------------------------

/** GET "/statistics/dashboard": the signed-in user's figures. */
export function fetchDashboard(): Promise<DashboardEntity | null> {
  return qu.requset(pathOf`/statistics/dashboard`, { type: DashboardEntity });
}

/** GET "/transactions/good-news": the ticker's texts. */
export function fetchGoodNews(): Promise<GoodNewsEntity | null> {
  return qu.requset(pathOf`/transactions/good-news`, { type: GoodNewsEntity });
}

/**
 * The query of one page of the project list; empty values are not sent, and with none at all
 * the server gives its first page in its own order and size.
 */
export interface ProjectListQuery {
  page?: number;
  city?: string;
  area?: string;
  promotionName?: string;
  level?: readonly unknown[];
  commissionType?: readonly unknown[];
  status?: readonly unknown[];
  /** "sort:desc"… */
  orderby?: string;
}

/** GET "/projects": one page of projects, filtered and ordered as `query` says (the workbench, the search, the project pages). */
export function fetchProjects(query: ProjectListQuery): Promise<ProjectEntity | null> {
  return qu.requset(pathOf`/projects`, {
    params: {
      page: query.page,
      city: query.city,
      area: query.area,
      promotion_name: query.promotionName,
      level: query.level && [...query.level],
      commission_type: query.commissionType && [...query.commissionType],
      status: query.status && [...query.status],
      orderby: query.orderby,
    },
    type: ProjectEntity,
  });
}

// ---- Account pages: registration, password recovery, agreements, help centre, favourites,
// ---- profile, settings and phone change.

/** GET "/staff/register-code": has a registration code sent to `phone`. */
export function sendRegisterCode(phone: string): Promise<unknown> {
  return qu.requset(pathOf`/staff/register-code`, { params: { phone } });
}

export interface RegisterBody {
  phone: string;
  code: string;
  password: string;
  /** Left out of the request when empty. */
  invite_code: string;
}

/** POST "/staff/register": creates the account. */
export function sendRegistration(body: RegisterBody): Promise<void> {
  return sendWrite(pathOf`/staff/register`, { method: 'POST', data: { ...body } });
}

/** GET "/password/code": has a recovery code sent to `phone`. */
export function sendPasswordCode(phone: string): Promise<unknown> {
  return qu.requset(pathOf`/password/code`, { params: { phone } });
}

/** POST "/password/retrieve": sets a new password with the code sent to the phone. */
export function sendPasswordRetrieval(body: { phone: string; code: string; password: string }): Promise<void> {
  return sendWrite(pathOf`/password/retrieve`, { method: 'POST', data: { ...body } });
}

/** GET "/articles/category-english-name/helpful_center": one page of help articles. */
export function fetchHelpCenterPage(page: number): Promise<HelpCenterEntity | null> {
  return qu.requset(pathOf`/articles/category-english-name/helpful_center`, { params: { page }, type: HelpCenterEntity });
}

/** GET "/articles/<id>": one article. An empty id sends nothing and gives null. */
export function fetchArticle(id: string): Promise<HtlpDetailsEntity | null> {
  if (id === '') return Promise.resolve(null);
  return qu.requset(pathOf`/articles/${id}`, { type: HtlpDetailsEntity });
}

/** GET "/favorites/projects" with the projects' images: one page of favourite projects. */
export function fetchFavoriteProjects(page: number): Promise<ProjectEntity | null> {
  return qu.requset(pathOf`/favorites/projects`, { params: { with: 'images', page }, type: ProjectEntity });
}

/** POST "/user/avatar": multipart form data with the picture under "avatar". */
export function uploadAvatar(file: Blob, fileName: string): Promise<void> {
  const form = new FormData();
  form.append('avatar', file, fileName);
  // No Content-Type here: the browser writes it with the multipart boundary.
  return sendWrite(pathOf`/user/avatar`, { method: 'POST', data: form });
}

/** POST "/user" {"gender"}: "male" or "female". */
export function updateGender(gender: 'male' | 'female'): Promise<void> {
  return sendWrite(pathOf`/user`, { method: 'POST', data: { gender } });
}

/** POST "/user" {"name"}: the nickname, which the server lets change once. */
export function updateNickname(name: string): Promise<void> {
  return sendWrite(pathOf`/user`, { method: 'POST', data: { name } });
}

/** POST "/user/push-setting" {"status": "open" | "close"}. */
export function updatePushSetting(open: boolean): Promise<void> {
  return sendWrite(pathOf`/user/push-setting`, { method: 'POST', data: { status: open ? 'open' : 'close' } });
}

/** POST "/user/cancel": cancels the signed-in account. */
export function deleteAccount(): Promise<void> {
  return sendWrite(pathOf`/user/cancel`, { method: 'POST' });
}

/** POST "/user-phone/old-phone-sms": has a code sent to the current phone. */
export function sendOldPhoneSms(phone: string): Promise<void> {
  return sendWrite(pathOf`/user-phone/old-phone-sms`, { method: 'POST', data: { phone } });
}

/** POST "/user-phone/validate-old-phone-sms": checks the code of the current phone. */
export function sendOldPhoneCheck(code: string): Promise<void> {
  return sendWrite(pathOf`/user-phone/validate-old-phone-sms`, { method: 'POST', data: { code } });
}

/** POST "/user-phone/send-new-phone-sms": has a code sent to the new phone. */
export function sendNewPhoneSms(phone: string): Promise<void> {
  return sendWrite(pathOf`/user-phone/send-new-phone-sms`, { method: 'POST', data: { phone } });
}

/** POST "/user-phone/update" with the new phone and its code as query parameters, no body. */
export function updatePhone(phone: string, code: string): Promise<void> {
  return sendWrite(pathOf`/user-phone/update`, { method: 'POST', params: { phone, code } });
}

// ---- The message tab, the news tab and the search layout.

/** GET "/notices": one page of notices. */
export function fetchNotices(page: number): Promise<NoticesEntity | null> {
  return qu.requset(pathOf`/notices`, { params: { page }, type: NoticesEntity });
}

/** GET "/reminders": one page of reminders. */
export function fetchReminders(page: number): Promise<ReminderEntity | null> {
  return qu.requset(pathOf`/reminders`, { params: { page }, type: ReminderEntity });
}

/** The two news categories of the news tab. */
export type NewsCategoryName = 'company_news' | 'project_news';

/** GET "/articles/category-english-name/<category>" with each article's category: one page of news. */
export function fetchNews(category: NewsCategoryName, page: number): Promise<CompanyDynamicEntity | null> {
  return qu.requset(pathOf`/articles/category-english-name/${category}`, { params: { with: 'category', page }, type: CompanyDynamicEntity });
}
