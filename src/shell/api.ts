// The shell's calls to the backend, one function per call: path, method and the record the
// answer becomes. Screens of the shell call these; none of them types a path. The permission
// fetch, the agreement articles and the push registration are the core's (core/api.ts).

import { qu } from '@/core/http/HttpRequest';
import { AccountEntity } from '@/records/entities/Account';
import { DashboardEntity } from '@/records/entities/Dashboard';
import { GoodNewsEntity } from '@/records/entities/GoodNews';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { ProjectEntity } from '@/records/entities/Project';

// Signing in -----------------------------------------------------------------------------

/** POST "/login": the token for an account name and password. */
export function requestLogin(username: string, password: string): Promise<LoginTokenEntity | null> {
  return qu.requset('/login', { method: 'POST', data: { username, password }, type: LoginTokenEntity });
}

/** POST "/login/sms": sends a login code to the phone. */
export function requestLoginCode(phone: string): Promise<unknown> {
  return qu.requset('/login/sms', { method: 'POST', data: { phone } });
}

/** POST "/login/code": the token for a phone and its SMS code, as untyped JSON. */
export function requestCodeLogin(phone: string, code: string): Promise<unknown> {
  return qu.requset('/login/code', { method: 'POST', data: { phone, code } });
}

// The account -----------------------------------------------------------------------------

/** GET "/user" with "with" = "staff;roles": the signed-in account with its staff record and roles. */
export function requestAccount(): Promise<AccountEntity | null> {
  return qu.requset('/user', { params: { with: 'staff;roles' }, type: AccountEntity });
}

/** GET "/user" without parameters: the bare account (the main layout reads its first-login flag). */
export function requestBareAccount(): Promise<AccountEntity | null> {
  return qu.requset('/user', { type: AccountEntity });
}

/** PATCH "/user/change-password"; the answer is not read. */
export function requestChangePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<unknown> {
  return qu.requset('/user/change-password', {
    method: 'PATCH',
    data: { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword },
  });
}

// The workbench ---------------------------------------------------------------------------

/** GET "/statistics/dashboard": the signed-in user's figures. */
export function requestDashboard(): Promise<DashboardEntity | null> {
  return qu.requset('/statistics/dashboard', { type: DashboardEntity });
}

/** GET "/transactions/good-news": the ticker's texts. */
export function requestGoodNews(): Promise<GoodNewsEntity | null> {
  return qu.requset('/transactions/good-news', { type: GoodNewsEntity });
}

/** GET "/projects": one page of projects, ordered ("sort:desc") or narrowed by a promotion name. */
export function requestProjects(query: { page: number; orderby?: string; promotion_name?: string }): Promise<ProjectEntity | null> {
  return qu.requset('/projects', { params: { ...query }, type: ProjectEntity });
}
