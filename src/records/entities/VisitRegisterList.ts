// One page of visit and telephone registrations ("/customer-register").

import { type RecordType, int, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { shortUser } from './userShapes';
import { customerDisplay, customerHead, customerReach } from './customerShapes';
import { embeddedProject, projectSettings } from './filingShapes';

/**
 * Shared by the record classes below: with it String(record) gives the JSON text instead of
 * "Instance of" and the class name.
 */
const printed = { printed: true } as const;

/** The registered customer: no photos or default contact, with company name and progress. */
export const VisitRegisterListDataCustomer = record(
  'VisitRegisterListDataCustomer',
  {
    ...customerHead,
    source: text,
    ...customerReach,
    channel_team_id: json,
    channel_team_member_id: json,
    company_name: text,
    progress: text,
    ...customerDisplay,
    display_last_followed_at: int,
  },
  printed,
);
export type VisitRegisterListDataCustomer = RecordType<typeof VisitRegisterListDataCustomer>;

/**
 * The user and the creator have the same keys but separate classes, since the registration table
 * finds a class by its record name and one name can lead to one class only.
 */
export const VisitRegisterListDataUser = record('VisitRegisterListDataUser', shortUser, printed);
export type VisitRegisterListDataUser = RecordType<typeof VisitRegisterListDataUser>;

export const VisitRegisterListDataCreator = record('VisitRegisterListDataCreator', shortUser, printed);
export type VisitRegisterListDataCreator = RecordType<typeof VisitRegisterListDataCreator>;

export const VisitRegisterListDataProjectSettings = record('VisitRegisterListDataProjectSettings', projectSettings, printed);
export type VisitRegisterListDataProjectSettings = RecordType<typeof VisitRegisterListDataProjectSettings>;

/**
 * embeddedProject takes the settings class as an argument, so the nested settings belong to this
 * family's own class; that constant has to be initialised before this call runs.
 */
export const VisitRegisterListDataProject = record('VisitRegisterListDataProject', embeddedProject(VisitRegisterListDataProjectSettings), printed);
export type VisitRegisterListDataProject = RecordType<typeof VisitRegisterListDataProject>;

/**
 * The nested classes are used as values in this key table, so they must stay above it: reading a
 * const before its declaration throws at module load. deleted_at is held as decoded through json,
 * while the other scalar keys become text.
 */
export const VisitRegisterListData = record(
  'VisitRegisterListData',
  {
    id: text,
    creator_id: text,
    customer_id: text,
    project_id: text,
    real_name: text,
    phone: text,
    type: text,
    source: text,
    registered_at: text,
    user_id: text,
    company_id: text,
    created_at: text,
    updated_at: text,
    deleted_at: json,
    display_type: text,
    customer: VisitRegisterListDataCustomer,
    user: VisitRegisterListDataUser,
    creator: VisitRegisterListDataCreator,
    project: VisitRegisterListDataProject,
  },
  printed,
);
export type VisitRegisterListData = RecordType<typeof VisitRegisterListData>;

export const VisitRegisterListLinks = record('VisitRegisterListLinks', pageLink, printed);
export type VisitRegisterListLinks = RecordType<typeof VisitRegisterListLinks>;

/**
 * Passing json twice keeps the two page keys it governs as decoded instead of turning them into
 * text.
 */
export const VisitRegisterListEntity = record(
  'VisitRegisterListEntity',
  pageEnvelope(list(VisitRegisterListData), list(VisitRegisterListLinks), json, json),
  printed,
);
export type VisitRegisterListEntity = RecordType<typeof VisitRegisterListEntity>;
