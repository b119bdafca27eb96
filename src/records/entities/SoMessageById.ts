// The chat messages exchanged with one user, a page at a time, with that user. Registered
// for conversion; no screen reads it.

import { type RecordType, int, listN, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { fullUser } from './userShapes';

export const SoMessageByIdMessageLinks = record('SoMessageByIdMessageLinks', pageLink);
export type SoMessageByIdMessageLinks = RecordType<typeof SoMessageByIdMessageLinks>;

export const SoMessageByIdMessageData = record('SoMessageByIdMessageData', {
  id: text,
  from_id: text,
  to_id: text,
  message: text,
  type: text,
  status: int,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  duration: int,
});
export type SoMessageByIdMessageData = RecordType<typeof SoMessageByIdMessageData>;

export const SoMessageByIdMessage = record(
  'SoMessageByIdMessage',
  pageEnvelope(listN(SoMessageByIdMessageData), listN(SoMessageByIdMessageLinks), text, text),
);
export type SoMessageByIdMessage = RecordType<typeof SoMessageByIdMessage>;

/** The full user with every untyped key held as text. */
export const SoMessageByIdUser = record('SoMessageByIdUser', {
  ...fullUser,
  email: text,
  birthday: text,
  last_active_at: text,
  frozen_at: text,
  status_remark: text,
  email_verified_at: text,
  deleted_at: text,
  country: text,
  province: text,
  city: text,
  language: text,
  become_agent_at: text,
  referrer_id: text,
});
export type SoMessageByIdUser = RecordType<typeof SoMessageByIdUser>;

export const SoMessageByIdEntity = record('SoMessageByIdEntity', { message: SoMessageByIdMessage, user: SoMessageByIdUser });
export type SoMessageByIdEntity = RecordType<typeof SoMessageByIdEntity>;
