// 人员统计: the filings and turn-ups of a period per staff member, in two tabs, each list
// arriving whole. A cell opens the member's filings in the chosen project and period.

import type { UserFilingsData } from '@/records/entities/UserFilings';
import type { UserTurnupData } from '@/records/entities/UserTurnup';
import { fetchUserFilingStats, fetchUserTurnupStats, type StatsQuery } from '../api';
import { StatsListView } from './StatsListView';
import { StatsTabsPage, onlyPage, type StatsTab } from './StatsTabsPage';
import { filingCells, filingTotals, sumOf, turnupCells, turnupTotals } from './statsCells';

/**
 * The member's user id is handed on as `creatorId`, so a cell opens the filings by who created
 * them and not by team.
 */
const rowIds = (row: { staffName: string | null; userId: string | null }, q: StatsQuery) => ({
  title: row.staffName,
  creatorId: row.userId,
  projectId: q.projectId,
  visibleBetween: q.visibleBetween,
});

const filings: StatsTab<UserFilingsData> = {
  title: '报备',
  // The page number is ignored: the request takes only the query, and `onlyPage` turns its answer
  // into the response form the list expects.
  request: async (_page, q) => onlyPage(await fetchUserFilingStats(q)),
  totals: (rows) => filingTotals(sumOf(rows, (r) => r.newFilingCount), sumOf(rows, (r) => r.successFilingCount), sumOf(rows, (r) => r.failedFilingCount)),
  item: (r, q) => <StatsListView {...rowIds(r, q)} type="filling" cellLines={filingCells(r.newFilingCount, r.successFilingCount, r.failedFilingCount)} />,
};

/**
 * Expected, valid, repeated and same-day turn-ups keep one order in totals and cells. The rate is
 * given to the cells alone, as adding up the members' rates would give no meaningful figure.
 */
const turnups: StatsTab<UserTurnupData> = {
  title: '到场',
  request: async (_page, q) => onlyPage(await fetchUserTurnupStats(q)),
  totals: (rows) =>
    turnupTotals(
      sumOf(rows, (r) => r.expectedTurnUpCount),
      sumOf(rows, (r) => r.validTurnUpCount),
      sumOf(rows, (r) => r.repeatTurnUpCount),
      sumOf(rows, (r) => r.filingTodayTurnUpCount),
    ),
  item: (r, q) => (
    <StatsListView
      {...rowIds(r, q)}
      type="turn_up"
      wideLabelIndex={0}
      cellLines={turnupCells(r.expectedTurnUpCount, r.validTurnUpCount, r.repeatTurnUpCount, r.filingTodayTurnUpCount, r.turnUpRate, true)}
    />
  ),
};

/**
 * A module constant, so its identity stays the same between renders; the order is filings first,
 * then turn-ups.
 */
export const PERSON_TABS = [filings, turnups];

export default function PersonStatsPage() {
  return <StatsTabsPage title="人员统计" hint="人员" testId="person-stats-page" tabs={PERSON_TABS} showProject />;
}
