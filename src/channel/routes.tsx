// The channel screens as named routes and pickers, one line each (see `screen`). Each
// screen's code loads on demand, the first time its route is shown. The staff pickers are
// named routes with a callback, for a caller that keeps the picker open after a choice (a
// dialog over it), and pickers of the kinds "staff" and "projectStaff", which close
// themselves with the choice.

import { navigatorKey, registerScreens, screen, type RouteContext } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { SimpleProject } from '@/records/entities/SimpleProject';
import type { StaffListData } from '@/records/entities/StaffList';
import type { StaffChoose } from './StaffListChoicePage';
import type { GeneralAgentDetailPageProps, DetailSaved } from './agents/GeneralAgentDetailPage';
import { detailTitle } from './agents/detailTitle';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /** The company's staff under `title`; a tap calls `onChoose`, which decides when the picker closes. */
    StaffListChoicePage: { args: { title: string; onChoose?: StaffChoose }; result: StaffListData };
    /** The staff of project `projectId` under `title`; a tap calls `onChoose` with an empty department path. */
    ProjectStaffListChoicePage: { args: { title: string; projectId: string; onChoose?: StaffChoose }; result: StaffListData };
    /** The staff, of one project when its id is given. */
    StaffListPage: { args?: { projectId?: string }; result: void };
    /** The members of the channel teams, of one team and a registration range when given. */
    DistributeMemberListPage: { args?: { channelTeamId?: string; createdBetween?: string }; result: void };
    GeneralAgentPage: { args?: undefined; result: void };
    /** An agent's or a staff member's name and phone, shown or edited; a save closes it with {refresh: true}. */
    GeneralAgentDetailPage: { args: GeneralAgentDetailPageProps; result: DetailSaved };
    /** The user's registration QR code and the WeChat card that recommends agents. */
    GeneralAgentRecommendPage: { args?: undefined; result: void };
    /** The agents the user recommended, by state. */
    GeneralAgentRecommendListPage: { args?: undefined; result: void };
    /** The project statistics, daily ones of one project when asked. */
    ProjectStatsPage: { args?: { project?: SimpleProject; isDaily?: boolean }; result: void };
    PersonStatsPage: { args?: undefined; result: void };
    OrgStatsPage: { args?: undefined; result: void };
    RegisterStatsPage: { args?: undefined; result: void };
    /** The transaction reports, narrowed to a project and a range when given. */
    SalesReportPage: { args?: { project?: SimpleProject; projectId?: string; createdAt?: string; showProjectPicker?: boolean }; result: void };
    /** One transaction in full. */
    SalesReportDetailPage: { args: { id: string }; result: void };
    /** The site manager's figures and the site entries, for a chosen site project. */
    ProjectSiteHome: { args?: undefined; result: void };
    /** Receptions per staff member on one day. */
    CaseCount: { args?: undefined; result: void };
    /** Every customer with its creator, opened from the case count. */
    CustomerListPage: { args?: undefined; result: void };
  }
}

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** One member of the company's staff (the row holds the member's user id). */
    staff: { params?: { title?: string }; result: StaffListData };
    /** One member of a project's staff. */
    projectStaff: { params: { title?: string; projectId: string }; result: StaffListData };
  }
}

const SCREENS = [
  screen('StaffListChoicePage', () => import('./StaffListChoicePage'), { title: (args) => args.title }),
  screen('ProjectStaffListChoicePage', () => import('./ProjectStaffListChoicePage'), { title: (args) => args.title }),
  // Staff and the outside agents.
  screen('StaffListPage', () => import('./staff/StaffListPage'), { title: '员工管理' }),
  screen('GeneralAgentPage', () => import('./agents/GeneralAgentPage'), { title: '全民经纪人' }),
  screen('GeneralAgentDetailPage', () => import('./agents/GeneralAgentDetailPage'), { title: (args) => detailTitle(args.pageType, args.isEdit) }),
  screen('GeneralAgentRecommendPage', () => import('./agents/GeneralAgentRecommendPage'), { title: '推荐注册' }),
  screen('GeneralAgentRecommendListPage', () => import('./agents/GeneralAgentRecommendListPage'), { title: '推荐列表' }),
  // Statistics.
  screen('ProjectStatsPage', () => import('./stats/ProjectStatsPage'), { title: '项目统计' }),
  screen('PersonStatsPage', () => import('./stats/PersonStatsPage'), { title: '人员统计' }),
  screen('OrgStatsPage', () => import('./stats/OrgStatsPage'), { title: '组织统计' }),
  screen('RegisterStatsPage', () => import('./stats/RegisterStatsPage'), { title: '分销注册分析' }),
  screen('DistributeMemberListPage', () => import('./stats/DistributeMemberListPage'), { title: '分销成员' }),
  // Transaction reports and the sales site.
  screen('SalesReportPage', () => import('./reports/SalesReportPage'), { title: '成交报告' }),
  screen('SalesReportDetailPage', () => import('./reports/SalesReportDetailPage'), { title: '详情' }),
  screen('ProjectSiteHome', () => import('./site/ProjectSiteHome'), { title: '案场管理' }),
  screen('CaseCount', () => import('./site/CaseCount'), { title: '案场统计' }),
  screen('CustomerListPage', () => import('./site/CustomerListPage'), { title: '客户列表' }),
];

/** The callback of a picker that closes itself with the tapped row. */
const closeWithChoice = (context: RouteContext, staff: StaffListData) => context.pop(staff);

const chosen = (choice: unknown) => (choice && typeof choice === 'object' ? (choice as StaffListData) : null);

/** Registers the channel screens and the pickers of the kinds "staff" and "projectStaff". */
export function registerChannelRoutes(): void {
  registerScreens(SCREENS);
  registerPicker('staff', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    return chosen(await navigator.pushNamed('StaffListChoicePage', { title: params?.title ?? '', onChoose: closeWithChoice }));
  });
  registerPicker('projectStaff', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator || !params?.projectId) return null;
    return chosen(
      await navigator.pushNamed('ProjectStaffListChoicePage', { title: params.title ?? '', projectId: params.projectId, onChoose: closeWithChoice }),
    );
  });
}
