// One page of notices ("/notices"), the "通知" tab of the message tab.

import { type RecordType, json, list, pageEnvelope, pageLink, record, text } from '@/records/kit';

const printed = { printed: true } as const;

export const NoticesLinks = record('NoticesLinks', pageLink, printed);
export type NoticesLinks = RecordType<typeof NoticesLinks>;

/** One notice; "content" is HTML. */
export const NoticesData = record('NoticesData', { id: text, title: text, content: text, created_at: text, user: list(text) }, printed);
export type NoticesData = RecordType<typeof NoticesData>;

export const NoticesEntity = record('NoticesEntity', pageEnvelope(list(NoticesData), list(NoticesLinks), json, json), printed);
export type NoticesEntity = RecordType<typeof NoticesEntity>;
