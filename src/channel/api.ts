// The channel screens' calls to the backend: one function per call.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { GeneralAgentData, GeneralAgentEntity } from '@/records/entities/GeneralAgent';
import { StaffListData, StaffListEntity } from '@/records/entities/StaffList';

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

/** GET "/agents": one page of the outside agents with their user, narrowed by a name when one is given. */
export function fetchAgents(query: { page: number; realName?: string }): Promise<GeneralAgentEntity | null> {
  return qu.requset(pathOf`/agents`, { params: { page: query.page, real_name: query.realName, with: 'user' }, type: GeneralAgentEntity });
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

// The statistics and the channel team members.

// The transaction reports.
