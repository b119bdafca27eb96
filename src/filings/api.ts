// The filing side's requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf, type RequestPath } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { ClientListEntity } from '@/records/entities/ClientList';
import { StaffFilingCustomerEntity, type StaffFilingCustomerData } from '@/records/entities/StaffFilingCustomer';
import { StaffFollowCustomerEntity, type StaffFollowCustomerData } from '@/records/entities/StaffFollowCustomer';
import { StaffNewCustomerEntity, type StaffNewCustomerData } from '@/records/entities/StaffNewCustomer';
import { StaffOperateCustomerEntity, type StaffOperateCustomerData } from '@/records/entities/StaffOperateCustomer';
import { FilingEntity } from '@/records/entities/Filing';
import { ProjectEntity } from '@/records/entities/Project';
import { fetchProjects } from '@/shell/api';
import { AscriptionEntity } from '@/records/entities/Ascription';
import { ReveiveEntity } from '@/records/entities/Reveive';
import { VisitRegisterListEntity } from '@/records/entities/VisitRegisterList';

// The filing lists and the filing search.

/** The paths that serve the filing list, one per statistics label (see `filingListEndpoint`). */
export type FilingListEndpoint = '/filings' | '/filings/list' | '/filings/expected-turn-up' | '/filings/valid-turn-up' | '/filings/revisit' | '/filings/same-day';

const FILING_LIST_PATHS: Readonly<Record<FilingListEndpoint, RequestPath>> = {
  '/filings': pathOf`/filings`,
  '/filings/list': pathOf`/filings/list`,
  '/filings/expected-turn-up': pathOf`/filings/expected-turn-up`,
  '/filings/valid-turn-up': pathOf`/filings/valid-turn-up`,
  '/filings/revisit': pathOf`/filings/revisit`,
  '/filings/same-day': pathOf`/filings/same-day`,
};

/** The relations every filing list row comes with. */
export const FILING_LIST_WITH = 'project:id,name,promotion_name;customer;creator;channelTeam;channelTeamMember;agent';
/** The relations of the filing search's rows. */
export const FILING_SEARCH_WITH = 'project:id,name;customer:id,realName,phone;creator:id,realName;channelTeam:id,name;channelTeamMember:id,name;agent:id,realName';

/** What one page of a filing list is narrowed and ordered by; empty values are not sent. */
export interface FilingListQuery {
  page: number;
  projectId?: string;
  creatorId?: string;
  channelTeamId?: string;
  /** "created_at:desc" or "created_at:asc". */
  orderBy?: string;
  /** One status code, or several joined by commas. */
  status?: string;
  /** Ranges: two dates or date-times joined by a comma. */
  createdAt?: string;
  expectedTurnUpAt?: string;
  turnedUpAt?: string;
}

/** GET `endpoint`: one page of filings with their project, customer, creator, channel team, member and agent. */
export function fetchFilings(endpoint: FilingListEndpoint, query: FilingListQuery): Promise<FilingEntity | null> {
  return qu.requset(FILING_LIST_PATHS[endpoint], {
    params: {
      page: query.page,
      with: FILING_LIST_WITH,
      project_id: query.projectId ?? '',
      creator_id: query.creatorId ?? '',
      channel_team_id: query.channelTeamId ?? '',
      order_by: query.orderBy,
      status: query.status,
      created_at: query.createdAt,
      expected_turn_up_at: query.expectedTurnUpAt,
      turned_up_at: query.turnedUpAt,
    },
    type: FilingEntity,
  });
}

/** GET "/filings" of the search: the filings whose customer name, phone or project holds `name`. */
export function fetchFilingSearch(query: { page: number; name: string }): Promise<FilingEntity | null> {
  return qu.requset(pathOf`/filings`, { params: { page: query.page, name: query.name, with: FILING_SEARCH_WITH }, type: FilingEntity });
}

/** GET "/projects/scene-list": the projects of the user's sales site (the server's first page). */
export function fetchSceneProjects(query: { promotionName?: string } = {}): Promise<ProjectEntity | null> {
  return qu.requset(pathOf`/projects/scene-list`, { params: { promotion_name: query.promotionName }, type: ProjectEntity });
}

/** The project chooser's list: the site's projects, or the server's first page of every project. */
export function fetchFilingProjects(site: boolean, promotionName: string): Promise<ProjectEntity | null> {
  return site ? fetchSceneProjects({ promotionName }) : fetchProjects({ promotionName });
}

// One filing, its actions and its turn-up.

/** The relations the detail and scan pages show with a filing. */
const FILING_WITH = 'confirmor;receptions;channelTeam;channelTeamMember';

/** GET "/filings/" + id with its confirmor, reception, channel team and member: the filing's JSON as it came (null for an empty body). */
export function fetchFiling(id: string): Promise<unknown> {
  return qu.requset(pathOf`/filings/${id}`, { params: { with: FILING_WITH } });
}

/** DELETE "/filings/" + id. */
export async function deleteFiling(id: string): Promise<void> {
  await sendWrite(pathOf`/filings/${id}`, { method: 'DELETE' });
}

/** POST "/filings/" + id + "/approve": 报备确认. */
export async function sendFilingApprove(id: string): Promise<void> {
  await sendWrite(pathOf`/filings/${id}/approve`, { method: 'POST' });
}

/** POST "/filings/" + id + "/reject": 取消报备. */
export async function sendFilingReject(id: string): Promise<void> {
  await sendWrite(pathOf`/filings/${id}/reject`, { method: 'POST' });
}

/** POST "/filings/" + id + "/cancel-turn-up": 取消到场. */
export async function sendFilingCancelTurnUp(id: string): Promise<void> {
  await sendWrite(pathOf`/filings/${id}/cancel-turn-up`, { method: 'POST' });
}

/** POST "/filings/" + id + "/turn-up": the turn-up time ("yyyy-MM-dd HH:mm") and the receiving staff member's user id. */
export async function sendTurnUp(id: string, turnUp: { turnedUpAt: string; receptionistId: string }): Promise<void> {
  await sendWrite(pathOf`/filings/${id}/turn-up`, {
    method: 'POST',
    data: { turned_up_at: turnUp.turnedUpAt, receptionists: turnUp.receptionistId },
  });
}

// Receptions, call and visit registrations, ascriptions.

/** GET "/receptions": one page of the receptions of `day` ("YYYY-MM-DD"), with their introductor and filing. */
export function fetchReceptions(page: number, day: string): Promise<ReveiveEntity | null> {
  return qu.requset(pathOf`/receptions`, { params: { page, with: 'introductor;filing', created_at: `${day},${day}` }, type: ReveiveEntity });
}

/** POST "/customer-register": records a call or a visit made of the registration form's values. */
export async function createVisitRegister(values: Readonly<Record<string, unknown>>): Promise<void> {
  await sendWrite(pathOf`/customer-register`, { method: 'POST', data: { ...values } });
}

/** GET "/customer-register": one page of the call and visit registrations. */
export function fetchVisitRegisters(page: number): Promise<VisitRegisterListEntity | null> {
  return qu.requset(pathOf`/customer-register`, { params: { page, with: 'customer;user;creator;project' }, type: VisitRegisterListEntity });
}

/** GET "/customers/belong": one page of whom the customers named like `realName` belong to (every customer without a name). */
export function fetchAscriptions(page: number, realName: string): Promise<AscriptionEntity | null> {
  return qu.requset(pathOf`/customers/belong`, {
    params: { page, with: 'holdStaff;creator;channelTeam:id,name;channelTeamMember:id,user_id,name;', real_name: realName },
    type: AscriptionEntity,
  });
}

// The per-staff follow-up statistics and the customers behind a figure.

/** The four statistics tabs' paths, by tab. */
const FOLLOW_STATISTICS = {
  newCustomer: { path: pathOf`/statistics/staff-new-customer`, entity: StaffNewCustomerEntity },
  filingCustomer: { path: pathOf`/statistics/staff-filing-customer`, entity: StaffFilingCustomerEntity },
  followCustomer: { path: pathOf`/statistics/staff-follow-customer`, entity: StaffFollowCustomerEntity },
  operateCustomer: { path: pathOf`/statistics/staff-operate-customer`, entity: StaffOperateCustomerEntity },
} as const;

export type FollowStatisticsKind = keyof typeof FOLLOW_STATISTICS;

/** The row record of each statistics tab. */
export interface FollowStatisticsRows {
  newCustomer: StaffNewCustomerData;
  filingCustomer: StaffFilingCustomerData;
  followCustomer: StaffFollowCustomerData;
  operateCustomer: StaffOperateCustomerData;
}

export interface FollowStatisticsQuery {
  page: number;
  /** The tab's sort: its column key and direction, both unset until a header is tapped. */
  sort: { field: string | null; type: string | null };
  keywords: string;
  /** "yyyy-MM-dd,yyyy-MM-dd", or "" for no range. */
  visibleBetween: string;
  /** The deepest chosen department, or null for all. */
  departmentId: string | null;
}

/**
 * The query of every statistics tab: "page", "sort" (the column key, "=", the direction:
 * "staffNewCustomersCount=SortType.Desc", or "null=null" while unsorted), "keywords",
 * "visible_between" and "department_id"; the request layer drops the empty ones.
 */
export function followStatisticsParams(query: FollowStatisticsQuery): Record<string, unknown> {
  return {
    page: String(query.page),
    sort: `${query.sort.field ?? null}=${query.sort.type ?? null}`,
    keywords: query.keywords,
    visible_between: query.visibleBetween,
    department_id: query.departmentId,
  };
}

/** One page of a statistics tab's rows; an empty answer is an empty page. */
export interface FollowStatisticsPage<T> {
  rows: T[];
  total: number;
  perPage: number;
}

/**
 * GET one page of a statistics tab. Rows that are null are dropped before the page is read,
 * so one empty place in the answer never empties the whole page.
 */
export async function fetchFollowStatistics<K extends FollowStatisticsKind>(kind: K, query: FollowStatisticsQuery): Promise<FollowStatisticsPage<FollowStatisticsRows[K]>> {
  const { path, entity } = FOLLOW_STATISTICS[kind];
  const answer = await qu.requset(path, { method: 'GET', params: followStatisticsParams(query) });
  const json: JsonObject = isJsonObject(answer) ? answer : {};
  const rows = Array.isArray(json.data) ? json.data.filter(isJsonObject) : [];
  const page = entity.fromJson({ ...json, data: rows });
  return {
    rows: (page.data ?? []) as FollowStatisticsRows[K][],
    total: page.total ?? 0,
    perPage: page.perPage ?? 20,
  };
}

/** The path of each figure's customers, by the figure's column title. */
const FIGURE_CUSTOMER_PATHS: Readonly<Record<string, RequestPath>> = {
  总新增: pathOf`/customers`,
  转私: pathOf`/customers/partners`,
  日常: pathOf`/follows/customers-list`,
  重要: pathOf`/follows/customers-list`,
  转公: pathOf`/customers/to-public`,
  转介合作: pathOf`/customers/partners`,
  修改: pathOf`/customers/update`,
};

/** The path of a figure's customers; null for a title that is no customer figure. */
export function figureCustomersPath(label: string | null | undefined): RequestPath | null {
  return label && Object.hasOwn(FIGURE_CUSTOMER_PATHS, label) ? FIGURE_CUSTOMER_PATHS[label] : null;
}

export interface FigureCustomersQuery {
  page: number;
  isPrivate?: string | null;
  createdAt?: string | null;
  orderBy: string;
  /** A customer filter's parameters, sent as they come. */
  filterParams?: Readonly<Record<string, unknown>>;
  creatorId?: string | null;
  type?: string | null;
}

/** The figure's query: "page", "is_private", "created_at", "with", "order_by", the filter's entries, "creator_id", "type". */
export function figureCustomersParams(query: FigureCustomersQuery): Record<string, unknown> {
  return {
    page: query.page,
    is_private: query.isPrivate ?? null,
    created_at: query.createdAt ?? null,
    with: 'background;intention;holder',
    order_by: query.orderBy,
    ...query.filterParams,
    creator_id: query.creatorId ?? null,
    type: query.type ?? null,
  };
}

/** GET one page of the customers behind the figure `label`; a label that is no figure asks for nothing and gives null. */
export async function fetchFigureCustomers(label: string | null | undefined, query: FigureCustomersQuery): Promise<ClientListEntity | null> {
  const path = figureCustomersPath(label);
  if (path === null) return null;
  return qu.requset(path, { method: 'GET', params: figureCustomersParams(query), type: ClientListEntity });
}
