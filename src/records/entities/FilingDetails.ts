// One filing in full: the answer of the filing detail and the scan registration pages.

import { type RecordType, bool, int, json, record, text } from '@/records/kit';
import { contact } from './customerShapes';
import { shortUser } from './userShapes';
import { channelTeam, channelTeamMember, filingRecord, receptionRecord } from './filingShapes';

/**
 * Declares one filing in full, with its creator, customer, project, confirmor, reception and
 * channel team. The shared shapes supply the keys common to the filing list, while the records
 * themselves are declared anew here under their own names. The entity at the end joins them all,
 * so each part has to be declared above it.
 */
const printed = { printed: true } as const;

export const FilingDetailsCreator = record('FilingDetailsCreator', shortUser, printed);
export type FilingDetailsCreator = RecordType<typeof FilingDetailsCreator>;

export const FilingDetailsCustomerDefaultContact = record('FilingDetailsCustomerDefaultContact', contact, printed);
export type FilingDetailsCustomerDefaultContact = RecordType<typeof FilingDetailsCustomerDefaultContact>;

/**
 * Spelled out with six keys instead of calling the shared `embeddedCustomer`, so a key added to
 * that shape does not appear here by itself.
 */
export const FilingDetailsCustomer = record(
  'FilingDetailsCustomer',
  {
    id: text,
    display_status: text,
    display_follow_status: text,
    display_favorite: bool,
    default_contact: FilingDetailsCustomerDefaultContact,
    display_last_followed_at: int,
  },
  printed,
);
export type FilingDetailsCustomer = RecordType<typeof FilingDetailsCustomer>;

/**
 * Only the id and name are converted to text. The other three keys accept any JSON value, so check
 * what arrived before treating it as a string.
 */
export const FilingDetailsProject = record(
  'FilingDetailsProject',
  { id: text, name: text, display_status: json, display_decoration: json, promotion_name: json },
  printed,
);
export type FilingDetailsProject = RecordType<typeof FilingDetailsProject>;

/**
 * Written out key by key instead of reusing `shortUser` as the creator does, so the two people on
 * a filing have separate types and changes to the shared shape leave this one alone.
 */
export const FilingDetailsConfirmor = record(
  'FilingDetailsConfirmor',
  { id: text, real_name: text, name: text, username: text, phone: text },
  printed,
);
export type FilingDetailsConfirmor = RecordType<typeof FilingDetailsConfirmor>;

export const FilingDetailsReceptionsReceiver = record('FilingDetailsReceptionsReceiver', shortUser, printed);
export type FilingDetailsReceptionsReceiver = RecordType<typeof FilingDetailsReceptionsReceiver>;

/**
 * The receiver record is handed to `receptionRecord`, which places it among the reception keys. It
 * must be declared first.
 */
export const FilingDetailsReceptions = record('FilingDetailsReceptions', receptionRecord(FilingDetailsReceptionsReceiver), printed);
export type FilingDetailsReceptions = RecordType<typeof FilingDetailsReceptions>;

export const FilingDetailsChannelTeam = record('FilingDetailsChannelTeam', channelTeam, printed);
export type FilingDetailsChannelTeam = RecordType<typeof FilingDetailsChannelTeam>;

export const FilingDetailsChannelTeamMember = record('FilingDetailsChannelTeamMember', channelTeamMember, printed);
export type FilingDetailsChannelTeamMember = RecordType<typeof FilingDetailsChannelTeamMember>;

/** The filing with its people and its one reception ("receptions" is an object, not a list). */
export const FilingDetailsEntity = record(
  'FilingDetailsEntity',
  {
    ...filingRecord,
    channel_team_name: text,
    creator: FilingDetailsCreator,
    customer: FilingDetailsCustomer,
    project: FilingDetailsProject,
    approver: json,
    confirmor: FilingDetailsConfirmor,
    receptions: FilingDetailsReceptions,
    channel_team: FilingDetailsChannelTeam,
    channel_team_member: FilingDetailsChannelTeamMember,
  },
  printed,
);
/**
 * The two people who decide on a filing differ in type: `confirmor` is a converted record, whereas
 * `approver` is raw JSON with no checked fields.
 */
export type FilingDetailsEntity = RecordType<typeof FilingDetailsEntity>;
