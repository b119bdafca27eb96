// The rows of the 签约状态 card: each contract's stage title, then the figures of its
// progress record. A contract keeps its progress as JSON text whose own "type" says which
// figures it holds; text that is not a JSON object gives the title alone.

import type { SalesReportDetailContracts } from '@/records/entities/SalesReportDetail';
import { dateText, shownText } from '@/ui/format';
import { SalesReportMixin } from './salesReportTexts';

/** One label and its value, as a card shows them. */
export interface CardItem {
  label: string;
  value: string;
}

/** One contract on the card: its stage text and the rows of its progress, one or two items each. */
export interface ContractStage {
  title: string;
  rows: CardItem[][];
}

type Progress = Record<string, unknown>;
type Field = (progress: Progress) => string;

/** A date and time shown as its day. */
const day = (key: string): Field => (p) => dateText(p[key]);
/** The value as it came. */
const plain = (key: string): Field => (p) => shownText(p[key]);
/** An amount with "元"; "--" when the record does not hold it (0 is held). */
const amount = (key: string): Field => (p) => (p[key] === undefined || p[key] === null ? '--' : `${shownText(p[key])}元`);

const PROGRESS_ROWS: Readonly<Record<string, readonly (readonly [string, Field])[][]>> = {
  down_payment: [
    [['首付日期 ', day('should_date')], ['首付金额 ', amount('should_price')]],
    [['实收日期', day('actual_date')], ['首付实收 ', amount('actual_price')]],
    [['付款备注', plain('remark')]],
  ],
  purchase: [
    [['认购日期', day('create_at')], ['认购金额', amount('deposit')]],
    [['认购总价', amount('total_price')], ['预交首付', amount('prepay_down_payment')]],
    [['认购单价', amount('unit_price')], ['认购备注', plain('remark')]],
  ],
  sign_online: [[['网签日期', plain('sign_at')], ['合同编号 ', plain('transaction_no')]], [['网签备注', plain('remark')]]],
  loaned: [[['放款日期', plain('loaned_at')], ['放款金额 ', amount('loaned_money')]]],
  house_delivery: [[['交房日期', day('house_delivery_at')]]],
  exit: [[['退房日期', day('exit_at')]]],
};

/** The progress record of a contract, or null when its text is missing or no JSON object. */
export function readProgress(text: string | null | undefined): Progress | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Progress) : null;
  } catch {
    return null;
  }
}

/** The contracts on the card, in list order; none without a list. */
export function contractStages(contracts: readonly (SalesReportDetailContracts | null)[] | null | undefined): ContractStage[] {
  return (contracts ?? []).flatMap((contract) => {
    if (!contract) return [];
    const progress = readProgress(contract.contractProgress);
    const type = progress ? shownText(progress.type) : '';
    const layout = Object.hasOwn(PROGRESS_ROWS, type) ? PROGRESS_ROWS[type] : [];
    return [
      {
        title: SalesReportMixin.getContractStr(contract.type),
        rows: progress ? layout.map((row) => row.map(([label, field]) => ({ label, value: field(progress) }))) : [],
      },
    ];
  });
}
