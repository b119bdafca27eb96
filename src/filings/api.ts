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

