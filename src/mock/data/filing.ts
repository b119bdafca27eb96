// Filing rows and pages of them, as "/filings" and its variant paths send them.

import type { JsonObject } from '@/records/kit';
import { FilingDataCustomer, FilingDataProject } from '@/records/entities/Filing';
import {
  SAMPLE_FILING_IDS,
  type FilingFacts,
  clientRowOf,
  filingFacts,
  memoJson,
  pickKeys,
  projectContractKeys,
  projectRowOf,
  sampleChannelTeam,
  sampleChannelTeamMember,
  sampleFilingAgent,
  sampleFilingKeys,
} from './filingFacts';
import { samplePage } from '../page';
import { sampleStaffShortUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const FILINGS_PATH = sampleApiUrl('/filings');

/** The embedded project record (60 keys) of project `projectId`. */
export function sampleEmbeddedProject(projectId: number, keys: readonly string[] = FilingDataProject.keys): JsonObject {
  return pickKeys(keys, projectRowOf(projectId), projectContractKeys(projectId));
}

/** The embedded customer record of customer `customerId`, with the keys asked for. */
export function sampleEmbeddedCustomer(customerId: number, keys: readonly string[] = FilingDataCustomer.keys): JsonObject {
  return pickKeys(keys, clientRowOf(customerId));
}

/** The filing keys with its project, customer, creator, channel team and member. */
export function filingWithRelations(f: FilingFacts, customerKeys?: readonly string[], projectKeys?: readonly string[]): JsonObject {
  return {
    ...sampleFilingKeys(f),
    project: sampleEmbeddedProject(f.projectId, projectKeys),
    customer: sampleEmbeddedCustomer(f.customerId, customerKeys),
    creator: sampleStaffShortUser(f.creatorId),
    channel_team: f.channelTeamId === null ? null : sampleChannelTeam(f.channelTeamId),
    channel_team_member: f.channelTeamMemberId === null ? null : sampleChannelTeamMember(f.channelTeamMemberId),
  };
}

/** One filing row (`FilingData`, 36 keys), or null for an id the sample world lacks. */
export const sampleFilingRow = memoJson((id: number): JsonObject | null => {
  const f = filingFacts(id);
  if (!f) return null;
  return { ...filingWithRelations(f), agent: f.agentId === null ? null : sampleFilingAgent(f.agentId) };
});

/** Every sample filing row, newest first ("order_by" = "created_at:desc"). */
export function sampleFilingRows(): JsonObject[] {
  return SAMPLE_FILING_IDS.map((id) => sampleFilingRow(id) as JsonObject).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/** One page of filings (`FilingEntity`) of the given rows, every filing by default. */
export function sampleFilingListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = sampleFilingRows()): JsonObject {
  return samplePage(FILINGS_PATH, rows, page, perPage);
}
