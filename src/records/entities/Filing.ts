// One page of filings (the filing lists and the filing search) and its embedded records.

import { type RecordType, json, list, pageEnvelope, pageLink, record } from '@/records/kit';
import { contact } from './customerShapes';
import { shortUser } from './userShapes';
import { GeneralAgentData } from './GeneralAgent';
import { channelTeam, channelTeamMember, embeddedCustomer, embeddedProject, filingRecord, projectSettings } from './filingShapes';

/**
 * Assembles the page of filings: small embedded records first, then the row that combines them
 * with the shared filing keys, then the envelope around rows and links. Except for the agent,
 * which is imported ready made, the records here are declared with this same options object. The
 * embedded records must exist before the row, and the row before the envelope, because each is
 * passed by value into the next.
 */
const printed = { printed: true } as const;

export const FilingDataProjectSettings = record('FilingDataProjectSettings', projectSettings, printed);
export type FilingDataProjectSettings = RecordType<typeof FilingDataProjectSettings>;

/**
 * `embeddedProject` is a function, not a fixed key list: it takes the settings record to embed, so
 * the shared project keys can be combined with this page's own settings type.
 */
export const FilingDataProject = record('FilingDataProject', embeddedProject(FilingDataProjectSettings), printed);
export type FilingDataProject = RecordType<typeof FilingDataProject>;

export const FilingDataCustomerDefaultContact = record('FilingDataCustomerDefaultContact', contact, printed);
export type FilingDataCustomerDefaultContact = RecordType<typeof FilingDataCustomerDefaultContact>;

/**
 * The same scheme as the project: the shared customer keys are completed with the contact record
 * declared just above, which must therefore come first.
 */
export const FilingDataCustomer = record('FilingDataCustomer', embeddedCustomer(FilingDataCustomerDefaultContact), printed);
export type FilingDataCustomer = RecordType<typeof FilingDataCustomer>;

export const FilingDataCreator = record('FilingDataCreator', shortUser, printed);
export type FilingDataCreator = RecordType<typeof FilingDataCreator>;

export const FilingDataChannelTeam = record('FilingDataChannelTeam', channelTeam, printed);
export type FilingDataChannelTeam = RecordType<typeof FilingDataChannelTeam>;

export const FilingDataChannelTeamMember = record('FilingDataChannelTeamMember', channelTeamMember, printed);
export type FilingDataChannelTeamMember = RecordType<typeof FilingDataChannelTeamMember>;

/** One filing row; the turn-up time and its confirmor come as whatever the server sends. */
export const FilingData = record(
  'FilingData',
  {
    ...filingRecord,
    turned_up_at: json,
    turn_up_confirmor_id: json,
    project: FilingDataProject,
    customer: FilingDataCustomer,
    creator: FilingDataCreator,
    channel_team: FilingDataChannelTeam,
    channel_team_member: FilingDataChannelTeamMember,
    agent: GeneralAgentData,
  },
  printed,
);
/**
 * The agent of a row has the very type used by the agents page, so code written for
 * `GeneralAgentData` accepts it unchanged, and a change to that record also changes every filing
 * row.
 */
export type FilingData = RecordType<typeof FilingData>;

export const FilingLinks = record('FilingLinks', pageLink, printed);
export type FilingLinks = RecordType<typeof FilingLinks>;

export const FilingEntity = record('FilingEntity', pageEnvelope(list(FilingData), list(FilingLinks)), printed);
export type FilingEntity = RecordType<typeof FilingEntity>;
