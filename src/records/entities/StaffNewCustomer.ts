// Per-staff new-customer counters ("/statistics/staff-new-customer", tab 客新增).

import { type RecordType, int, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';

export const StaffNewCustomerLinks = record(
  'StaffNewCustomerLinks',
  required(pageLink),
  { printed: true },
);
export type StaffNewCustomerLinks = RecordType<typeof StaffNewCustomerLinks>;

/**
 * These rows are declared without req, yet an absent counter reads as null either way, so code
 * that adds counters up must allow for null rather than expect 0.
 */
export const StaffNewCustomerData = record(
  'StaffNewCustomerData',
  {
    users_id: text,
    staff_name: text,
    staff_new_customers_count: int,
    staff_new_public_customers_count: int,
    staff_new_private_customers_count: int,
  },
  { printed: true },
);
export type StaffNewCustomerData = RecordType<typeof StaffNewCustomerData>;

/**
 * The link and row classes are built first because this call reads both constants while the module
 * loads. data is redeclared with req after the spread; current_page and to are not.
 */
export const StaffNewCustomerEntity = record(
  'StaffNewCustomerEntity',
  {
    ...pageEnvelope(list(StaffNewCustomerData), list(StaffNewCustomerLinks)),
    data: req(list(StaffNewCustomerData)),
    first_page_url: req(text),
    from: req(int),
    last_page: req(int),
    last_page_url: req(text),
    links: req(list(StaffNewCustomerLinks)),
    next_page_url: req(text),
    path: req(text),
  },
  { printed: true },
);
export type StaffNewCustomerEntity = RecordType<typeof StaffNewCustomerEntity>;
