// The filings of each channel team ("/statistics/channel-team-filings").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { CHANNEL_TEAM_IDS, channelTeamName } from './channelTeams';
import { samplePage } from '../page';
import { sampleApiUrl } from '../api';

export const CHANNEL_FILINGS_PATH = sampleApiUrl('/statistics/channel-team-filings');

/** One `ChannelFilingData` row for team `teamId`; `projectId` (when given) varies the counts. */
export function sampleChannelFilingRow(teamId: number, projectId = 0): JsonObject {
  const faker = seededFaker(20261221, 420, teamId, projectId);
  const success = faker.number.int({ min: 2, max: 40 });
  const failed = faker.number.int({ min: 0, max: 8 });
  return {
    channel_team_name: channelTeamName(teamId),
    channel_team_id: teamId,
    channel_team_new_filing_count: success + failed + faker.number.int({ min: 0, max: 6 }),
    channel_team_success_filing_count: success,
    channel_team_failed_filing_count: failed,
  };
}

/** One page (`ChannelFilingEntity`) of teams. */
export function sampleChannelFilingPage(page = 1, perPage = 20, rows: readonly JsonObject[] = CHANNEL_TEAM_IDS.map((id) => sampleChannelFilingRow(id))): JsonObject {
  return samplePage(CHANNEL_FILINGS_PATH, rows, page, perPage);
}
