// The agents of every channel team, one row a team ("/statistics/channel-teams-agent-counts").

import { type RecordType, int, listN, record, text } from '@/records/kit';

/**
 * The id is text and both counts are int, so a row is matched to its team by string comparison.
 */
export const ChannelTeamsAgentCountsData = record('ChannelTeamsAgentCountsData', {
  agents_count: int,
  new_agents_count: int,
  channel_team_name: text,
  channel_team_id: text,
});
export type ChannelTeamsAgentCountsData = RecordType<typeof ChannelTeamsAgentCountsData>;

/**
 * There is no page envelope here, only `data`, so the record offers no links or totals to page by.
 * Single entries may be null.
 */
export const ChannelTeamsAgentCountsEntity = record('ChannelTeamsAgentCountsEntity', { data: listN(ChannelTeamsAgentCountsData) });
export type ChannelTeamsAgentCountsEntity = RecordType<typeof ChannelTeamsAgentCountsEntity>;
