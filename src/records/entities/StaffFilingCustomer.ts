// Per-staff follow-up counters. The family is named after its path
// ("/statistics/staff-filing-customer", tab 客跟进), not after the counters it carries.

import { type RecordType, int, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';

/**
 * Wrapping the shared link shape in required() does not make an empty object fail: it still
 * converts and writes null for each link key, which customerRecords.test.ts checks.
 */
export const StaffFilingCustomerLinks = record(
  'StaffFilingCustomerLinks',
  required(pageLink),
  { printed: true },
);
export type StaffFilingCustomerLinks = RecordType<typeof StaffFilingCustomerLinks>;

export const StaffFilingCustomerData = record(
  'StaffFilingCustomerData',
  {
    users_id: text,
    staff_name: text,
    staff_importance_follows_count: int,
    staff_public_customer_follow_count: int,
    staff_private_customer_follow_count: int,
    staff_normal_follow_count: int,
  },
  { printed: true },
);
export type StaffFilingCustomerData = RecordType<typeof StaffFilingCustomerData>;

/**
 * Keys written after the spread replace the envelope's own field kinds but keep the envelope's
 * position, so the written key order stays that of a page; current_page, data and to are left as
 * pageEnvelope gives them.
 */
export const StaffFilingCustomerEntity = record(
  'StaffFilingCustomerEntity',
  {
    ...pageEnvelope(list(StaffFilingCustomerData), list(StaffFilingCustomerLinks)),
    first_page_url: req(text),
    from: req(int),
    last_page: req(int),
    last_page_url: req(text),
    links: req(list(StaffFilingCustomerLinks)),
    next_page_url: req(text),
    path: req(text),
  },
  { printed: true },
);
export type StaffFilingCustomerEntity = RecordType<typeof StaffFilingCustomerEntity>;
