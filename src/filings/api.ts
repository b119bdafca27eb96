// The filing side's requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf, type RequestPath } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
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

