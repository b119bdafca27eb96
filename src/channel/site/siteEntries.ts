// The entries of the site home, in order: label, icon, the permission flag that must be true
// for the entry to show, and the page it opens with the chosen site project (no project while
// none is chosen).

import type { NamedArgs, Navigator } from '@/navigation';
import type { AccessEntity } from '@/records/entities/Access';
import type { ProjectData } from '@/records/entities/Project';
import { simpleProject } from '@/records/entities/SimpleProject';

type SiteFlag = 'filingCustomerScene' | 'turnUpCustomerScene' | 'transactionCustomerScene' | 'transactionsScene' | 'staffsScene' | 'projectScene';

export interface SiteEntry {
  text: string;
  /** The file under "assets/images/home/". */
  icon: string;
  flag: SiteFlag;
  open(navigator: Navigator, project: ProjectData | null): void;
}

const idOf = (project: ProjectData | null) => project?.id ?? undefined;
const simpleOf = (project: ProjectData | null): NamedArgs<'ProjectStatsPage'>['project'] =>
  project ? simpleProject(project.id, project.promotionName) : undefined;

export const SITE_ENTRIES: readonly SiteEntry[] = [
  {
    text: '报备列表',
    icon: 'filing_list.svg',
    flag: 'filingCustomerScene',
    open: (navigator, project) => void navigator.pushNamed('FilingListPage', { isProject: false, project_id: idOf(project) }),
  },
  {
    text: '到访客户',
    icon: 'filing_customers.svg',
    flag: 'turnUpCustomerScene',
    open: (navigator, project) => void navigator.pushNamed('ClientVisitListPage', { filingProjectId: idOf(project) }),
  },
  {
    text: '成交客户',
    icon: 'deal_customers.svg',
    flag: 'transactionCustomerScene',
    open: (navigator, project) => void navigator.pushNamed('ClientDealListPage', { filingProjectId: idOf(project) }),
  },
  {
    text: '成交报告',
    icon: 'transaction_report.svg',
    flag: 'transactionsScene',
    open: (navigator, project) => void navigator.pushNamed('SalesReportPage', { project: simpleOf(project), showProjectPicker: false }),
  },
  {
    text: '员工管理',
    icon: 'staff_management.svg',
    flag: 'staffsScene',
    open: (navigator, project) => void navigator.pushNamed('StaffListPage', { projectId: idOf(project) }),
  },
  {
    text: '项目统计',
    icon: 'project_statistics.svg',
    flag: 'projectScene',
    open: (navigator, project) => void navigator.pushNamed('ProjectStatsPage', { project: simpleOf(project), isDaily: true }),
  },
];

/** The entries whose flag is exactly true under `access`; none without a permission set. */
export function shownSiteEntries(access: AccessEntity | null | undefined): SiteEntry[] {
  return SITE_ENTRIES.filter((entry) => access?.[entry.flag] === true);
}
