// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown. Screens that other parts of the app bring have a factory here that opens
// their placeholder until they land.

import { lazy } from 'react';
import { navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { registerPicker } from '@/core/picker/registry';
import type { CustomFilterPageProps } from '@/forms/CustomFilter/CustomFilterPage';
import type { CustomFilterSettingProps } from '@/forms/CustomFilter/CustomFilterSetting';
import { ChatBarCurrent } from './ChatBarCurrent';
import { placeholderRoute, registerPlaceholders } from './PlaceholderPage';
import { registerInterimPickers } from './interimPickers';

const LoginPage = lazy(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazy(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazy(() => import('./ChatBar'));
const DepartmentLayout = lazy(() => import('./DepartmentLayout'));
const CustomFilterPage = lazy(() => import('@/forms/CustomFilter/CustomFilterPage'));
const CustomFilterSetting = lazy(() => import('@/forms/CustomFilter/CustomFilterSetting'));
const DashboardMore = lazy(() => import('./DashboardMore'));
const EditPassWordPage = lazy(() => import('./EditPassWordPage'));

export const loginRoute = () => pageRoute<boolean>(() => <LoginPage />, { name: '/login' });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main' });

/** Arguments of the named route "DepartmentLayout". */
export interface DepartmentLayoutArgs {
  selectedIds?: readonly string[];
}

/** The department choice page; resolves with the confirmed path of `MultiModel` nodes, or nothing. */
export const departmentLayoutRoute = (selectedIds: readonly string[] = []) =>
  pageRoute(() => <DepartmentLayout selectedIds={selectedIds} />, { name: 'DepartmentLayout' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);

/** The all-apps page "全部". */
export const dashboardMoreRoute = () => pageRoute(() => <DashboardMore />, { name: 'DashboardMore' });

/** The password change page "修改密码"; pops with true after a change. */
export const editPassWordRoute = () => pageRoute<boolean>(() => <EditPassWordPage />, { name: 'EditPassWordPage' });

// Screens of the shell that are on their way ------------------------------------------------

/** The QR-scan layout under `title` ("扫一扫", "扫码登记"). */
export const qrScanLayoutRoute = (title: string) => placeholderRoute('QrScanLayout', title);

/** The project search: the search layout over the project history and the project results. */
export const projectSearchRoute = () => placeholderRoute('SearchLayout', '搜索楼盘');

/** The registration page. */
export const registerPageRoute = () => placeholderRoute('RegisterPage', '注册');

/** The password recovery page. */
export const forgetPasswordRoute = () => placeholderRoute('ForgetPasswordPage', '忘记密码');

/** An agreement article: its title and HTML. */
export const agreementRoute = (title: string, _content: string) => placeholderRoute('AgreementPage', title || '协议');

/** The account pages the account tab opens. */
export const accountPageRoute = () => placeholderRoute('AccountPage', '个人信息');
export const favoritesRoute = () => placeholderRoute('FavoritesPage', '收藏楼盘');
export const helpCenterRoute = () => placeholderRoute('HelpCenterPage', '帮助中心');
export const aboutRoute = () => placeholderRoute('AboutPage', '关于我们');
export const settingRoute = () => placeholderRoute('SettingPage', '设置');

/**
 * Registers the shell's named routes: the login page that the request layer and the start-up
 * open by name, the message tab that an opened push notification shows, the department
 * choice page that the kit's staff pages open (also the picker of the kind "department":
 * its request's `value` is the earlier path's ids, its choice the confirmed path), the
 * screens the entry grids open, the custom filter pages, and the placeholders of screens
 * that other parts of the app will bring.
 */
export function registerShellRoutes(): void {
  registerNamedRoute('/login', loginRoute);
  registerInterimPickers();
  // An opened push notification shows the message tab on its reminders list.
  registerNamedRoute(MESSAGE_REMINDERS_ROUTE, () => chatBarRoute(ChatBarCurrent.reminders));
  registerNamedRoute('DepartmentLayout', (args?: DepartmentLayoutArgs) => departmentLayoutRoute(args?.selectedIds ?? []));
  registerPicker('department', async ({ value }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const selectedIds = Array.isArray(value) ? value.map(String) : [];
    const path = await navigator.pushNamed('DepartmentLayout', { selectedIds } satisfies DepartmentLayoutArgs);
    return Array.isArray(path) ? path : null;
  });
  // The advanced customer filter and its settings page, given their props as arguments.
  registerNamedRoute('CustomFilterPage', (args?: CustomFilterPageProps) => pageRoute(() => <CustomFilterPage {...args} />));
  registerNamedRoute('CustomFilterSetting', (args?: CustomFilterSettingProps) => pageRoute(() => <CustomFilterSetting {...args} />));
  registerNamedRoute('DashboardMore', dashboardMoreRoute);
  registerNamedRoute('QrScanLayout', (args?: { title?: string }) => qrScanLayoutRoute(args?.title ?? '扫一扫'));
  // The screens the workbench tiles and the all-apps entries open.
  registerPlaceholders({
    FollowDashboardPage: '跟进统计',
    ProjectStatsPage: '项目统计',
    PersonStatsPage: '人员统计',
    OrgStatsPage: '组织统计',
    RegisterStatsPage: '分销注册分析',
    SalesReportPage: '成交报告',
    BuildingListPage: '新房',
    BuildingDetailedPage: '楼盘详情',
    ClientPrivateListPage: '私客',
    ClientPublicListPage: '公海',
    ClientAddPage: '客户录入',
    ClientVisitListPage: '到访客户',
    ClientDealListPage: '成交客户',
    FilingListPage: '报备列表',
    CluePage: '线索管理',
    ResourceListPage: '资源管理',
    AscriptionPage: '归属查询',
    VisitRegisterPage: '来访登记',
    VisitRegisterListPage: '来访列表',
    ProjectSiteHome: '案场管理',
    ReceivePage: '接待记录',
    CaseCount: '案场统计',
    StaffListPage: '员工管理',
    DistributeMemberListPage: '分销成员管理',
    GeneralAgentPage: '全民经纪人',
    GeneralAgentRecommendPage: '推荐经纪人',
  });
}
