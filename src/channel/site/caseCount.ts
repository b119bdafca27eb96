// The case count's day and figures: the query's range for one day, and the totals of the rows
// (a missing or unreadable count or length counts as 0).

import type { CaseCountData } from '@/records/entities/CaseCount';
import type { SimpleListViewResponse } from '@/ui/SimpleListView';
import { numberOf } from '@/ui/format';

/** The first day the date sheet offers. */
export const FIRST_COUNTED_DAY = '2019-01-01';

/** "visible_between" of one day: the day twice, joined by ",". */
export function dayRange(day: string): string {
  return `${day},${day}`;
}

/** A figure of a row as a whole number, 0 when missing or not a number. */
export function countOf(value: number | null | undefined): number {
  return Math.trunc(numberOf(value) ?? 0);
}

export interface CaseTotals {
  count: number;
  minutes: number;
}

/** The sums of the rows' counts and minutes. */
export function caseTotals(rows: readonly (CaseCountData | null | undefined)[]): CaseTotals {
  return rows.reduce<CaseTotals>(
    (sum, row) => (row ? { count: sum.count + countOf(row.receptionsCount), minutes: sum.minutes + countOf(row.receptionsDuration) } : sum),
    { count: 0, minutes: 0 },
  );
}

/** The rows as one page: the page size is the number of rows (20 without any), so no page 2 is asked for. */
export function onePage(rows: readonly (CaseCountData | null)[] | null | undefined): SimpleListViewResponse<CaseCountData> {
  const data = rows ?? [];
  return { data, total: data.length, perPage: data.length || 20 };
}
