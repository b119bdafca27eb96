// One transaction in full, as "/transactions/" + id sends it.

import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { channelTeamName, memberFacts } from './channelTeams';
import { customerDisplayJson, customerFacts, customerHeadJson, customerReachJson, sampleContact28 } from './customerFacts';
import { sampleStaffMini } from './staffPeople';
import {
  type TransactionFacts,
  contractStageText,
  transactionFacts,
  transactionHeadJson,
  transactionProject,
  transactionPurchase,
  transactionTailJson,
} from './salesReport';

/** The data of one contract stage, as the JSON text the backend keeps in "contract_progress". */
function contractProgress(t: TransactionFacts, stage: string, index: number): string {
  // Every offset counts from the purchase date, not from the stage before. A purchase on
  // 2026-03-01 is signed online on 03-08, pays its down payment on 03-15, one day before it is
  // due, and gets its loan on 04-15.
  const day = (days: number) => dayjs(t.purchaseAt).add(days, 'day').format('YYYY-MM-DD');
  const total = t.totalPrice;
  // The loan is the total minus this rounded figure, so the two always add up to the price:
  // 2,000,000 splits into 600,000 and 1,400,000.
  const down = Math.round(total * 0.3);
  switch (stage) {
    // Amounts are plain numbers here, unlike the two-decimal text in `transactionPurchase`, but
    // they must come to the same values.
    case 'purchase':
      return JSON.stringify({
        type: stage,
        create_at: t.purchaseAt,
        deposit: total > 3_000_000 ? 100000 : 50000,
        total_price: total,
        prepay_down_payment: down - (total > 3_000_000 ? 100000 : 50000),
        unit_price: t.unitPrice,
        remark: '客户已缴纳定金',
      });
    case 'sign_online':
      return JSON.stringify({ type: stage, sign_at: day(7), transaction_no: `WQ${t.purchaseAt.replaceAll('-', '')}${t.id}`, remark: '网签完成' });
    case 'down_payment':
      return JSON.stringify({ type: stage, should_date: day(15), should_price: down, actual_date: day(14), actual_price: down, remark: '' });
    case 'loaned':
      return JSON.stringify({ type: stage, loaned_at: day(45), loaned_money: total - down });
    case 'house_delivery':
      return JSON.stringify({ type: stage, house_delivery_at: day(120) });
    // The exit is the second stage of an unsubscribed deal, so its index is 1 and it falls 11 days
    // after the purchase.
    case 'exit':
      return JSON.stringify({ type: stage, exit_at: day(10 + index) });
    default:
      return JSON.stringify({ type: stage });
  }
}

/**
 * One contract per recorded stage, and none for a temporary hold. A deal has at most five stages,
 * so the last digit keeps ids apart: transaction 8 with four stages gets 81 to 84.
 */
function contracts(t: TransactionFacts): JsonObject[] {
  return t.stages.map((stage, i) => ({
    id: t.id * 10 + i + 1,
    transaction_id: t.id,
    type: stage,
    company_id: 1,
    contract_progress: contractProgress(t, stage, i),
    created_at: t.createdAt,
    updated_at: t.updatedAt,
    deleted_at: null,
    display_type: contractStageText(stage),
  }));
}

/** The customer of the detail (28 keys) with its 29-key default contact. */
function detailCustomer(t: TransactionFacts): JsonObject {
  const c = customerFacts(t.customerId);
  // The five fields are taken out so that they can be put back after the others in a new order,
  // with "location" joined from province, city and area between them. That added key makes 29 out
  // of 28.
  const { company_name, province, city, area, display_type, ...head } = sampleContact28(t.customerId);
  return {
    ...customerHeadJson(c),
    ...customerReachJson(c, [t.projectId], t.channelTeamId, t.channelMemberId),
    company_name: c.companyName,
    ...customerDisplayJson(c),
    display_last_followed_at: c.daysSinceFollow,
    default_contact: { ...head, province, city, area, location: `${province}${city}${area}`, company_name, display_type },
  };
}

/** One `SalesReportDetailEntity` (41 keys) for transaction `id`. */
export function sampleSalesReportDetail(id: number): JsonObject {
  const t = transactionFacts(id);
  // `transactionFacts` sets team and member together, so a deal outside the channel type sends
  // null for both objects at the end.
  const member = t.channelMemberId === null ? null : memberFacts(t.channelMemberId);
  // The member id goes straight after the head, whose last key is the team id. The list row sends
  // the same id as "channel_user_id" instead.
  return {
    ...transactionHeadJson(t),
    channel_team_member_id: t.channelMemberId,
    ...transactionTailJson(t),
    customer: detailCustomer(t),
    project: transactionProject(t.projectId),
    contracts: contracts(t),
    dealer: sampleStaffMini(t.dealerId),
    purchase: transactionPurchase(t),
    channel_team: t.channelTeamId === null ? null : { id: t.channelTeamId, name: channelTeamName(t.channelTeamId), display_status: '合作中', display_team_status: '正常' },
    channel_team_member: member === null ? null : { user_id: member.userId, name: member.name, display_status: '已通过', display_member_status: '正常' },
  };
}
