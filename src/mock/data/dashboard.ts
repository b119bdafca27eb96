// The workbench figures of a staff user ("/statistics/dashboard"), drawn from the sample
// transactions, customers and filings so the figures agree with the lists. The filing
// figures are today's (the real clock's day): 报备量 the filings the user made today, 到访量
// those of them that have turned up, 接待到访 the receptions the user took today.

import type { JsonObject } from '@/records/kit';
import { seededFaker } from './faker';
import { customerFacts } from './customerFacts';
import { TRANSACTION_IDS, transactionFacts } from './salesReport';
import { heldCustomerIds } from './staffList';
import { storeTime } from '../customerStore';
import { filingStore } from '../filingStore';

/** Days without a follow-up after which a held customer counts as soon to pass to the public pool. */
const SOON_TO_PUBLIC_DAYS = 20;

/** The answer (`DashboardEntity`) for staff user `userId`. */
export function sampleDashboard(userId: number): JsonObject {
  const faker = seededFaker(20261221, 700, userId);
  const deals = TRANSACTION_IDS.map(transactionFacts).filter((t) => t.dealerId === userId);
  const normal = deals.filter((t) => t.status === 'normal');
  const today = storeTime().slice(0, 10);
  const onToday = (at: unknown) => typeof at === 'string' && at.startsWith(today);
  const filedToday = filingStore.all().filter((f) => Number(f.creator_id) === userId && onToday(f.created_at));
  return {
    data: {
      staff_new_filing_count: filedToday.length,
      staff_normal_follow_count: faker.number.int({ min: 0, max: 30 }),
      staff_receptions_count: filingStore.receptions().filter((r) => Number(r.receiver_id) === userId && onToday(r.created_at)).length,
      staff_valid_turn_up_count: filedToday.filter((f) => f.status === 'turned_up' || f.status === 'completed').length,
      staff_status_temporary_transactions_count: deals.filter((t) => t.status === 'temporary').length,
      staff_contract_status_subscribed_transactions_count: normal.filter((t) => t.contractStatus === 'purchase').length,
      staff_contract_status_signed_online_transactions_count: normal.filter((t) => t.stages.includes('sign_online')).length,
      staff_transactions_total_price: normal.reduce((sum, t) => sum + t.totalPrice, 0),
      staff_customer_soon_to_public_count: heldCustomerIds(userId).filter((id) => customerFacts(id).daysSinceFollow >= SOON_TO_PUBLIC_DAYS).length,
    },
  };
}
