// The workbench's figures as the card shows them.

import type { DashboardData } from '@/records/entities/Dashboard';
import { intText, numberOf, realText } from '@/ui/format';

/** A counter, 0 when missing or not a number. */
export function figure(value: number | null | undefined): string {
  return intText(value, '0');
}

/** The month's amount: the total price in units of 10 000, two decimals, then " 万" (0.00 when missing). */
export function amountInWan(price: number | null | undefined): string {
  return `${realText((numberOf(price) ?? 0) / 10000, '0.00', 2)} 万`;
}

type Counter = keyof Omit<DashboardData, 'toJson' | 'toString'>;

/** The card's rows, by group: label and counter. */
export const FIGURE_GROUPS: readonly { title: string; rows: readonly (readonly [label: string, key: Counter][])[] }[] = [
  {
    title: '今日工作量',
    rows: [
      [
        ['报备量', 'staffNewFilingCount'],
        ['跟进数量', 'staffNormalFollowCount'],
      ],
      [
        ['到访量', 'staffValidTurnUpCount'],
        ['接待到访', 'staffReceptionsCount'],
      ],
    ],
  },
  {
    title: '本月业绩',
    rows: [
      [
        ['临定', 'staffStatusTemporaryTransactionsCount'],
        ['认购', 'staffContractStatusSubscribedTransactionsCount'],
      ],
      [
        ['签约', 'staffContractStatusSignedOnlineTransactionsCount'],
        ['金额', 'staffTransactionsTotalPrice'],
      ],
    ],
  },
];

/** The text of one figure: label, "：", value (the amount in 万). */
export function figureText(label: string, key: Counter, data: DashboardData | null | undefined): string {
  const value = data?.[key] as number | null | undefined;
  return `${label}：${key === 'staffTransactionsTotalPrice' ? amountInWan(value) : figure(value)}`;
}
