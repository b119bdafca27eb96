// Transaction figures per project or per day ("/statistics/project-transactions", "…-daily-transactions").

import { int, list, record, text, type RecordType } from '@/records/kit';

/**
 * Prices, areas and commissions are integers too: 15.9 is read as 15, and the fraction is not
 * written back.
 */
export const ProjectTransactionData = record('ProjectTransactionData', {
  date: text,
  project_id: text,
  project_name: text,
  project_transactions_count: int,
  project_transactions_total_price: int,
  project_transactions_total_area: int,
  project_transactions_agent_commission: int,
  project_transactions_channel_commission: int,
  project_transactions_cash_prize: int,
});
export type ProjectTransactionData = RecordType<typeof ProjectTransactionData>;

/**
 * The strict list means one null row empties the result, and a non-list gives no rows instead of a
 * failure.
 */
export const ProjectTransactionEntity = record('ProjectTransactionEntity', { data: list(ProjectTransactionData) });
export type ProjectTransactionEntity = RecordType<typeof ProjectTransactionEntity>;
