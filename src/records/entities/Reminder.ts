// One page of reminders ("/reminders"), the "提醒" tab of the message tab.

import { type RecordType, int, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';

const printed = { printed: true } as const;

export const ReminderLinks = record('ReminderLinks', pageLink, printed);
export type ReminderLinks = RecordType<typeof ReminderLinks>;

/** One reminder; its "id" is a number, unlike other records' ids. "content" is plain text. */
export const ReminderData = record(
  'ReminderData',
  {
    id: int,
    reminder_title: text,
    reminder_type: text,
    reminder_id: text,
    content: text,
    remind_at: text,
    receiver: list(text),
    creator_id: text,
    created_at: text,
    updated_at: text,
  },
  printed,
);
export type ReminderData = RecordType<typeof ReminderData>;

export const ReminderEntity = record('ReminderEntity', pageEnvelope(list(ReminderData), list(ReminderLinks), json, json), printed);
export type ReminderEntity = RecordType<typeof ReminderEntity>;
