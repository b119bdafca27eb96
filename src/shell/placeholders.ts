// Screens that other parts of the app bring later: their names, the titles their placeholder
// pages show until then, and their arguments and results. A part that builds one of these
// screens removes its row here and moves its declaration beside its own registration; a part
// that links to a screen it does not build adds the screen here. Registered by the shell
// before any other part of the app, so a real screen registered later replaces its row.

/** Named route → the title of its placeholder page. */
export const PLACEHOLDERS = {
  ProjectStatsPage: '项目统计',
  PersonStatsPage: '人员统计',
  OrgStatsPage: '组织统计',
  RegisterStatsPage: '分销注册分析',
  SalesReportPage: '成交报告',
  ProjectSiteHome: '案场管理',
  CaseCount: '案场统计',
  StaffListPage: '员工管理',
  DistributeMemberListPage: '分销成员管理',
  GeneralAgentPage: '全民经纪人',
  GeneralAgentRecommendPage: '推荐经纪人',
} as const;

type NoArgs = { args?: undefined; result: void };

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    ProjectStatsPage: { args?: { daily?: boolean }; result: void };
    PersonStatsPage: NoArgs;
    OrgStatsPage: NoArgs;
    RegisterStatsPage: NoArgs;
    SalesReportPage: { args?: { showProjectChooser?: boolean }; result: void };
    ProjectSiteHome: NoArgs;
    CaseCount: NoArgs;
    StaffListPage: NoArgs;
    DistributeMemberListPage: NoArgs;
    GeneralAgentPage: NoArgs;
    GeneralAgentRecommendPage: NoArgs;
  }
}
