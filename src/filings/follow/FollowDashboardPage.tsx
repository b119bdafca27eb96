// "跟进统计": per-staff figures of customer work in four ranked tables, one per tab (客新增,
// 客跟进, 客带看, 客操作). Above them the search text, the time range and the department narrow
// what every tab asks for; a change of any of them reloads the tab on screen only, and each
// other tab loads with the values in force the next time its tab is tapped (a tap on a tab
// always reloads it, a tab shown for the first time loads by itself). Each tab keeps its sort
// and its rows while another tab shows.

import { useCallback, useRef, useState } from 'react';
import { useNavigator } from '@/navigation';
import { DateChoiceView } from '@/ui/DateChoiceView';
import type { Sort } from '@/ui/DropSort';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { PageBar } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { TabBar } from '@/ui/TabBar';
import { fetchFollowStatistics } from '../api';
import { FollowDashboardBuildTab } from './FollowDashboardBuildTab';
import { FOLLOW_TABS, type DrillDown, type FollowTab, type StaffRow } from './followTabs';
import styles from './FollowDashboardPage.module.css';

const FOLLOW_TITLES = FOLLOW_TABS.map((tab) => tab.title);

export default function FollowDashboardPage() {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The tab last tapped, for reports that arrive late (the search bar's pause).
  const current = useRef(0);
  current.current = currentIndex;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [reloads, setReloads] = useState<readonly number[]>(() => FOLLOW_TABS.map(() => 0));
  const [keywords, setKeywords] = useState('');
  const [visibleBetween, setVisibleBetween] = useState('');
  const [departments, setDepartments] = useState<readonly MultiModel[]>([]);
  const departmentId = departments.at(-1)?.value ?? null;

  const reloadTab = (index: number) => setReloads((r) => r.map((n, i) => (i === index ? n + 1 : n)));
  const reloadCurrent = () => reloadTab(current.current);

  const tapTab = (index: number) => {
    setCurrentIndex(index);
    if (built.has(index)) reloadTab(index);
    else setBuilt((b) => new Set(b).add(index));
  };

  const onSearch = (text: string) => {
    setKeywords(text);
    reloadCurrent();
  };
  const onRange = (range: string) => {
    setVisibleBetween(range);
    reloadCurrent();
  };
  const chooseDepartment = async () => {
    const path = await navigator.pushNamed('DepartmentLayout', { selectedIds: departments.map((d) => d.value) });
    if (!Array.isArray(path)) return;
    setDepartments(path);
    reloadCurrent();
  };

  const requestOf = (tab: FollowTab) => (page: number, sort: Sort) =>
    fetchFollowStatistics(tab.kind, { page, sort, keywords, visibleBetween, departmentId }) as Promise<{ rows: StaffRow[]; total: number; perPage: number }>;

  const onOpen = useCallback(
    (target: DrillDown) => {
      if (target.name === 'FilingListPage') void navigator.pushNamed('FilingListPage', target.args);
      else void navigator.pushNamed('FollowDashboardListPage', target.args);
    },
    [navigator],
  );

  return (
    <div className={styles.page} data-testid="follow-dashboard-page">
      <div className={styles.top}>
        <PageBar title="跟进统计" backgroundColor="var(--adm-color-background)" />
        <TabBar titles={FOLLOW_TITLES} current={currentIndex} onChange={tapTab} />
      </div>
      <div className={styles.search}>
        <SearchBar hintText="搜索" margin="8px 0" onSearch={onSearch} />
        <div className={styles.filters}>
          <div className={styles.half}>
            <span className={styles.label}>选择时间</span>
            <DateChoiceView onChange={onRange} />
          </div>
          <div className={`${styles.half} ${styles.end}`}>
            <span className={styles.label}>统计组织</span>
            <button type="button" className={styles.department} onClick={() => void chooseDepartment()} data-testid="follow-department">
              {departments.at(-1)?.label ?? '全部部门'}
            </button>
          </div>
        </div>
      </div>
      <div className={styles.body}>
        {FOLLOW_TABS.map((tab, i) =>
          built.has(i) ? (
            <div key={tab.kind} className={styles.pane} hidden={i !== currentIndex}>
              <FollowDashboardBuildTab tab={tab} reloads={reloads[i]} request={requestOf(tab)} visibleBetween={visibleBetween} onOpen={onOpen} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
