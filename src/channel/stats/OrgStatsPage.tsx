// 组织统计: the filings and turn-ups of a period per channel team, in two tabs of paged lists.
// A cell opens the team's filings in the chosen project and period.

import type { ChannelFilingData } from '@/records/entities/ChannelFiling';
import type { ChannelTurnupData } from '@/records/entities/ChannelTurnup';
import { listResponse } from '@/ui/SimpleListView';
import { fetchTeamFilingStats, fetchTeamTurnupStats, type StatsQuery } from '../api';
import { StatsListView } from './StatsListView';
import { StatsTabsPage, type StatsTab } from './StatsTabsPage';
import { filingCells, filingTotals, sumOf, turnupCells, turnupTotals } from './statsCells';

/**
 * Asks only for the two team fields, so rows of both tabs fit. The project and period come from
 * the query, because the row itself isn't asked for them.
 */
const rowIds = (row: { channelTeamName: string | null; channelTeamId: string | null }, q: StatsQuery) => ({
  title: row.channelTeamName,
  channelTeamId: row.channelTeamId,
  projectId: q.projectId,
  visibleBetween: q.visibleBetween,
});

/**
 * New, successful, failed: totals and cells take the counts in this same order, so a change to one
 * must be made in the other.
 */
const filings: StatsTab<ChannelFilingData> = {
  title: '报备',
  request: async (page, q) => listResponse(await fetchTeamFilingStats(page, q)),
  totals: (rows) =>
    filingTotals(
      sumOf(rows, (r) => r.channelTeamNewFilingCount),
      sumOf(rows, (r) => r.channelTeamSuccessFilingCount),
      sumOf(rows, (r) => r.channelTeamFailedFilingCount),
    ),
  item: (r, q) => (
    <StatsListView {...rowIds(r, q)} type="filling" cellLines={filingCells(r.channelTeamNewFilingCount, r.channelTeamSuccessFilingCount, r.channelTeamFailedFilingCount)} />
  ),
};

/**
 * The totals sum four counts and leave out the turn-up rate shown in the cells, since rates of
 * separate teams can't be added up. The last argument of `turnupCells` is false here, while the
 * person and project tabs pass true.
 */
const turnups: StatsTab<ChannelTurnupData> = {
  title: '到场',
  // The page number is passed on because these lists arrive in pages; the totals' `rows` are
  // whatever rows the tabs page hands over.
  request: async (page, q) => listResponse(await fetchTeamTurnupStats(page, q)),
  totals: (rows) =>
    turnupTotals(
      sumOf(rows, (r) => r.channelTeamExpectedTurnUpCount),
      sumOf(rows, (r) => r.channelTeamValidTurnUpCount),
      sumOf(rows, (r) => r.channelTeamRepeatTurnUpCount),
      sumOf(rows, (r) => r.channelTeamFilingTodayTurnUpCount),
    ),
  item: (r, q) => (
    <StatsListView
      {...rowIds(r, q)}
      type="turn_up"
      wideLabelIndex={0}
      cellLines={turnupCells(
        r.channelTeamExpectedTurnUpCount,
        r.channelTeamValidTurnUpCount,
        r.channelTeamRepeatTurnUpCount,
        r.channelTeamFilingTodayTurnUpCount,
        r.channelTeamTurnUpRate,
        false,
      )}
    />
  ),
};

/**
 * Built once at module level, so the tabs page gets the same array on every render.
 */
export const ORG_TABS = [filings, turnups];

export default function OrgStatsPage() {
  return <StatsTabsPage title="组织统计" hint="团队名称" testId="org-stats-page" tabs={ORG_TABS} showProject />;
}
