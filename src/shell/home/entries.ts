// The entries of the workbench's shortcut card and of the all-apps page: each a tile (label,
// icon, the screen it opens) and the permission flag it needs. An entry shows only when its
// flag is exactly true; "always" entries show for everyone. Without any flag set (no access
// at all) only the "always" entries show.

import { navigatorKey, type NamedArgs, type NamedArgsParam, type RouteName } from '@/navigation';
import type { AccessEntity } from '@/records/entities/Access';

/** The flags of `AccessEntity` an entry may need. */
export type AccessFlag =
  | 'viewFollowUpStatistic'
  | 'viewProjectsStatistic'
  | 'viewUsersStatistic'
  | 'viewChannelTeamsStatistic'
  | 'viewChannelTeamsMemberCountStatistic'
  | 'viewanyTransactions'
  | 'viewanyProjects'
  | 'viewCustomers'
  | 'createCustomer'
  | 'viewFilings'
  | 'clues'
  | 'resources'
  | 'belongCustomers'
  | 'scene'
  | 'viewanyReceptions'
  | 'viewStaffReceptionsStatistic'
  | 'viewanyStaffs'
  | 'agent';

/**
 * The screen a tile opens: a named route and, for screens that take them, its arguments,
 * checked against the route's `NamedRoutes` entry as `pushNamed` checks them.
 */
export type EntryTarget = {
  [K in RouteName]: { route: K } & (NamedArgsParam<K> extends [unknown] ? { args: NamedArgs<K> } : { args?: NamedArgs<K> });
}[RouteName];

/** One entry of an entry grid. */
export interface EntryDef {
  text: string;
  /** The file under "assets/images/home/". */
  icon: string;
  /** The flag that must be true; 'always' for entries everyone sees. */
  flag: AccessFlag | 'always';
  target: EntryTarget;
}

export const HOME_ICONS = 'assets/images/home/';

/** A shown entry: the flag the tile needs, and its tile. */
export interface Access {
  flag: boolean | null | undefined;
  tile: EntryDef;
}

/** The entries whose flag is exactly true under `access`, in their order. */
export function shownEntries(defs: readonly EntryDef[], access: AccessEntity | null | undefined): EntryDef[] {
  return defs
    .map((def): Access => ({ flag: def.flag === 'always' ? true : access?.[def.flag], tile: def }))
    .filter((entry) => entry.flag === true)
    .map((entry) => entry.tile);
}

/** Pushes an entry's screen; nothing without one. */
export function openEntry(target: EntryTarget | undefined): void {
  const navigator = navigatorKey.currentState;
  if (!target || !navigator) return;
  // The target's arguments were checked against its name where it was made (see `page`).
  const push = navigator.pushNamed as (this: typeof navigator, name: RouteName, args?: unknown) => Promise<unknown>;
  void push.call(navigator, target.route, target.args);
}

/** The target that opens `route` with `args`, typed as `pushNamed` types them. */
export const page = <K extends RouteName>(route: K, ...args: NamedArgsParam<K>): EntryTarget =>
  (args.length > 0 ? { route, args: args[0] } : { route }) as EntryTarget;

// Entries that stand on both the workbench and the all-apps page.
const FOLLOW_STATS: EntryDef = { text: '跟进统计', icon: 'more_follow.svg', flag: 'viewFollowUpStatistic', target: page('FollowDashboardPage') };
const PROJECT_STATS: EntryDef = { text: '项目统计', icon: 'project_statistics.svg', flag: 'viewProjectsStatistic', target: page('ProjectStatsPage', { isDaily: false }) };
const PERSON_STATS: EntryDef = { text: '人员统计', icon: 'staff_statistics.svg', flag: 'viewUsersStatistic', target: page('PersonStatsPage') };
const SALES_REPORT: EntryDef = { text: '成交报告', icon: 'transaction_report.svg', flag: 'viewanyTransactions', target: page('SalesReportPage', { showProjectPicker: true }) };
const NEW_HOUSES: EntryDef = { text: '新房', icon: 'new_house.svg', flag: 'viewanyProjects', target: page('BuildingListPage', { title: '新房' }) };
const PRIVATE_CUSTOMERS: EntryDef = { text: '私客', icon: 'private_guest.svg', flag: 'viewCustomers', target: page('ClientPrivateListPage') };
const PUBLIC_CUSTOMERS: EntryDef = { text: '公海', icon: 'international-waters.svg', flag: 'viewCustomers', target: page('ClientPublicListPage') };
const ASCRIPTION: EntryDef = { text: '归属查询', icon: 'ascription_query.svg', flag: 'belongCustomers', target: page('AscriptionPage') };

/** The ten tiles of the workbench's shortcut card, in order. */
export const WORKBENCH_TILES: readonly EntryDef[] = [
  FOLLOW_STATS,
  PROJECT_STATS,
  PERSON_STATS,
  SALES_REPORT,
  NEW_HOUSES,
  PRIVATE_CUSTOMERS,
  PUBLIC_CUSTOMERS,
  ASCRIPTION,
  { text: '来电来访', icon: 'visit_registration.svg', flag: 'always', target: page('VisitRegisterPage') },
  { text: '更多应用', icon: 'more.svg', flag: 'always', target: page('DashboardMore') },
];

/** One group of the all-apps page. */
export interface EntryGroup {
  title: string;
  entries: readonly EntryDef[];
}

/** The six groups of the all-apps page ("全部"), 27 entries in all. */
export const ALL_APPS_GROUPS: readonly EntryGroup[] = [
  {
    title: '客户管理',
    entries: [
      PRIVATE_CUSTOMERS,
      { text: '客户录入', icon: 'add_customer.svg', flag: 'createCustomer', target: page('ClientAddPage') },
      { text: '到访客户', icon: 'filing_customers.svg', flag: 'always', target: page('ClientVisitListPage') },
      { text: '成交客户', icon: 'deal_customers.svg', flag: 'always', target: page('ClientDealListPage') },
      PUBLIC_CUSTOMERS,
      { text: '报备列表', icon: 'filing_list.svg', flag: 'viewFilings', target: page('FilingListPage') },
      { text: '线索管理', icon: 'clue.svg', flag: 'clues', target: page('CluePage') },
      { text: '资源管理', icon: 'resource.svg', flag: 'resources', target: page('ResourceListPage') },
    ],
  },
  { title: '新房项目', entries: [NEW_HOUSES] },
  {
    title: '统计分析',
    entries: [
      FOLLOW_STATS,
      PROJECT_STATS,
      PERSON_STATS,
      { text: '组织统计', icon: 'organization_statistics.svg', flag: 'viewChannelTeamsStatistic', target: page('OrgStatsPage') },
      { text: '分销注册分析', icon: 'register_statistics.svg', flag: 'viewChannelTeamsMemberCountStatistic', target: page('RegisterStatsPage') },
    ],
  },
  { title: '交易管理', entries: [SALES_REPORT] },
  {
    title: '案场管理',
    entries: [
      { text: '案场管理', icon: 'project_site_manage.svg', flag: 'scene', target: page('ProjectSiteHome') },
      { text: '来电登记', icon: 'tuoke_article.svg', flag: 'always', target: page('VisitRegisterPage', { type: 'telephone' }) },
      { text: '来访登记', icon: 'visit_registration.svg', flag: 'always', target: page('VisitRegisterPage', { type: 'visit' }) },
      { text: '来访列表', icon: 'case_statistics.svg', flag: 'always', target: page('VisitRegisterListPage') },
      { text: '扫码登记', icon: 'scan_code_registration.svg', flag: 'always', target: page('QrScanLayout', { title: '扫码登记' }) },
      ASCRIPTION,
      { text: '接待记录', icon: 'reception_records.svg', flag: 'viewanyReceptions', target: page('ReceivePage') },
      { text: '案场统计', icon: 'case_statistics.svg', flag: 'viewStaffReceptionsStatistic', target: page('CaseCount') },
    ],
  },
  {
    title: '其他应用',
    entries: [
      { text: '员工管理', icon: 'staff_management.svg', flag: 'viewanyStaffs', target: page('StaffListPage') },
      { text: '分销成员管理', icon: 'distribute_staff_manage.svg', flag: 'viewanyStaffs', target: page('DistributeMemberListPage') },
      { text: '全民经纪人', icon: 'national_broker_management.svg', flag: 'agent', target: page('GeneralAgentPage') },
      { text: '推荐经纪人', icon: 'marketing_activities.svg', flag: 'always', target: page('GeneralAgentRecommendPage') },
    ],
  },
];

/** The groups shown under `access`: each with its shown entries, empty groups left out. */
export function shownGroups(access: AccessEntity | null | undefined): EntryGroup[] {
  return ALL_APPS_GROUPS.map((group) => ({ title: group.title, entries: shownEntries(group.entries, access) })).filter(
    (group) => group.entries.length > 0,
  );
}
