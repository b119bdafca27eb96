// The shell's calls to the backend, one function per call: path, method and the record the
// answer becomes. Screens of the shell call these; none of them types a path. The permission
// fetch, the agreement articles and the push registration are the core's (core/api.ts).

import { qu } from '@/core/http/HttpRequest';
import { AccountEntity } from '@/records/entities/Account';
import { DashboardEntity } from '@/records/entities/Dashboard';
import { GoodNewsEntity } from '@/records/entities/GoodNews';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { ProjectEntity } from '@/records/entities/Project';
import { StaffListEntity } from '@/records/entities/StaffList';
import { ClientListEntity } from '@/records/entities/ClientList';
import { CluePoolEntity } from '@/records/entities/CluePool';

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

// The record pickers of schema forms, until their own screens arrive ---------------------

/** GET "/staffs": one page of staff members with their users, narrowed by a name. */
export function requestStaffs(query: { page: number; real_name?: string }): Promise<StaffListEntity | null> {
  return qu.requset('/staffs', { params: { ...query, with: 'user;staffPosition' }, type: StaffListEntity });
}

/** GET "/customers": one page of customers, narrowed by a name. */
export function requestCustomers(query: { page: number; real_name?: string }): Promise<ClientListEntity | null> {
  return qu.requset('/customers', { params: { ...query }, type: ClientListEntity });
}

/** GET "/clue-pools": one page of clue pools, narrowed by a name. */
export function requestCluePools(query: { page: number; name?: string }): Promise<CluePoolEntity | null> {
  return qu.requset('/clue-pools', { params: { ...query }, type: CluePoolEntity });
}
