// "成交报告": the transactions in two tabs, 成交 (status normal) and 临定 (temporary holds),
// narrowed by a keyword, a creation range and a project. Only the tab on screen holds a list:
// switching tabs loads the other one afresh with the filter in force. "全部" drops the chosen
// range (the date field too) and project; a 临定 list on screen keeps its rows until it next
// reloads. Opened from the sales site the project chooser is hidden and the site's project is
// the chosen one.

import { useCallback, useMemo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { shareInFlight } from '@/core/utils/inFlight';
import { fetchAllProjects } from '@/customers/api';
import { useNavigator } from '@/navigation';
import type { SalesReportData } from '@/records/entities/SalesReport';
import { simpleProject, type SimpleProject } from '@/records/entities/SimpleProject';
import { DateChoiceView } from '@/ui/DateChoiceView';
import { PageAction, PageBar } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { BuildLineFLSkeleton, SimpleListView, listResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { useLoad } from '@/ui/useLoad';
import { fetchTransactions } from '../api';
import { ALL_PROJECTS, showProjectPickerAlert } from '../projectPicker';
import { SalesReportCard } from './SalesReportCard';
import { REPORT_TABS, transactionQuery, type ReportFilter } from './salesReportQuery';
import styles from './SalesReportPage.module.css';

const fetchSharedProjects = shareInFlight(fetchAllProjects);

export interface SalesReportPageProps {
  /** The chosen project from the start, when the chooser is hidden. */
  project?: SimpleProject;
  /** Sent by the 成交 tab until a project or a date is chosen here. */
  projectId?: string;
  /** Sent by the 成交 tab until a project or a date is chosen here. */
  createdAt?: string;
  showProjectPicker?: boolean;
}

/** The page's filter with how many times "全部" cleared it. */
interface PageFilter extends ReportFilter {
  cleared: number;
}

export default function SalesReportPage({ project, projectId, createdAt, showProjectPicker = false }: SalesReportPageProps) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const { filter, query, report } = useListFilter<PageFilter>(() => ({
    keywords: '',
    project: !showProjectPicker && project ? project : undefined,
    cleared: 0,
  }));
  // Remade by "全部", so the date field shows no range that is no longer applied.
  const [dateField, setDateField] = useState(0);

  const projectsLoad = useLoad(() => fetchSharedProjects(), []);
  const projectsAnswer = projectsLoad.data;
  // Kept as one list while the page is open: the wheel puts "全部项目" at its head once.
  const projects = useMemo(
    () => (projectsAnswer ? (projectsAnswer.data ?? []).flatMap((p) => (p ? [simpleProject(p.id, p.name)] : [])) : null),
    [projectsAnswer],
  );

  const status = REPORT_TABS[tab].status;
  // "全部" reloads a 成交 list on screen; a 临定 list on screen keeps its rows.
  const listQuery = status === 'normal' ? query : query.reports - filter.cleared;
  const given = { projectId, createdAt };

  const chooseProject = async () => {
    if (!projects) {
      projectsLoad.reload();
      return;
    }
    const chosen = await showProjectPickerAlert(projects);
    if (chosen) report((f) => ({ ...f, project: chosen }));
  };
  const showAll = () => {
    report((f) => ({ ...f, range: undefined, project: undefined, cleared: f.cleared + 1 }));
    setDateField((n) => n + 1);
  };
  const open = useCallback((row: SalesReportData) => void navigator.pushNamed('SalesReportDetailPage', { id: row.id ?? '' }), [navigator]);

  return (
    <div className={styles.page} data-testid="sales-report-page">
      <div className={styles.top}>
        <PageBar title="成交报告" right={<PageAction onClick={showAll}>全部</PageAction>} backgroundColor="var(--adm-color-background)" />
        <SearchBar hintText="请输入关键字" margin="4px 12px 8px" onSearch={(keywords) => report((f) => ({ ...f, keywords }))} />
        <Tabs className={styles.tabs} activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
          {REPORT_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
        <div className={styles.filters}>
          <div className={styles.half}>
            <span className={styles.label}>选择日期</span>
            <DateChoiceView key={dateField} onChange={(range) => report((f) => ({ ...f, range }))} />
          </div>
          {showProjectPicker ? (
            <div className={`${styles.half} ${styles.end}`}>
              <span className={styles.label}>选择项目</span>
              <button type="button" className={styles.project} data-testid="sales-report-project" onClick={() => void chooseProject()}>
                {filter.project ? filter.project.name : ALL_PROJECTS.name}
              </button>
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.body} data-testid={`sales-report-${status}`}>
        <SimpleListView<SalesReportData>
          key={status}
          query={listQuery}
          skeletonCount={10}
          skeletonWidget={<BuildLineFLSkeleton />}
          handRequest={(page) => fetchTransactions(transactionQuery(status, page, filter, given)).then(listResponse)}
          itemBuilder={(row) => <SalesReportCard row={row} onOpen={open} />}
        />
      </div>
    </div>
  );
}
