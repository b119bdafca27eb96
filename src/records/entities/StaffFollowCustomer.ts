// Per-staff filing and turn-up counters. The family is named after its path
// ("/statistics/staff-follow-customer", tab 客带看), not after the counters it carries.

import { type RecordType, int, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';

export const StaffFollowCustomerLinks = record(
  'StaffFollowCustomerLinks',
  required(pageLink),
  { printed: true },
);
export type StaffFollowCustomerLinks = RecordType<typeof StaffFollowCustomerLinks>;

/**
 * With req on each counter, values are still converted: users_id 12 reads as "12",
 * staff_new_filing_count "7" as 7 and staff_valid_turn_up_count 7.9 as 7. A missing counter stays
 * null, not 0.
 */
export const StaffFollowCustomerData = record(
  'StaffFollowCustomerData',
  {
    users_id: req(text),
    staff_name: req(text),
    staff_filing_approved_count: req(int),
    staff_new_filing_count: req(int),
    staff_valid_turn_up_count: req(int),
  },
  { printed: true },
);
export type StaffFollowCustomerData = RecordType<typeof StaffFollowCustomerData>;

/**
 * Ten page keys are redeclared with req, current_page, data and to among them. They must follow
 * the spread: placed before it, the envelope's versions would overwrite them.
 */
export const StaffFollowCustomerEntity = record(
  'StaffFollowCustomerEntity',
  {
    ...pageEnvelope(list(StaffFollowCustomerData), list(StaffFollowCustomerLinks)),
    current_page: req(int),
    data: req(list(StaffFollowCustomerData)),
    first_page_url: req(text),
    from: req(int),
    last_page: req(int),
    last_page_url: req(text),
    links: req(list(StaffFollowCustomerLinks)),
    next_page_url: req(text),
    path: req(text),
    to: req(int),
  },
  { printed: true },
);
export type StaffFollowCustomerEntity = RecordType<typeof StaffFollowCustomerEntity>;
