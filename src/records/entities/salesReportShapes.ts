// JSON shapes shared by the transaction rows and the transaction detail. Key order matters
// (`toJson` writes in it).

import { type FieldKind, int, json, text } from '@/records/kit';

/** The first 21 keys of a transaction, "id" to "channel_team_id". */
export const transactionHead = {
  id: text,
  creator_id: text,
  project_id: text,
  house_id: json,
  purpose: text,
  house_type: text,
  type: text,
  dealer_id: text,
  customer_id: text,
  customer_source: text,
  transaction_no: text,
  status: text,
  approval_status: text,
  commission_status: text,
  settlement_status: text,
  contract_status: text,
  settled_at: json,
  commission_received_at: json,
  company_id: text,
  property_location: text,
  channel_team_id: text,
} as const;

/** The 12 keys after the channel team member's key, "created_at" to "display_house_type". */
export function transactionTail<E extends FieldKind<any>>(extendsKind: E) {
  return {
    created_at: text,
    updated_at: text,
    deleted_at: json,
    extends: extendsKind,
    total_price: text,
    total_area: text,
    unit_price: text,
    is_subscribe: int,
    is_lock: int,
    distribution_percent: text,
    display_settlement_status: text,
    display_house_type: text,
  } as const;
}

/** Further data of a transaction. */
export const transactionExtends = { last_status: text } as const;

/** The subscription (认购) of a transaction: 15 keys. */
export const purchaseRecord = {
  id: text,
  transaction_id: text,
  purchase_no: text,
  purchase_at: text,
  total_price: text,
  deposit: text,
  prepay_down_payment: text,
  company_id: text,
  discount_description: text,
  payment_mode: text,
  remark: text,
  discount: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
} as const;

/** The project of a transaction: 4 keys. */
export const transactionProject = { id: text, name: text, display_status: json, display_decoration: json } as const;
