// 项目统计: the filings, turn-ups and deals of a period per project, in three tabs; in its daily
// form (from the sales site) the same figures per day of the one project it is given, with no
// project button, a range cut at today and each row's cells handing on its one day.

import { useMemo } from 'react';
import dayjs from 'dayjs';
import type { SimpleProject } from '@/records/entities/SimpleProject';
import type { ProjectFilingData } from '@/records/entities/ProjectFiling';
import type { ProjectTransactionData } from '@/records/entities/ProjectTransaction';
import type { ProjectTurnupData } from '@/records/entities/ProjectTurnup';
import { fetchProjectFilingStats, fetchProjectTransactionStats, fetchProjectTurnupStats, type StatsQuery } from '../api';
import { StatsListView } from './StatsListView';
import { StatsTabsPage, onlyPage, type StatsTab } from './StatsTabsPage';
import { dailyRange, dealCells, dealTotals, filingCells, filingTotals, sumOf, turnupCells, turnupTotals } from './statsCells';

/**
 * The fields shared by the three kinds of row, which lets one `rowIds` serve every tab. Each may
 * be null.
 */
interface Row {
  date: string | null;
  projectId: string | null;
  projectName: string | null;
}

/** A row's title and what its cells hand on: its day in the daily form, else the page's range. */
function rowIds(row: Row, query: StatsQuery, isDaily: boolean) {
  // A day becomes a range that starts and ends on it: "2026-12-01" gives "2026-12-01,2026-12-01".
  // A row without a date gives just ",". In the other form the page's own range is passed on
  // unchanged.
  return {
    title: isDaily ? row.date : row.projectName,
    projectId: row.projectId,
    visibleBetween: isDaily ? `${row.date ?? ''},${row.date ?? ''}` : query.visibleBetween,
  };
}

/**
 * The three tabs have different row types, which one array can only hold as `any`; inside, each
 * tab is still checked against its own type. `isDaily` is closed over by both the requests and the
 * rows, so the figures fetched and the titles shown belong to the same form.
 */
export function projectTabs(isDaily: boolean): StatsTab<any>[] {
  const filings: StatsTab<ProjectFilingData> = {
    title: '报备',
    // Ignores the page number, as the answer comes whole, and tells the server call whether to
    // count by day or by project.
    request: async (_page, q) => onlyPage(await fetchProjectFilingStats(q, isDaily)),
    totals: (rows) =>
      filingTotals(sumOf(rows, (r) => r.projectNewFilingCount), sumOf(rows, (r) => r.projectSuccessFilingCount), sumOf(rows, (r) => r.projectFailedFilingCount)),
    item: (r, q) => (
      <StatsListView {...rowIds(r, q, isDaily)} type="filling" cellLines={filingCells(r.projectNewFilingCount, r.projectSuccessFilingCount, r.projectFailedFilingCount)} />
    ),
  };
  const turnups: StatsTab<ProjectTurnupData> = {
    title: '到场',
    request: async (_page, q) => onlyPage(await fetchProjectTurnupStats(q, isDaily)),
    // Sums the four counts only; the rate goes to the cells below but can't be summed over
    // projects or days.
    totals: (rows) =>
      turnupTotals(
        sumOf(rows, (r) => r.projectExpectedTurnUpCount),
        sumOf(rows, (r) => r.projectValidTurnUpCount),
        sumOf(rows, (r) => r.projectRepeatTurnUpCount),
        sumOf(rows, (r) => r.projectFilingTodayTurnUpCount),
      ),
    item: (r, q) => (
      <StatsListView
        {...rowIds(r, q, isDaily)}
        type="turn_up"
        wideLabelIndex={0}
        cellLines={turnupCells(r.projectExpectedTurnUpCount, r.projectValidTurnUpCount, r.projectRepeatTurnUpCount, r.projectFilingTodayTurnUpCount, r.projectTurnUpRate, true)}
      />
    ),
  };
  const deals: StatsTab<ProjectTransactionData> = {
    title: '成交',
    request: async (_page, q) => onlyPage(await fetchProjectTransactionStats(q, isDaily)),
    // Four of the six figures are totalled: the count, both commissions and the cash prize. Total
    // price and total area appear only in the cells.
    totals: (rows) =>
      dealTotals(
        sumOf(rows, (r) => r.projectTransactionsCount),
        sumOf(rows, (r) => r.projectTransactionsAgentCommission),
        sumOf(rows, (r) => r.projectTransactionsChannelCommission),
        sumOf(rows, (r) => r.projectTransactionsCashPrize),
      ),
    item: (r, q) => (
      <StatsListView
        {...rowIds(r, q, isDaily)}
        type="deal"
        cellLines={dealCells(
          r.projectTransactionsCount,
          r.projectTransactionsTotalPrice,
          r.projectTransactionsTotalArea,
          r.projectTransactionsAgentCommission,
          r.projectTransactionsChannelCommission,
          r.projectTransactionsCashPrize,
        )}
      />
    ),
  };
  return [filings, turnups, deals];
}

export default function ProjectStatsPage({ project, isDaily = false }: { project?: SimpleProject; isDaily?: boolean }) {
  // `projectTabs` builds new objects on each call, so the memo keeps the tabs' identity until
  // `isDaily` changes.
  const tabs = useMemo(() => projectTabs(isDaily), [isDaily]);
  // A project without an id counts as none and gives null; a missing name becomes an empty string.
  const fixed = project?.id ? { id: project.id, name: project.name ?? '' } : null;
  // Today's date is read when the range is worked out, not when the page opens, so a page left
  // open past midnight uses the new day. Outside the daily form no function is passed.
  const rangeOf = isDaily ? (range: string) => dailyRange(range, dayjs().format('YYYY-MM-DD')) : undefined;
  return <StatsTabsPage title="项目统计" hint="项目" testId="project-stats-page" tabs={tabs} showProject={!isDaily} project={fixed} rangeOf={rangeOf} />;
}
