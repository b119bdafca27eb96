// The logged-in staff member's figures on the workbench ("/statistics/dashboard").

import { type RecordType, int, record } from '@/records/kit';

/**
 * Declares the workbench figures as two nested records that share this one options object. The
 * counters sit one level down, under "data", so a reader goes through that record, which is null
 * when the answer lacks it, before reaching a number.
 */
const printed = { printed: true } as const;

export const DashboardData = record(
  'DashboardData',
  {
    staff_new_filing_count: int,
    staff_normal_follow_count: int,
    staff_receptions_count: int,
    staff_valid_turn_up_count: int,
    staff_status_temporary_transactions_count: int,
    staff_contract_status_subscribed_transactions_count: int,
    staff_contract_status_signed_online_transactions_count: int,
    staff_transactions_total_price: int,
    staff_customer_soon_to_public_count: int,
  },
  printed,
);
export type DashboardData = RecordType<typeof DashboardData>;

export const DashboardEntity = record('DashboardEntity', { data: DashboardData }, printed);
export type DashboardEntity = RecordType<typeof DashboardEntity>;
