// The turn-ups of each channel team ("/statistics/channel-team-turnups").

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { CHANNEL_TEAM_IDS, channelTeamName } from './channelTeams';
import { samplePage } from '../page';
import { sampleApiUrl } from '../api';

/**
 * Makes up turn-up figures for each channel team and pages them. Team and project both enter the
 * seed, so a project filter changes the counts while the team's name and id stay.
 */
export const CHANNEL_TURNUPS_PATH = sampleApiUrl('/statistics/channel-team-turnups');

/** One `ChannelTurnupData` row for team `teamId`; `projectId` (when given) varies the counts. */
export function sampleChannelTurnupRow(teamId: number, projectId = 0): JsonObject {
  const faker = seededFaker(20261221, 430, teamId, projectId);
  const expected = faker.number.int({ min: 5, max: 45 });
  // Capped by the expected count, which is at least 5, so the rate below never divides by zero and
  // stays within 0 to 100: 20 valid of 30 expected gives floor(66.67) = 66.
  const valid = faker.number.int({ min: 1, max: expected });
  return {
    channel_team_name: channelTeamName(teamId),
    channel_team_id: teamId,
    channel_team_expected_turn_up_count: expected,
    channel_team_valid_turn_up_count: valid,
    channel_team_repeat_turn_up_count: faker.number.int({ min: 0, max: Math.ceil(valid / 2) }),
    channel_team_filing_today_turn_up_count: faker.number.int({ min: 0, max: valid }),
    channel_team_turn_up_rate: Math.floor((valid * 100) / expected),
  };
}

/** One page (`ChannelTurnupEntity`) of teams. */
export function sampleChannelTurnupPage(page = 1, perPage = 20, rows: readonly JsonObject[] = CHANNEL_TEAM_IDS.map((id) => sampleChannelTurnupRow(id))): JsonObject {
  // The default rows wrap the row builder in an arrow function because map would otherwise pass
  // its index as projectId.
  return samplePage(CHANNEL_TURNUPS_PATH, rows, page, perPage);
}
