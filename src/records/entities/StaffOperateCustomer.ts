// Per-staff customer operations: to public, partnerships and changes
// ("/statistics/staff-operate-customer", tab 客操作).

import { type RecordType, int, list, pageEnvelope, pageLink, record, req, text, required } from '@/records/kit';

/**
 * The link class has its own record name although the shape is shared, because classes are looked
 * up by name: the tests expect registrationTable() to return this very class for
 * StaffOperateCustomerLinks.
 */
export const StaffOperateCustomerLinks = record(
  'StaffOperateCustomerLinks',
  required(pageLink),
  { printed: true },
);
export type StaffOperateCustomerLinks = RecordType<typeof StaffOperateCustomerLinks>;

export const StaffOperateCustomerData = record(
  'StaffOperateCustomerData',
  {
    users_id: req(text),
    staff_name: req(text),
    staff_customer_partners_count: req(int),
    staff_updated_customers_count: req(int),
    staff_private_to_public_customers_count: req(int),
  },
  { printed: true },
);
export type StaffOperateCustomerData = RecordType<typeof StaffOperateCustomerData>;

/**
 * current_page and data are redeclared with req here, while to keeps the envelope's form.
 * Spreading first matters twice: the later entries win, and each key stays at the place the
 * envelope gave it in written output.
 */
export const StaffOperateCustomerEntity = record(
  'StaffOperateCustomerEntity',
  {
    ...pageEnvelope(list(StaffOperateCustomerData), list(StaffOperateCustomerLinks)),
    current_page: req(int),
    data: req(list(StaffOperateCustomerData)),
    first_page_url: req(text),
    from: req(int),
    last_page: req(int),
    last_page_url: req(text),
    links: req(list(StaffOperateCustomerLinks)),
    next_page_url: req(text),
    path: req(text),
  },
  { printed: true },
);
export type StaffOperateCustomerEntity = RecordType<typeof StaffOperateCustomerEntity>;
