// 分销注册分析: per channel team, the agents who registered in the chosen period and in all,
// over the totals of the last answer. 新增经纪人 opens the team's members of that period,
// 累计注册 all of its members.

import { useCallback, useState } from 'react';
import type { ChannelTeamsAgentCountsData } from '@/records/entities/ChannelTeamsAgentCounts';
import { DateChoiceView } from '@/ui/DateChoiceView';
import { PageBar } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { BuildLineFLSkeleton, SimpleListView, type SimpleListViewResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchAgentCounts } from '../api';
import { StatsListView } from './StatsListView';
import { StatsTotalView } from './StatsTotalView';
import { onlyPage, type LoadedRow } from './StatsTabsPage';
import { registerCells, registerTotals, sumOf } from './statsCells';
import frame from './StatsTabsPage.module.css';
import styles from './RegisterStatsPage.module.css';

interface RegisterFilter {
  name: string;
  /** "yyyy-MM-dd,yyyy-MM-dd", "" after 清空, null before any range was reported. */
  range: string | null;
}

/**
 * Kept outside the component so that each render passes the same style object.
 */
const ACCENT = { color: 'var(--tavrel-accent)' };

export default function RegisterStatsPage() {
  // The name and the range share one filter, so a change to either is reported through the same
  // `report`.
  const { filter, query, report } = useListFilter<RegisterFilter>({ name: '', range: null });
  // Stays empty until the first answer arrives through `onPage`.
  const [texts, setTexts] = useState<readonly string[]>([]);

  // Each row is packed with the name and period it was asked for, so a cell later opens the period
  // its figure belongs to, even if the filter has moved on. A null range is sent as "", null rows
  // are dropped, and `projectId` is empty because this page has no choice of project.
  const handRequest = async (): Promise<SimpleListViewResponse<LoadedRow<ChannelTeamsAgentCountsData>>> => {
    const shown = filter;
    const answer = onlyPage(await fetchAgentCounts({ name: shown.name, visibleBetween: shown.range ?? '' }));
    return { ...answer, data: (answer.data ?? []).flatMap((row) => (row ? [{ row, query: { keywords: shown.name, visibleBetween: shown.range ?? '', projectId: '' } }] : [])) };
  };
  // Unpacks the rows and replaces the totals instead of adding to them, which fits an answer that
  // holds the whole list.
  const onPage = useCallback((answer: SimpleListViewResponse<LoadedRow<ChannelTeamsAgentCountsData>>) => {
    const rows = (answer.data ?? []).flatMap((r) => (r ? [r.row] : []));
    setTexts(registerTotals(sumOf(rows, (r) => r.newAgentsCount), sumOf(rows, (r) => r.agentsCount)));
  }, []);
  // An empty period is handed on as null, so "" after clearing and null before any choice end up
  // the same. Everything else is read from the row, which is why the callback needs no
  // dependencies.
  const itemBuilder = useCallback(
    ({ row, query: q }: LoadedRow<ChannelTeamsAgentCountsData>) => (
      <StatsListView
        title={row.channelTeamName}
        type="register"
        channelTeamId={row.channelTeamId}
        visibleBetween={q.visibleBetween === '' ? null : q.visibleBetween}
        cellLines={registerCells(row.newAgentsCount, row.agentsCount)}
      />
    ),
    [],
  );

  // Both inputs report through a function of the previous filter, so typing a name keeps the
  // chosen range and picking a range keeps the name. Plain objects would have to carry both values
  // and could overwrite one with an old copy.
  return (
    <div className={frame.page} data-testid="register-stats-page">
      <div className={frame.top}>
        <PageBar title="分销注册分析" />
        <SearchBar hintText="分销团队" margin="6px 12px" onSearch={(name) => report((f) => ({ ...f, name }))} />
        <div className={styles.dates}>
          <DateChoiceView placeholder="选择时间" textStyle={ACCENT} onChange={(range) => report((f) => ({ ...f, range }))} />
        </div>
        <StatsTotalView texts={texts} />
      </div>
      <div className={frame.list}>
        <SimpleListView query={query} handRequest={handRequest} onPage={onPage} itemBuilder={itemBuilder} skeletonWidget={<BuildLineFLSkeleton />} />
      </div>
    </div>
  );
}
