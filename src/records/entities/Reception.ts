// A page of filings as the reception records model it (rows without the outside agent).

import { type RecordType, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { contact } from './customerShapes';
import { fullUserHead, fullUserTail } from './userShapes';
import { channelTeam, channelTeamMember, embeddedCustomer, embeddedProject, filingRecord, projectSettings } from './filingShapes';

/**
 * Passed to each record of this file, so a change here affects them all. The const assertion keeps
 * the value's type as true instead of widening it to boolean.
 */
const printed = { printed: true } as const;

export const ReceptionDataProjectSettings = record('ReceptionDataProjectSettings', projectSettings, printed);
export type ReceptionDataProjectSettings = RecordType<typeof ReceptionDataProjectSettings>;

/**
 * The settings record is handed to embeddedProject so that the nested settings carry this file's
 * own record. neighborhood and traffic come after the shared keys, and that position is also their
 * place when written.
 */
export const ReceptionDataProject = record(
  'ReceptionDataProject',
  { ...embeddedProject(ReceptionDataProjectSettings), neighborhood: text, traffic: text },
  printed,
);
export type ReceptionDataProject = RecordType<typeof ReceptionDataProject>;

export const ReceptionDataCustomerDefaultContact = record('ReceptionDataCustomerDefaultContact', contact, printed);
export type ReceptionDataCustomerDefaultContact = RecordType<typeof ReceptionDataCustomerDefaultContact>;

/**
 * The two channel ids are json, so they keep whatever type they arrived with; do not assume text
 * as with other ids.
 */
export const ReceptionDataCustomer = record(
  'ReceptionDataCustomer',
  { ...embeddedCustomer(ReceptionDataCustomerDefaultContact), channel_team_id: json, channel_team_member_id: json },
  printed,
);
export type ReceptionDataCustomer = RecordType<typeof ReceptionDataCustomer>;

/** The full user with "company_id" after "email_verified_at": 28 keys. */
export const ReceptionDataCreator = record('ReceptionDataCreator', { ...fullUserHead, company_id: text, ...fullUserTail }, printed);
export type ReceptionDataCreator = RecordType<typeof ReceptionDataCreator>;

export const ReceptionDataChannelTeam = record('ReceptionDataChannelTeam', channelTeam, printed);
export type ReceptionDataChannelTeam = RecordType<typeof ReceptionDataChannelTeam>;

export const ReceptionDataChannelTeamMember = record('ReceptionDataChannelTeamMember', channelTeamMember, printed);
export type ReceptionDataChannelTeamMember = RecordType<typeof ReceptionDataChannelTeamMember>;

/**
 * The filing's own keys come first, then the five nested records. Those must be declared above, as
 * they are used as values while the module loads.
 */
export const ReceptionData = record(
  'ReceptionData',
  {
    ...filingRecord,
    project: ReceptionDataProject,
    customer: ReceptionDataCustomer,
    creator: ReceptionDataCreator,
    channel_team: ReceptionDataChannelTeam,
    channel_team_member: ReceptionDataChannelTeamMember,
  },
  printed,
);
export type ReceptionData = RecordType<typeof ReceptionData>;

export const ReceptionLinks = record('ReceptionLinks', pageLink, printed);
export type ReceptionLinks = RecordType<typeof ReceptionLinks>;

/**
 * Uses list for rows and links, unlike the project page: a null row empties the rows instead of
 * keeping its place. No types are given for the page addresses, so the envelope's defaults apply.
 */
export const ReceptionEntity = record('ReceptionEntity', pageEnvelope(list(ReceptionData), list(ReceptionLinks)), printed);
export type ReceptionEntity = RecordType<typeof ReceptionEntity>;
