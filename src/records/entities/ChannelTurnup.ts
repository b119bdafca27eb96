// The turn-ups of each channel team in a period, one page of teams
// ("/statistics/channel-team-turnups").

import { type RecordType, int, list, pageEnvelope, pageLink, record, text } from '@/records/kit';

const printed = { printed: true } as const;

/**
 * Same keys as the other pages' links, since all take `pageLink`, but registered under its own
 * name.
 */
export const ChannelTurnupLinks = record('ChannelTurnupLinks', pageLink, printed);
export type ChannelTurnupLinks = RecordType<typeof ChannelTurnupLinks>;

/** "channel_team_turn_up_rate" is in whole percent. */
export const ChannelTurnupData = record(
  'ChannelTurnupData',
  {
    channel_team_name: text,
    channel_team_id: text,
    channel_team_expected_turn_up_count: int,
    channel_team_valid_turn_up_count: int,
    channel_team_repeat_turn_up_count: int,
    channel_team_filing_today_turn_up_count: int,
    channel_team_turn_up_rate: int,
  },
  printed,
);
export type ChannelTurnupData = RecordType<typeof ChannelTurnupData>;

/**
 * Rows are teams, not single turn-ups, so the length of the list says nothing about the number of
 * turn-ups; add up the count fields of the rows for that.
 */
export const ChannelTurnupEntity = record('ChannelTurnupEntity', pageEnvelope(list(ChannelTurnupData), list(ChannelTurnupLinks)), printed);
export type ChannelTurnupEntity = RecordType<typeof ChannelTurnupEntity>;
