// The tabbed statistics page (项目统计, 组织统计, 人员统计): app bar, search bar, tabs, the
// filter bar, and one totals bar over one list per tab. The search text, the range and the
// project apply to the tab on screen only: a change reloads that tab, and every other tab loads
// with the filter in force when it is next tapped or swiped to (a tab shown for the first time
// loads by itself). A tab keeps its rows and totals while another is shown; its totals cover
// every row it has loaded, starting again with each page 1.

import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { PageBar } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { BuildLineFLSkeleton, SimpleListView, type SimpleListViewResponse } from '@/ui/SimpleListView';
import type { StatsQuery } from '../api';
import { StatsFilterView } from './StatsFilterView';
import { StatsTotalView } from './StatsTotalView';
import type { PickedProject as StatsProject } from '../projectPicker';
import { TabBar } from '@/ui/TabBar';
import styles from './StatsTabsPage.module.css';

/** A row with the filter it was loaded with, which its cells hand on. */
export interface LoadedRow<T> {
  row: T;
  query: StatsQuery;
}

export interface StatsTab<T> {
  title: string;
  /** One page of rows for the filter. */
  request: (page: number, query: StatsQuery) => Promise<SimpleListViewResponse<T>>;
  /** The totals bar's texts over the rows loaded so far. */
  totals: (rows: readonly T[]) => string[];
  /** The row's `StatsListView`. */
  item: (row: T, query: StatsQuery) => ReactNode;
}

export interface StatsTabsPageProps {
  title: string;
  hint: string;
  testId: string;
  tabs: readonly StatsTab<any>[];
  showProject: boolean;
  /** The project the page is fixed to, if any. */
  project?: StatsProject | null;
  /** What a reported range becomes before it applies (the daily page cuts it at today). */
  rangeOf?: (range: string) => string;
}

/** The rows of a list answer as the list's only page (total 1, page size 1); no answer fails the page. */
export function onlyPage<T>(answer: { data?: readonly (T | null)[] | null } | null): SimpleListViewResponse<T> {
  if (!answer) throw new Error('statistics: empty answer');
  return { data: answer.data ?? [], total: 1, perPage: 1 };
}

/** The swipe that moves to the next or previous tab: mostly sideways and this far. */
const SWIPE_DISTANCE = 60;

function TabPane<T>({ tab, reloads, filter }: { tab: StatsTab<T>; reloads: number; filter: { current: StatsQuery } }) {
  const [texts, setTexts] = useState<readonly string[]>([]);
  const loaded = useRef<T[]>([]);

  const handRequest = async (page: number): Promise<SimpleListViewResponse<LoadedRow<T>>> => {
    const query = { ...filter.current };
    const answer = await tab.request(page, query);
    return { ...answer, data: (answer.data ?? []).flatMap((row) => (row ? [{ row, query }] : [])) };
  };
  const onPage = useCallback(
    (answer: SimpleListViewResponse<LoadedRow<T>>, page: number) => {
      const rows = (answer.data ?? []).flatMap((r) => (r ? [r.row] : []));
      loaded.current = page === 1 ? rows : [...loaded.current, ...rows];
      setTexts(tab.totals(loaded.current));
    },
    [tab],
  );
  const itemBuilder = useCallback((r: LoadedRow<T>) => tab.item(r.row, r.query), [tab]);

  return (
    <div className={styles.pane}>
      <StatsTotalView texts={texts} />
      <div className={styles.list}>
        <SimpleListView<LoadedRow<T>> query={reloads} handRequest={handRequest} onPage={onPage} itemBuilder={itemBuilder} skeletonWidget={<BuildLineFLSkeleton />} />
      </div>
    </div>
  );
}

export function StatsTabsPage({ title, hint, testId, tabs, showProject, project = null, rangeOf = (range) => range }: StatsTabsPageProps) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  currentRef.current = current;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [reloads, setReloads] = useState<readonly number[]>(() => tabs.map(() => 0));
  // The page's filter, fresh on every opening; the lists read it when they ask.
  const filter = useRef<StatsQuery>({ keywords: '', visibleBetween: '', projectId: project?.id ?? '' });

  const reloadTab = (index: number) => setReloads((r) => r.map((n, i) => (i === index ? n + 1 : n)));
  const reloadCurrent = () => reloadTab(currentRef.current);

  const showTab = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setCurrent(index);
    if (built.has(index)) reloadTab(index);
    else setBuilt((b) => new Set(b).add(index));
  };

  const onSearch = (keywords: string) => {
    filter.current = { ...filter.current, keywords };
    reloadCurrent();
  };
  const onDateChange = (range: string) => {
    filter.current = { ...filter.current, visibleBetween: rangeOf(range) };
    reloadCurrent();
  };
  const onProjectChange = (chosen: StatsProject) => {
    filter.current = { ...filter.current, projectId: chosen.id };
    reloadCurrent();
  };

  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy) * 1.5) showTab(currentRef.current + (dx < 0 ? 1 : -1));
  };

  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.top}>
        <PageBar title={title} />
        <SearchBar hintText={hint} margin="6px 12px" onSearch={onSearch} />
        <TabBar titles={tabs.map((tab) => tab.title)} current={current} onChange={showTab} className={styles.tabs} />
        <StatsFilterView showProject={showProject} onDateChange={onDateChange} onProjectChange={onProjectChange} />
      </div>
      <div className={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, i) =>
          built.has(i) ? (
            <div key={tab.title} className={styles.paneBox} hidden={i !== current} data-testid={`stats-tab-${i}`}>
              <TabPane tab={tab} reloads={reloads[i]} filter={filter} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
