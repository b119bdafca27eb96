// Sample transactions (成交) 1..24 as "/transactions" sends them: one house unit of a project
// sold to a customer, from subscription to hand-over.

import type { JsonObject } from '@/records/kit';
import { projectTypeEnums } from '@/core/utils/project';
import { SAMPLE_IDS, SAMPLE_NOW, pastDateTime, seededFaker } from './faker';
import { contactNumbers, customerFacts, sampleContact28 } from './customerFacts';
import { membersOfTeam } from './channelTeams';
import { samplePage } from '../page';
import { sampleProjectRow } from './project';
import { sampleApiUrl } from '../api';

export const TRANSACTIONS_PATH = sampleApiUrl('/transactions');
export const TRANSACTION_IDS: readonly number[] = Array.from({ length: 24 }, (_, i) => i + 1);

/** The contract stages in the order a deal goes through them. */
export const CONTRACT_STAGES = ['purchase', 'sign_online', 'down_payment', 'loaned', 'house_delivery'] as const;
/**
 * Besides the five regular stages this covers the two states outside the normal path: not yet
 * subscribed, and withdrawn.
 */
const STAGE_TEXT: Record<string, string> = {
  no_subscribe: '未认购',
  purchase: '认购',
  sign_online: '网签',
  down_payment: '首付',
  loaned: '放款',
  house_delivery: '交房',
  exit: '退房',
};
const APPROVALS = ['passed', 'processing', 'pending', 'passed', 'rejected', 'passed'];
const PAYMENT_MODES = ['商业贷款', '公积金贷款', '组合贷款', '一次性付款'];

export interface TransactionFacts {
  id: number;
  projectId: number;
  customerId: number;
  /** The staff user who made the deal. */
  dealerId: number;
  type: 'direct_sales' | 'channel' | 'agent';
  /**
   * Set only when the type is 'channel', together with `channelMemberId`; otherwise both are null.
   */
  channelTeamId: number | null;
  channelMemberId: number | null;
  status: 'normal' | 'temporary' | 'unsubscribed';
  /**
   * The last entry of `stages`, or 'no_subscribe' when there is none.
   */
  contractStatus: string;
  /** The contract stages recorded so far, in order. */
  stages: string[];
  approvalStatus: string;
  commissionStatus: 'no_charge' | 'charging' | 'charged';
  houseType: string;
  houseId: number;
  location: string;
  area: number;
  /**
   * Prices are numbers here, rounded to whole units; the JSON builders turn them into text with
   * two decimals.
   */
  unitPrice: number;
  totalPrice: number;
  createdAt: string;
  updatedAt: string;
  purchaseAt: string;
  paymentMode: string;
  discount: string;
}

/**
 * Transactions share projects, so each project row is built once and kept. Callers receive the
 * cached object itself and must not change it, or every later transaction of that project would
 * see the change.
 */
const projectCache = new Map<number, JsonObject>();
function project(projectId: number): JsonObject {
  let row = projectCache.get(projectId);
  if (!row) {
    row = sampleProjectRow(projectId);
    projectCache.set(projectId, row);
  }
  return row;
}

/** "id", "name", "display_status", "display_decoration" of a project. */
export function transactionProject(projectId: number): JsonObject {
  const p = project(projectId);
  return { id: projectId, name: p.name, display_status: p.display_status, display_decoration: p.display_decoration };
}

/** What transaction `id` is; the row, the detail, the good news and the dashboard agree on it. */
export function transactionFacts(id: number): TransactionFacts {
  // The draws below share one generator, so their order is part of the data: a new draw in the
  // middle shifts prices, dates and locations of every transaction.
  const faker = seededFaker(20261221, 600, id);
  const projectId = SAMPLE_IDS.projects[(id * 5) % SAMPLE_IDS.projects.length];
  const p = project(projectId);
  const type = (['direct_sales', 'channel', 'agent'] as const)[id % 3];
  // Channel deals have ids that leave 1 when divided by 3, so the team is 2 (ids 1, 7, 13, 19) or
  // 5 (ids 4, 10, 16, 22).
  const channelTeamId = type === 'channel' ? (id % 6) + 1 : null;
  // The temporary test comes first and would win for an id divisible by both 6 and 11. Among ids 1
  // to 24, transactions 6, 12, 18 and 24 are temporary, and 11 and 22 are unsubscribed.
  const status = id % 6 === 0 ? 'temporary' : id % 11 === 0 ? 'unsubscribed' : 'normal';
  const reached = id % CONTRACT_STAGES.length;
  // A normal deal has every stage up to the one reached. Transaction 8 has 8 % 5 = 3, so it holds
  // four stages, ends at 'loaned' and counts as charged. A temporary hold has none, and an
  // unsubscribed deal has only its purchase and exit.
  const stages = status === 'temporary' ? [] : status === 'unsubscribed' ? ['purchase', 'exit'] : CONTRACT_STAGES.slice(0, reached + 1);
  // The temporary case is handled apart because its stage list is empty and has no last entry.
  const contractStatus = status === 'temporary' ? 'no_subscribe' : stages[stages.length - 1];
  // Commission follows the stage: none at purchase, charging from the online signing, charged from
  // the loan on. Deals that are not normal never charge.
  const commissionStatus = status !== 'normal' ? 'no_charge' : reached >= 3 ? 'charged' : reached >= 1 ? 'charging' : 'no_charge';
  const area = faker.number.float({ min: 78, max: 168, fractionDigits: 2 });
  // Within ten percent of the project's average price: an average of 20000 and a factor of 1.05
  // give 21000.
  const unitPrice = Math.round(Number(String(p.average_price)) * faker.number.float({ min: 0.9, max: 1.1, fractionDigits: 2 }));
  const created = SAMPLE_NOW.subtract(faker.number.int({ min: 1, max: 150 }), 'day').subtract(faker.number.int({ min: 0, max: 600 }), 'minute');
  const building = faker.number.int({ min: 1, max: 12 });
  const floor = faker.number.int({ min: 2, max: 32 });
  // The house id packs project, building and floor into separate digits: project 3, building 7,
  // floor 12 gives 30712. Buildings stop at 12 and floors at 32, so neither spills into the next
  // part. Once commission is charging or charged, the approval is always 'passed'.
  return {
    id,
    projectId,
    customerId: ((id * 7) % SAMPLE_IDS.customers.length) + 1,
    dealerId: SAMPLE_IDS.staff[(id * 5) % SAMPLE_IDS.staff.length],
    type,
    channelTeamId,
    channelMemberId: channelTeamId === null ? null : membersOfTeam(channelTeamId)[id % 5],
    status,
    contractStatus,
    stages,
    approvalStatus: status === 'temporary' ? 'pending' : commissionStatus === 'no_charge' ? APPROVALS[id % APPROVALS.length] : 'passed',
    commissionStatus,
    houseType: (p.types as string[])[0],
    houseId: projectId * 10000 + building * 100 + floor,
    location: `${building}栋${faker.number.int({ min: 1, max: 3 })}单元${floor}${String(faker.number.int({ min: 1, max: 4 })).padStart(2, '0')}室`,
    area,
    unitPrice,
    totalPrice: Math.round(area * unitPrice),
    createdAt: created.format('YYYY-MM-DD HH:mm:ss'),
    updatedAt: pastDateTime(faker, 1),
    purchaseAt: created.format('YYYY-MM-DD'),
    paymentMode: faker.helpers.arrayElement(PAYMENT_MODES),
    discount: faker.helpers.arrayElement(['9.5', '9.8', '9.9', '10']),
  };
}

/** The 21 keys from "id" to "channel_team_id". */
export function transactionHeadJson(t: TransactionFacts): JsonObject {
  // The settlement fields have no state of their own: a charged commission means settled, with the
  // update time as both settlement and receipt date. The transaction number joins the creation day
  // and the padded id, so transaction 7 of 2026-03-05 becomes CJ202603050007.
  const c = customerFacts(t.customerId);
  const settled = t.commissionStatus === 'charged';
  return {
    id: t.id,
    creator_id: t.dealerId,
    project_id: t.projectId,
    house_id: t.houseId,
    purpose: t.houseType === 'shop' || t.houseType === 'office_building' ? '商用' : '自住',
    house_type: t.houseType,
    type: t.type,
    dealer_id: t.dealerId,
    customer_id: t.customerId,
    customer_source: c.source,
    transaction_no: `CJ${t.createdAt.slice(0, 10).replaceAll('-', '')}${String(t.id).padStart(4, '0')}`,
    status: t.status,
    approval_status: t.approvalStatus,
    commission_status: t.commissionStatus,
    settlement_status: settled ? 'settled' : 'unsettled',
    contract_status: t.contractStatus,
    settled_at: settled ? t.updatedAt : null,
    commission_received_at: settled ? t.updatedAt : null,
    company_id: 1,
    property_location: t.location,
    channel_team_id: t.channelTeamId,
  };
}

/** The 12 keys from "created_at" to "display_house_type". */
export function transactionTailJson(t: TransactionFacts): JsonObject {
  // "is_subscribe" looks at whether any stage exists, so an unsubscribed deal still sends 1,
  // having kept its purchase stage. Its "last_status" is 'normal', the state before it was
  // withdrawn.
  return {
    created_at: t.createdAt,
    updated_at: t.updatedAt,
    deleted_at: null,
    extends: { last_status: t.status === 'unsubscribed' ? 'normal' : t.status },
    total_price: t.totalPrice.toFixed(2),
    total_area: t.area.toFixed(2),
    unit_price: t.unitPrice.toFixed(2),
    is_subscribe: t.stages.length ? 1 : 0,
    is_lock: t.status === 'temporary' ? 1 : 0,
    distribution_percent: t.type === 'direct_sales' ? '100' : '50',
    display_settlement_status: t.commissionStatus === 'charged' ? '已结算' : '未结算',
    display_house_type: projectTypeEnums.get(t.houseType) ?? '',
  };
}

/** The subscription (15 keys), or null for a temporary hold that has none yet. */
export function transactionPurchase(t: TransactionFacts): JsonObject | null {
  // Only temporary deals have an empty stage list, so an unsubscribed one still sends its
  // subscription.
  if (!t.stages.length) return null;
  // The deposit counts towards the 30% down payment, and the remainder is the prepayment. A total
  // of 4,000,000 gives 1,200,000 - 100,000 = 1,100,000; a total of 2,000,000 gives 600,000 -
  // 50,000 = 550,000. `contractProgress` in the detail repeats this rule, so change both together.
  const deposit = t.totalPrice > 3_000_000 ? 100000 : 50000;
  // The discount is in tenths of the price, so '9.5' is described as 95折, and '10' means no
  // discount and leaves the description empty.
  return {
    id: t.id,
    transaction_id: t.id,
    purchase_no: `RG${t.purchaseAt.replaceAll('-', '')}${String(t.id).padStart(4, '0')}`,
    purchase_at: t.purchaseAt,
    total_price: t.totalPrice.toFixed(2),
    deposit: deposit.toFixed(2),
    prepay_down_payment: (Math.round(t.totalPrice * 0.3) - deposit).toFixed(2),
    company_id: 1,
    discount_description: t.discount === '10' ? '' : `开盘优惠${Number(t.discount) * 10}折`,
    payment_mode: t.paymentMode,
    remark: t.type === 'channel' ? '渠道带看成交' : '',
    discount: t.discount,
    created_at: t.createdAt,
    updated_at: t.updatedAt,
    deleted_at: null,
  };
}

/** A label of the stage a transaction has reached. */
export function contractStageText(stage: string): string {
  // An unknown stage is shown by its own code instead of an empty label.
  return STAGE_TEXT[stage] ?? stage;
}

/** One `SalesReportData` row (39 keys) for transaction `id`. */
export function sampleSalesReportRow(id: number): JsonObject {
  // Contact number 0 is the owner and any further ones are co-owners. The contact id adds that
  // number as a last digit to the customer id, so contact 1 of customer 8 is 81.
  const t = transactionFacts(id);
  const c = customerFacts(t.customerId);
  return {
    ...transactionHeadJson(t),
    channel_user_id: t.channelMemberId,
    ...transactionTailJson(t),
    purchase: transactionPurchase(t),
    performance_commission: null,
    contacts: contactNumbers(t.customerId).map((n) => ({
      ...sampleContact28(t.customerId, n),
      pivot: {
        transaction_id: t.id,
        contact_id: t.customerId * 10 + n,
        customer_id: t.customerId,
        property: n === 0 ? '产权人' : '共有人',
        remark: null,
        created_at: t.createdAt,
        updated_at: t.createdAt,
      },
    })),
    project: transactionProject(t.projectId),
    customer: {
      id: t.customerId,
      real_name: c.realName,
      phone: c.phone,
      display_status: c.status[1],
      display_follow_status: c.followStatus[1],
      display_favorite: c.favorite,
      default_contact: sampleContact28(t.customerId),
      display_last_followed_at: c.daysSinceFollow,
    },
  };
}

/** One page (`SalesReportEntity`) of the given rows, every transaction by default, newest first. */
export function sampleSalesReportPage(page = 1, perPage = 20, rows: readonly JsonObject[] = newestFirst(TRANSACTION_IDS.map(sampleSalesReportRow))): JsonObject {
  return samplePage(TRANSACTIONS_PATH, rows, page, perPage);
}

function newestFirst(rows: JsonObject[]): JsonObject[] {
  // Sorts the given array in place, which is harmless for the freshly mapped default rows. The
  // dates are zero-padded from year to second, so comparing them as text gives their order in
  // time.
  return rows.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}
