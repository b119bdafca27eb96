// The filing side's requests: one function per call, each naming its path, method and the
// record it asks for.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';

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

// The per-staff follow-up statistics and the customers behind a figure.

export {};
