// What a statistics row shows and where its cells lead: the cells of each row type, the text
// of a value, the totals bar's texts over the rows loaded, the page each cell opens with its
// arguments, and the cut of a daily range at today.

import type { NamedArgs } from '@/navigation';
import { intText, numberOf, realText } from '@/ui/format';

/** The row types: filings, turn-ups, deals, agent registrations. */
export type StatsType = 'filling' | 'turn_up' | 'deal' | 'register';

/** One label and its value; the filler cell has an empty label. */
export interface StatsCell {
  label: string;
  value: unknown;
  /** Fractional values (the per-project and per-member rates) keep a decimal. */
  real?: boolean;
}

/** The label of the rate cell, the only one shown with "%". */
export const RATE = '到场率';
/** The revisit cell's label, with its four blanks. */
export const REVISIT = '复    看';
/** The filing list's title for the turn-up cells (with its two trailing blanks). */
export const TURN_UP_LIST_TITLE = '到场列表  ';

/** The shown text of a cell's value: nothing for the filler, "-" when missing, "%" after a rate. */
export function valueText(cell: StatsCell): string {
  if (cell.label === '') return '';
  const n = numberOf(cell.value);
  let text: string;
  if (n === null) text = '-';
  else if (cell.real) text = realText(n);
  else text = intText(n);
  return cell.label === RATE ? `${text}%` : text;
}

/** The cells of the three filing figures. */
export const filingCells = (created: unknown, success: unknown, failed: unknown): StatsCell[][] => [
  [
    { label: '新增报备', value: created },
    { label: '报备成功', value: success },
    { label: '报备失败', value: failed },
  ],
];

/** The cells of the turn-up figures: two lines, the rate and the filler closing the second. */
export const turnupCells = (expected: unknown, valid: unknown, repeat: unknown, sameDay: unknown, rate: unknown, realRate: boolean): StatsCell[][] => [
  [
    { label: '预计到场', value: expected },
    { label: '有效到场', value: valid },
    { label: REVISIT, value: repeat },
  ],
  [
    { label: '报备当日到场', value: sameDay },
    { label: RATE, value: rate, real: realRate },
    { label: '', value: 0 },
  ],
];

/** The six deal figures. */
export const dealCells = (count: unknown, price: unknown, area: unknown, agent: unknown, channel: unknown, cash: unknown): StatsCell[][] => [
  [
    { label: '成交套数', value: count },
    { label: '成交总价', value: price },
    { label: '成交面积', value: area },
  ],
  [
    { label: '代理佣金', value: agent },
    { label: '分销佣金', value: channel },
    { label: '现金奖', value: cash },
  ],
];

/** The two registration figures. */
export const registerCells = (fresh: unknown, all: unknown): StatsCell[][] => [
  [
    { label: '新增经纪人', value: fresh },
    { label: '累计注册', value: all },
  ],
];

/** The integer sum of a figure over the rows; a missing value adds 0. */
export function sumOf<T>(rows: readonly T[], value: (row: T) => unknown): number {
  return rows.reduce((sum, row) => sum + Math.trunc(numberOf(value(row)) ?? 0), 0);
}

/**
 * A rate in percent with exactly two decimals, rounded half away from zero from the double
 * quotient (37.50, 66.67, 100.00).
 */
export function rateText(valid: number, expected: number): string {
  const rate = (valid / expected) * 100;
  // Round the exact double: decide on the decimal expansion rather than on rate × 100, which
  // can land a hair off the half.
  const [whole, fraction = ''] = Math.abs(rate).toFixed(20).split('.');
  let cents = BigInt(whole) * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0'));
  if (Number(fraction[2] ?? '0') >= 5) cents += 1n;
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return rate < 0 ? `-${text}` : text;
}

/** "label:value" texts of the totals bar. */
const total = (label: string, value: number | string) => `${label}:${value}`;

export const filingTotals = (created: number, success: number, failed: number): string[] => [
  total('新增报备', created),
  total('报备成功', success),
  total('报备失败', failed),
];

/** The four turn-up totals, and the rate only when both sums are non-zero. */
export function turnupTotals(expected: number, valid: number, repeat: number, sameDay: number): string[] {
  const texts = [total('预计到场', expected), total('有效到场', valid), total('复看', repeat), total('报备当日到场', sameDay)];
  if (valid !== 0 && expected !== 0) texts.push(total(RATE, `${rateText(valid, expected)}%`));
  return texts;
}

export const dealTotals = (count: number, agent: number, channel: number, cash: number): string[] => [
  total('成交套数', count),
  total('代理佣金', agent),
  total('分销佣金', channel),
  total('现金奖', cash),
];

export const registerTotals = (fresh: number, all: number): string[] => [total('新增经纪人', fresh), total('累计注册', all)];

/** What a row hands its cells' pages. */
export interface StatsRowIds {
  type: StatsType;
  projectId?: string | null;
  creatorId?: string | null;
  channelTeamId?: string | null;
  visibleBetween?: string | null;
}

export type StatsDrillDown =
  | { name: 'FilingListPage'; args: NonNullable<NamedArgs<'FilingListPage'>> }
  | { name: 'SalesReportPage'; args: NonNullable<NamedArgs<'SalesReportPage'>> }
  | { name: 'DistributeMemberListPage'; args: NonNullable<NamedArgs<'DistributeMemberListPage'>> };

const given = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/** The page a tap on `label` of a row opens, or null for the rate and the filler. */
export function drillDown(row: StatsRowIds, label: string): StatsDrillDown | null {
  const filings = {
    fillingStatus: label,
    creator_id: given(row.creatorId),
    project_id: given(row.projectId),
    channel_team_id: given(row.channelTeamId),
    created_at: given(row.visibleBetween),
  };
  switch (row.type) {
    case 'filling':
      return { name: 'FilingListPage', args: filings };
    case 'turn_up':
      if (label === RATE || label === '') return null;
      return { name: 'FilingListPage', args: { ...filings, title: TURN_UP_LIST_TITLE } };
    case 'deal':
      return { name: 'SalesReportPage', args: { projectId: given(row.projectId), createdAt: given(row.visibleBetween), showProjectPicker: true } };
    case 'register':
      return {
        name: 'DistributeMemberListPage',
        args: { channelTeamId: given(row.channelTeamId), createdBetween: label === '新增经纪人' ? given(row.visibleBetween) : undefined },
      };
  }
}

/**
 * A range chosen on the daily statistics, cut at `today` ("yyyy-MM-dd"): an end after today
 * becomes today, and so does a start after today, so the range never runs backwards. An empty
 * range passes unchanged.
 */
export function dailyRange(range: string, today: string): string {
  const comma = range.indexOf(',');
  if (comma < 0) return range;
  const start = range.slice(0, comma);
  const end = range.slice(comma + 1);
  if (end <= today) return range;
  return `${start > today ? today : start},${today}`;
}
