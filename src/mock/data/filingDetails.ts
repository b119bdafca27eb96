// One filing in full, as "/filings/" + id sends it with its confirmor, reception, channel
// team and member.

import type { JsonObject } from '@/records/kit';
import { FilingDetailsCustomer } from '@/records/entities/FilingDetails';
import { pastDateTime, seededFaker } from './faker';
import { clientRowOf, filingFacts, memoJson, pickKeys, projectRowOf, sampleChannelTeam, sampleChannelTeamMember, sampleConfirmor, sampleFilingKeys } from './filingFacts';
import { sampleStaffMini, sampleStaffShortUser } from './staffPeople';

/** The one reception of a turned-up filing (13 keys). */
function sampleReception(filingId: number, customerId: number, receiverId: number, turnedUpAt: string): JsonObject {
  // Fields are evaluated top to bottom, so updated_at, feedback_content and duration are drawn in
  // that order; a new draw placed above one of them changes the values that follow it.
  const faker = seededFaker(20261221, 430, filingId);
  return {
    id: filingId,
    customer_id: customerId,
    receiver_id: receiverId,
    status: 'finished',
    company_id: 1,
    filing_id: filingId,
    created_at: turnedUpAt,
    updated_at: pastDateTime(faker, 5),
    deleted_at: null,
    feedback_content: faker.helpers.arrayElement(['客户对户型较满意，关注首付比例', '已看样板间，考虑中', '意向强烈，约定下周签约']),
    duration: faker.number.int({ min: 20, max: 120 }),
    display_status: '已接待',
    receiver: sampleStaffShortUser(receiverId),
  };
}

/** The filing detail (`FilingDetailsEntity`, 39 keys), or null for an id the sample world lacks. */
export const sampleFilingDetails = memoJson((id: number): JsonObject | null => {
  // memoJson keeps a null result like any other, so an unknown id is looked up here only once.
  const f = filingFacts(id);
  if (!f) return null;
  // This row is shared with other builders. pickKeys copies its values by reference, which is
  // harmless because memoJson clones the finished record before a caller gets it.
  const project = projectRowOf(f.projectId);
  // Without a channel team, channel_team is null while channel_team_name is an empty text.
  const team = f.channelTeamId === null ? null : sampleChannelTeam(f.channelTeamId);
  // receptions is one record or null, not a list. receiverId and turnedUpAt are set together, for
  // turned_up and completed filings, so checking both mainly satisfies the types.
  return {
    ...sampleFilingKeys(f),
    channel_team_name: team ? team.name : '',
    creator: sampleStaffShortUser(f.creatorId),
    customer: pickKeys(FilingDetailsCustomer.keys, clientRowOf(f.customerId)),
    project: pickKeys(['id', 'name', 'display_status', 'display_decoration', 'promotion_name'], project),
    approver: f.approverId === null ? null : sampleStaffMini(f.approverId),
    confirmor: f.confirmorId === null ? null : sampleConfirmor(f.confirmorId),
    receptions: f.receiverId === null || f.turnedUpAt === null ? null : sampleReception(id, f.customerId, f.receiverId, f.turnedUpAt),
    channel_team: team,
    channel_team_member: f.channelTeamMemberId === null ? null : sampleChannelTeamMember(f.channelTeamMemberId),
  };
});
