// JSON shapes the backend embeds in filings, receptions, visit registrations and
// transactions. Each is a fragment of a record's key table: spread it into `record(...)`
// so every answer keeps its own class names. Key order matters (`toJson` writes in it).

import { type FieldKind, bool, int, json, list, text } from '@/records/kit';
import { customerDisplay, customerHead, customerReach } from './customerShapes';
import { projectPlace } from './Project';

/** The 30 keys of one filing. */
export const filingRecord = {
  id: text,
  creator_id: text,
  customer_id: text,
  project_id: text,
  approver_id: json,
  is_visit: bool,
  visitor_count: int,
  filing_no: text,
  turn_up_type: text,
  remark: text,
  present_code: text,
  source: text,
  approved_at: text,
  expected_turn_up_at: text,
  turned_up_at: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
  turn_up_confirmor_id: text,
  status: text,
  need_approve: bool,
  turn_up_location: json,
  visit_remark: json,
  real_name: text,
  phone: text,
  channel_team_id: text,
  channel_team_member_id: text,
  display_source: text,
  display_status: text,
} as const;

/** The customer of a filing, a reception or a registration: 28 keys. */
export function embeddedCustomer<C extends FieldKind<any>>(defaultContact: C) {
  return {
    ...customerHead,
    photos: json,
    ...customerReach,
    ...customerDisplay,
    default_contact: defaultContact,
    display_last_followed_at: int,
  } as const;
}

/** The "settings" object of a project: 2 keys. */
export const projectSettings = { first_visited_reward: bool, after_visited_reward: bool } as const;

/** The project of a filing, a reception or a registration: 60 keys. */
export function embeddedProject<S extends FieldKind<any>>(settings: S) {
  return {
    id: text,
    name: text,
    promotion_name: text,
    status: text,
    description: text,
    sales_no: text,
    sort: int,
    host: int,
    recommended: int,
    contact_person: text,
    contact_number: text,
    down_payment: text,
    distribution_status: int,
    sales_status: int,
    ...projectPlace,
    neighborhood: json,
    traffic: json,
    company_id: text,
    created_at: text,
    updated_at: text,
    strategy_id: json,
    filing_protection_period: int,
    visit_protection_period: int,
    settings,
    types: list(text),
    min_area: text,
    max_area: text,
    issuing_time: json,
    bound_building: json,
    video_url: json,
    commission_type: text,
    filing_protect_days: int,
    filing_notice: text,
    turn_protect_days: int,
    follow_notice: text,
    follow_rule: text,
    confirm_rule: text,
    zone: text,
    agent_strategy: text,
    channel_strategy: text,
    allow_filing: int,
    sale_phone: text,
    invoice_type: text,
    invoice_information: text,
    tax_point: int,
    tax_formula: text,
    contract_start_at: json,
    contract_end_at: json,
    filing_rule: text,
    auto_confirm_filing: int,
    buildings_count: int,
    project_types_count: int,
    display_status: text,
    display_decoration: json,
  } as const;
}

/** An outside agents' team (distribution channel): 21 keys. */
export const channelTeam = {
  id: text,
  user_id: text,
  name: text,
  contact_name: text,
  contact_phone: text,
  license: text,
  invite_code: text,
  status: text,
  company_id: text,
  team_status: text,
  created_at: text,
  updated_at: text,
  sign_at: text,
  description: text,
  receiver_id: json,
  agent_need_verify: int,
  hide_commission_data: int,
  remark: text,
  pictures: json,
  display_status: text,
  display_team_status: text,
} as const;

/** One member (agent) of a channel team: 14 text keys. */
export const channelTeamMember = {
  id: text,
  user_id: text,
  team_id: text,
  name: text,
  phone: text,
  sex: text,
  role: text,
  status: text,
  company_id: text,
  member_status: text,
  created_at: text,
  updated_at: text,
  display_status: text,
  display_member_status: text,
} as const;

/** The first 12 keys of a reception of a visiting customer by a sales person, up to "display_status". */
export const receptionHead = {
  id: text,
  customer_id: text,
  receiver_id: text,
  status: text,
  company_id: text,
  filing_id: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
  feedback_content: text,
  duration: int,
  display_status: text,
} as const;

/** One reception with its receiver: 13 keys. */
export function receptionRecord<R extends FieldKind<any>>(receiver: R) {
  return { ...receptionHead, receiver } as const;
}
