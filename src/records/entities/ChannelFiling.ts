// The filings of each channel team in a period, one page of teams
// ("/statistics/channel-team-filings").

import { type RecordType, int, list, pageEnvelope, pageLink, record, text } from '@/records/kit';

/**
 * `as const` keeps the value as the literal true instead of widening it to boolean. The three
 * records below share this one options object.
 */
const printed = { printed: true } as const;

export const ChannelFilingLinks = record('ChannelFilingLinks', pageLink, printed);
export type ChannelFilingLinks = RecordType<typeof ChannelFilingLinks>;

/**
 * The id is text while the counts are int, so counts can be added up directly but the id must be
 * compared with a string.
 */
export const ChannelFilingData = record(
  'ChannelFilingData',
  {
    channel_team_name: text,
    channel_team_id: text,
    channel_team_new_filing_count: int,
    channel_team_success_filing_count: int,
    channel_team_failed_filing_count: int,
  },
  printed,
);
export type ChannelFilingData = RecordType<typeof ChannelFilingData>;

export const ChannelFilingEntity = record('ChannelFilingEntity', pageEnvelope(list(ChannelFilingData), list(ChannelFilingLinks)), printed);
export type ChannelFilingEntity = RecordType<typeof ChannelFilingEntity>;
