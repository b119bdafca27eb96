// The filing side's requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { AscriptionEntity } from '@/records/entities/Ascription';
import { ReveiveEntity } from '@/records/entities/Reveive';
import { VisitRegisterListEntity } from '@/records/entities/VisitRegisterList';

// The filing lists and the filing search.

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

