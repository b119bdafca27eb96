// The agents of every channel team ("/statistics/channel-teams-agent-counts"), counted from
// the sample members.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_NOW } from './faker';
import { CHANNEL_TEAM_IDS, channelTeamName, memberFacts, membersOfTeam } from './channelTeams';

/**
 * The answer (`ChannelTeamsAgentCountsEntity`): one row a team. "new_agents_count" counts the
 * members registered in `[from, to]` ("YYYY-MM-DD" each, inclusive), by default the last 30 days.
 */
export function sampleChannelTeamsAgentCounts(
  from = SAMPLE_NOW.subtract(30, 'day').format('YYYY-MM-DD'),
  to = SAMPLE_NOW.format('YYYY-MM-DD'),
  teamIds: readonly number[] = CHANNEL_TEAM_IDS,
): JsonObject {
  return {
    data: teamIds.map((teamId) => {
      const members = membersOfTeam(teamId).map(memberFacts);
      const fresh = members.filter((m) => {
        const day = m.createdAt.slice(0, 10);
        return day >= from && day <= to;
      });
      return {
        agents_count: members.length,
        new_agents_count: fresh.length,
        channel_team_name: channelTeamName(teamId),
        channel_team_id: teamId,
      };
    }),
  };
}
