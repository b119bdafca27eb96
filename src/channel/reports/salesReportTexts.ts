// The texts of a transaction's codes: its contract stage, commission, status, approval and
// sales type. A code none of them knows (or none at all) reads as the empty text.

const CONTRACT_STAGES: ReadonlyMap<string, string> = new Map([
  ['no_subscribe', '未认购'],
  ['purchase', '已认购'],
  ['sign_online', '已网签'],
  ['down_payment', '已首付'],
  ['loaned', '已放款'],
  ['house_delivery', '已交房'],
  ['exit', '已退房'],
]);

const COMMISSION_STATUSES: ReadonlyMap<string, string> = new Map([
  ['no_charge', '未结佣'],
  ['charging', '部分结佣'],
  ['charged', '已结佣'],
]);

const STATUSES: ReadonlyMap<string, string> = new Map([
  ['normal', '正常'],
  ['unsubscribed', '已退订'],
  ['locked', '已锁定'],
  ['temporary', '临定'],
]);

const APPROVAL_STATUSES: ReadonlyMap<string, string> = new Map([
  ['pending', '未审批'],
  ['processing', '审批中'],
  ['passed', '已通过'],
  ['rejected', '已拒绝'],
]);

const SALES_TYPES: ReadonlyMap<string, string> = new Map([
  ['direct_sales', '直销'],
  ['channel', '分销'],
  ['agent', '全名经纪人'],
]);

const lookUp = (table: ReadonlyMap<string, string>) => (code: string | null | undefined) => (code ? (table.get(code) ?? '') : '');

/** The contract stages, shared by the transaction list and its detail. */
export const SalesReportMixin = {
  /** The text of a contract-stage code ("sign_online" → "已网签"). */
  getContractStr: lookUp(CONTRACT_STAGES),
};

/** "commission_status" → "未结佣", "部分结佣", "已结佣". */
export const commissionStatusText = lookUp(COMMISSION_STATUSES);
/** A transaction's "status" → "正常", "已退订", "已锁定", "临定". */
export const statusText = lookUp(STATUSES);
/** "approval_status" → "未审批", "审批中", "已通过", "已拒绝". */
export const approvalStatusText = lookUp(APPROVAL_STATUSES);
/** The sales "type" → "直销", "分销", "全名经纪人". */
export const salesTypeText = lookUp(SALES_TYPES);
