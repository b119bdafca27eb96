// The channel screens' calls to the backend: one function per call.

import type { AxiosInstance } from 'axios';
import { qu } from '@/core/http/HttpRequest';
import { createHttpClient } from '@/core/http/httpClient';
import { pathOf } from '@/core/http/pathOf';
import { CaseCountEntity } from '@/records/entities/CaseCount';
import { CustomerListEntity } from '@/records/entities/CustomerList';
import { GeneralAgentEntity } from '@/records/entities/GeneralAgent';
import { StaffListEntity } from '@/records/entities/StaffList';

/** GET "/project-managers": one page of the staff assigned to project `projectId`. */
export function fetchProjectManagers(query: { page: number; projectId: string }): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/project-managers`, {
    params: { page: query.page, with: 'user;staffPosition', project_id: query.projectId },
    type: StaffListEntity,
  });
}

// Staff and the outside agents.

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

/** GET "/agents" with the user: one page of the agents the user recommended, of one status when given. */
export function fetchRecommendedAgents(query: { page: number; status?: string }): Promise<GeneralAgentEntity | null> {
  return qu.requset(pathOf`/agents`, { params: { status: query.status, page: query.page, with: 'user' }, type: GeneralAgentEntity });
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

// The transaction reports.
