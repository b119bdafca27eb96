// The channel screens' calls to the backend: one function per call.

import type { AxiosInstance } from 'axios';
import { qu } from '@/core/http/HttpRequest';
import { createHttpClient } from '@/core/http/httpClient';
import { pathOf } from '@/core/http/pathOf';
import { CaseCountEntity } from '@/records/entities/CaseCount';
import { CustomerListEntity } from '@/records/entities/CustomerList';
import { GeneralAgentData, GeneralAgentEntity } from '@/records/entities/GeneralAgent';
import { StaffListData, StaffListEntity } from '@/records/entities/StaffList';
import { ChannelFilingEntity } from '@/records/entities/ChannelFiling';
import { ChannelTeamMembersListEntity } from '@/records/entities/ChannelTeamMembersList';
import { ChannelTeamsAgentCountsEntity } from '@/records/entities/ChannelTeamsAgentCounts';
import { ChannelTurnupEntity } from '@/records/entities/ChannelTurnup';
import { ProjectFilingEntity } from '@/records/entities/ProjectFiling';
import { ProjectTransactionEntity } from '@/records/entities/ProjectTransaction';
import { ProjectTurnupEntity } from '@/records/entities/ProjectTurnup';
import { UserFilingsEntity } from '@/records/entities/UserFilings';
import { UserTurnupEntity } from '@/records/entities/UserTurnup';
import { sendWrite } from '@/core/http/sendWrite';
import { SalesReportEntity } from '@/records/entities/SalesReport';
import { SalesReportDetailEntity } from '@/records/entities/SalesReportDetail';
import type { TransactionQuery } from './reports/salesReportQuery';

/** GET "/project-managers": one page of the staff assigned to project `projectId`. */
export function fetchProjectManagers(query: { page: number; projectId: string }): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/project-managers`, {
    params: { page: query.page, with: 'user;staffPosition', project_id: query.projectId },
    type: StaffListEntity,
  });
}

// Staff and the outside agents.

/** GET "/staffs": one page of the staff with their user, of project `projectId` or of the innermost chosen department. */
export function fetchManagedStaffs(query: {
  page: number;
  realName?: string;
  department?: string | null;
  projectId?: string;
}): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/staffs`, {
    params: { page: query.page, with: 'user', project_id: query.projectId, real_name: query.realName, department: query.department },
    type: StaffListEntity,
  });
}

/** POST "/staffs/" + id + "/approve" (enable) or "/disable": the member as it is afterwards. */
export function sendStaffAccount(id: string, enable: boolean): Promise<StaffListData | null> {
  const path = enable ? pathOf`/staffs/${id}/approve` : pathOf`/staffs/${id}/disable`;
  return sendWrite(path, { method: 'POST', type: StaffListData });
}

/** The name and mobile number of a staff member or an agent, as its edit page saves them. */
export interface PersonFields {
  realName: string;
  phone: string;
}

/** PATCH "/staffs/" + id with the name and phone in the query (no body). */
export async function updateStaff(id: string, fields: PersonFields): Promise<void> {
  await sendWrite(pathOf`/staffs/${id}`, { method: 'PATCH', params: { real_name: fields.realName, phone: fields.phone } });
}

/**
 * GET "/agents": one page of the outside agents with their user, narrowed by a name or a
 * status when given (the backend lists only those the user may see: for 推荐列表, the ones
 * the user recommended).
 */
export function fetchAgents(query: { page: number; realName?: string; status?: string }): Promise<GeneralAgentEntity | null> {
  return qu.requset(pathOf`/agents`, {
    params: { status: query.status, page: query.page, real_name: query.realName, with: 'user' },
    type: GeneralAgentEntity,
  });
}

/** POST "/agents/" + id + "/approve" or "/disable": the agent as it is afterwards. */
export function sendAgentStatus(id: string, approve: boolean): Promise<GeneralAgentData | null> {
  const path = approve ? pathOf`/agents/${id}/approve` : pathOf`/agents/${id}/disable`;
  return sendWrite(path, { method: 'POST', type: GeneralAgentData });
}

/** PATCH "/agents/" + id with the name and phone in the query (no body). */
export async function updateAgent(id: string, fields: PersonFields): Promise<void> {
  await sendWrite(pathOf`/agents/${id}`, { method: 'PATCH', params: { real_name: fields.realName, phone: fields.phone } });
}

// The recommendation QR code and the sales site.

let bytesClient: AxiosInstance | null = null;

/**
 * GET "/user/recommend-agent": the user's registration QR code as image bytes. It has a client
 * of its own that reads the answer as bytes and bypasses the request layer, so a failure shows
 * no toast: it only rejects (a 401 still ends the session through the header interceptor).
 */
export async function fetchRecommendQrCode(signal?: AbortSignal): Promise<ArrayBuffer> {
  bytesClient ??= createHttpClient({ responseType: 'arraybuffer' });
  const answer = await bytesClient.get<ArrayBuffer>(pathOf`/user/recommend-agent`, { signal });
  return answer.data;
}


/** GET "/statistics/staff-receptions": receptions per staff member over `visibleBetween` ("yyyy-MM-dd,yyyy-MM-dd"). */
export function fetchStaffReceptions(visibleBetween: string): Promise<CaseCountEntity | null> {
  return qu.requset(pathOf`/statistics/staff-receptions`, { params: { visible_between: visibleBetween }, type: CaseCountEntity });
}

/** GET "/customers" with each customer's creator: one page of every customer. */
export function fetchCustomersWithCreator(page: number): Promise<CustomerListEntity | null> {
  return qu.requset(pathOf`/customers`, { params: { page, with: 'creator' }, type: CustomerListEntity });
}

// The statistics and the channel team members.

/** The filter of a statistics tab: the search text, the range ("yyyy-MM-dd,yyyy-MM-dd" or "") and the project id ("" for all). */
export interface StatsQuery {
  keywords: string;
  visibleBetween: string;
  projectId: string;
}

/** The query of the project and person statistics; the request layer drops the empty values. */
const statsParams = (q: StatsQuery) => ({ keywords: q.keywords, visible_between: q.visibleBetween, project_id: q.projectId });

const PROJECT_STATS = {
  filings: { path: pathOf`/statistics/project-filings`, daily: pathOf`/statistics/project-daily-filings`, type: ProjectFilingEntity },
  turnups: { path: pathOf`/statistics/project-turnups`, daily: pathOf`/statistics/project-daily-turnups`, type: ProjectTurnupEntity },
  transactions: { path: pathOf`/statistics/project-transactions`, daily: pathOf`/statistics/project-daily-transactions`, type: ProjectTransactionEntity },
} as const;

/** GET "/statistics/project-filings" (or "…-daily-filings"): the filing figures per project, or per day of one. */
export function fetchProjectFilingStats(q: StatsQuery, daily: boolean): Promise<ProjectFilingEntity | null> {
  const { path, daily: dailyPath, type } = PROJECT_STATS.filings;
  return qu.requset(daily ? dailyPath : path, { params: statsParams(q), type });
}

/** GET "/statistics/project-turnups" (or "…-daily-turnups"). */
export function fetchProjectTurnupStats(q: StatsQuery, daily: boolean): Promise<ProjectTurnupEntity | null> {
  const { path, daily: dailyPath, type } = PROJECT_STATS.turnups;
  return qu.requset(daily ? dailyPath : path, { params: statsParams(q), type });
}

/** GET "/statistics/project-transactions" (or "…-daily-transactions"). */
export function fetchProjectTransactionStats(q: StatsQuery, daily: boolean): Promise<ProjectTransactionEntity | null> {
  const { path, daily: dailyPath, type } = PROJECT_STATS.transactions;
  return qu.requset(daily ? dailyPath : path, { params: statsParams(q), type });
}

/** The query of the channel team statistics: "page", the team name as "name", the range and the project. */
const teamParams = (page: number, q: StatsQuery) => ({ page: String(page), name: q.keywords, visible_between: q.visibleBetween, project_id: q.projectId });

/** GET "/statistics/channel-team-filings": one page of the filing figures per channel team. */
export function fetchTeamFilingStats(page: number, q: StatsQuery): Promise<ChannelFilingEntity | null> {
  return qu.requset(pathOf`/statistics/channel-team-filings`, { params: teamParams(page, q), type: ChannelFilingEntity });
}

/** GET "/statistics/channel-team-turnups": one page of the turn-up figures per channel team. */
export function fetchTeamTurnupStats(page: number, q: StatsQuery): Promise<ChannelTurnupEntity | null> {
  return qu.requset(pathOf`/statistics/channel-team-turnups`, { params: teamParams(page, q), type: ChannelTurnupEntity });
}

/** GET "/statistics/user-filings": the filing figures per staff member. */
export function fetchUserFilingStats(q: StatsQuery): Promise<UserFilingsEntity | null> {
  return qu.requset(pathOf`/statistics/user-filings`, { params: statsParams(q), type: UserFilingsEntity });
}

/** GET "/statistics/user-turnups": the turn-up figures per staff member. */
export function fetchUserTurnupStats(q: StatsQuery): Promise<UserTurnupEntity | null> {
  return qu.requset(pathOf`/statistics/user-turnups`, { params: statsParams(q), type: UserTurnupEntity });
}

/** GET "/statistics/channel-teams-agent-counts": per channel team named like `name`, the agents new in the range and in all. */
export function fetchAgentCounts(q: { name: string; visibleBetween: string }): Promise<ChannelTeamsAgentCountsEntity | null> {
  return qu.requset(pathOf`/statistics/channel-teams-agent-counts`, { params: { name: q.name, visible_between: q.visibleBetween }, type: ChannelTeamsAgentCountsEntity });
}

/** GET "/channel-team-members": one page of the members, of one team and registration range when given. */
export function fetchChannelTeamMembers(q: { page: number; teamId?: string; createdBetween?: string; name: string }): Promise<ChannelTeamMembersListEntity | null> {
  return qu.requset(pathOf`/channel-team-members`, {
    params: { page: String(q.page), team_id: q.teamId ?? '', created_at: q.createdBetween ?? '', name: q.name },
    type: ChannelTeamMembersListEntity,
  });
}

// The transaction reports.

/** GET "/transactions": one page of the transactions of one status, newest first, narrowed as asked. */
export function fetchTransactions(query: TransactionQuery): Promise<SalesReportEntity | null> {
  return qu.requset(pathOf`/transactions`, {
    params: {
      page: query.page,
      keywords: query.keywords,
      with: 'user',
      status: query.status,
      order_by: 'created_at:desc',
      created_at: query.createdAt,
      project_id: query.projectId,
    },
    type: SalesReportEntity,
  });
}

/** GET "/transactions/{id}": one transaction with its customer, subscription and contract stages. */
export function fetchTransaction(id: string): Promise<SalesReportDetailEntity | null> {
  return qu.requset(pathOf`/transactions/${id}`, { type: SalesReportDetailEntity });
}
