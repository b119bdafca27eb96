// Outside referral agents (全民经纪人): one page of agents ("/agents"), one agent (the
// approve/disable answers and the "agent" of a filing row), its identity-card photos, level
// and user account.

import { type RecordType, int, json, list, listN, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { fullUser } from './userShapes';

export const GeneralAgentLinks = record('GeneralAgentLinks', pageLink);
export type GeneralAgentLinks = RecordType<typeof GeneralAgentLinks>;

export const GeneralAgentDataIdCardImages = record('GeneralAgentDataIdCardImages', { back: text, front: text });
export type GeneralAgentDataIdCardImages = RecordType<typeof GeneralAgentDataIdCardImages>;

/** An agent level; "commision_percent" is spelt as the backend spells it. */
export const GeneralAgentDataLevel = record('GeneralAgentDataLevel', {
  id: text,
  name: text,
  report_count: int,
  visit_count: int,
  deal_count: int,
  deal_volume: int,
  visit_reward: text,
  commision_percent: text,
  weight: int,
  created_at: text,
  updated_at: text,
  theme: text,
});
export type GeneralAgentDataLevel = RecordType<typeof GeneralAgentDataLevel>;

/** The agent's user account: the full user with "birthday" as text. */
export const GeneralAgentDataUser = record('GeneralAgentDataUser', { ...fullUser, birthday: text });
export type GeneralAgentDataUser = RecordType<typeof GeneralAgentDataUser>;

/** One agent. */
export const GeneralAgentData = record('GeneralAgentData', {
  id: text,
  user_id: text,
  id_no: text,
  id_card_images: GeneralAgentDataIdCardImages,
  real_name: text,
  area: text,
  level_id: text,
  report_count: int,
  visit_count: int,
  deal_count: int,
  deal_volume: text,
  status: text,
  reason: json,
  reviewer_id: text,
  reviewed_at: text,
  created_at: text,
  updated_at: text,
  display_status: text,
  level: GeneralAgentDataLevel,
  user: GeneralAgentDataUser,
});
export type GeneralAgentData = RecordType<typeof GeneralAgentData>;

export const GeneralAgentEntity = record('GeneralAgentEntity', pageEnvelope(list(GeneralAgentData), listN(GeneralAgentLinks), json, json));
export type GeneralAgentEntity = RecordType<typeof GeneralAgentEntity>;
