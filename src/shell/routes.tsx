// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown. Screens that other parts of the app bring have a factory here that opens
// their placeholder until they land.

import { lazyScreen, navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { registerPicker } from '@/core/picker/registry';
import type { CustomFilterPageProps } from '@/forms/CustomFilter/CustomFilterPage';
import type { CustomFilterSettingProps } from '@/forms/CustomFilter/CustomFilterSetting';
import { ChatBarCurrent } from './ChatBarCurrent';
import { registerPlaceholders } from './PlaceholderPage';
import type { SearchLayoutProps } from './SearchLayout';
import { registerInterimPickers } from './interimPickers';
import type { MultiModel } from '@/ui/MultiLevelSelect/tree';

const LoginPage = lazyScreen(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazyScreen(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazyScreen(() => import('./ChatBar'));
const AgreementPage = lazyScreen(() => import('./AgreementPage'));
const HelpCenterPage = lazyScreen(() => import('./HelpCenterPage'));
const FavoritesPage = lazyScreen(() => import('./FavoritesPage'));
const AccountPage = lazyScreen(() => import('./AccountPage'));
const HelpCenterDetails = lazyScreen(() => import('./HelpCenterDetails'));
const EditNamePage = lazyScreen(() => import('./EditNamePage'));
const SettingPage = lazyScreen(() => import('./SettingPage'));
const AboutPage = lazyScreen(() => import('./AboutPage'));
const EditPhonePage = lazyScreen(() => import('./EditPhonePage'));
const NewPhonePage = lazyScreen(() => import('./NewPhonePage'));
const RegisterPage = lazyScreen(() => import('./RegisterPage'));
const ForgetPasswordPage = lazyScreen(() => import('./ForgetPasswordPage'));
const DepartmentLayout = lazyScreen(() => import('./DepartmentLayout'));
const CustomFilterPage = lazyScreen(() => import('@/forms/CustomFilter/CustomFilterPage'));
const CustomFilterSetting = lazyScreen(() => import('@/forms/CustomFilter/CustomFilterSetting'));
const DashboardMore = lazyScreen(() => import('./DashboardMore'));
const EditPassWordPage = lazyScreen(() => import('./EditPassWordPage'));
const QrScanLayout = lazyScreen(() => import('./QrScanLayout'));
const NewsWidget = lazyScreen(() => import('./NewsWidget'));
const SearchLayout = lazyScreen(() => import('./SearchLayout'));
const ProjectSearch = lazyScreen(() => import('./ProjectSearch'));

export const loginRoute = () => pageRoute<boolean>(() => <LoginPage />, { name: '/login', preload: LoginPage.preload });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main', preload: BottomNavigationBarLayout.preload });

/** Arguments of the named route "DepartmentLayout". */
export interface DepartmentLayoutArgs {
  selectedIds?: readonly string[];
}

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    '/login': { args?: undefined; result: boolean };
    '/messages/reminders': { args?: undefined; result: void };
    DepartmentLayout: { args?: DepartmentLayoutArgs; result: MultiModel[] };
    CustomFilterPage: { args?: CustomFilterPageProps; result: void };
    CustomFilterSetting: { args?: CustomFilterSettingProps; result: void };
    DashboardMore: { args?: undefined; result: void };
    QrScanLayout: { args?: { title?: string }; result: void };
  }
}

/** The department choice page; resolves with the confirmed path of `MultiModel` nodes, or nothing. */
export const departmentLayoutRoute = (selectedIds: readonly string[] = []) =>
  pageRoute(() => <DepartmentLayout selectedIds={selectedIds} />, { name: 'DepartmentLayout', title: '选择部门' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />, { title: '消息' });

/** The all-apps page "全部". */
export const dashboardMoreRoute = () => pageRoute(() => <DashboardMore />, { name: 'DashboardMore', title: '全部' });

/** The password change page "修改密码"; pops with true after a change. */
export const editPassWordRoute = () => pageRoute<boolean>(() => <EditPassWordPage />, { name: 'EditPassWordPage', title: '修改密码' });

/** The detail page "通知详情" of a notice or a reminder. */
export const newsWidgetRoute = (message: { title: string; content: string; time: string; isHtml: boolean }) =>
  pageRoute(() => <NewsWidget {...message} />, { name: 'NewsWidget', title: '通知详情' });

/** The search layout over a caller's history and result list (see `SearchLayoutProps`). */
export const searchLayoutRoute = (props: SearchLayoutProps) => pageRoute(() => <SearchLayout {...props} />, { name: 'SearchLayout', title: '' });

/** The project search: the search layout over the project history and the project results. */
export const projectSearchRoute = () => pageRoute(() => <ProjectSearch />, { name: 'ProjectSearch', title: '' });

/** The QR-scan layout under `title` ("扫一扫", "扫码登记"); a filing code replaces it by "ScanRegisterPage". */
export const qrScanLayoutRoute = (title: string) => pageRoute(() => <QrScanLayout title={title} />, { name: 'QrScanLayout', title });

/** An agreement article: its title and HTML. */
export const agreementRoute = (title: string, content: string) =>
  pageRoute(() => <AgreementPage title={title} content={content} />, { name: 'AgreementPage', title });

/** The account pages the account tab opens. */
export const accountPageRoute = () => pageRoute(() => <AccountPage />, { name: 'AccountPage', title: '个人资料' });
export const favoritesRoute = () => pageRoute(() => <FavoritesPage />, { name: 'FavoritesPage', title: '收藏楼盘' });
export const helpCenterRoute = () => pageRoute(() => <HelpCenterPage />, { name: 'HelpCenterPage', title: '帮助中心' });
export const aboutRoute = () => pageRoute(() => <AboutPage />, { name: 'AboutPage', title: '关于我们' });
export const settingRoute = () => pageRoute(() => <SettingPage />, { name: 'SettingPage', title: '设置' });

/** One article by its id (help-centre and news rows). */
export const helpCenterDetailsRoute = (id: string) => pageRoute(() => <HelpCenterDetails id={id} />, { name: 'HelpCenterDetails', title: '' });

/** The nickname page; completes with true after the nickname was changed. */
export const editNamePageRoute = (name: string) => pageRoute<boolean>(() => <EditNamePage name={name} />, { name: 'EditNamePage', title: '' });

/** The two phone change pages: the current phone's code, then the new phone. */
export const editPhonePageRoute = (phone: string) => pageRoute(() => <EditPhonePage phone={phone} />, { name: 'EditPhonePage', title: '修改手机号码' });
export const newPhonePageRoute = () => pageRoute<boolean>(() => <NewPhonePage />, { name: 'NewPhonePage', title: '修改手机号码' });

/** The registration page. */
export const registerPageRoute = () => pageRoute(() => <RegisterPage />, { name: 'RegisterPage', title: '' });

/** The password recovery page. */
export const forgetPasswordRoute = () => pageRoute(() => <ForgetPasswordPage />, { name: 'ForgetPasswordPage', title: '' });

/**
 * Registers the shell's named routes: the login page that the request layer and the start-up
 * open by name, the message tab that an opened push notification shows, the department
 * choice page that the kit's staff pages open (also the picker of the kind "department":
 * its request's `value` is the earlier path's ids, its choice the confirmed path), the
 * screens the entry grids open, the custom filter pages, and the placeholders of screens
 * that other parts of the app will bring.
 */
export function registerShellRoutes(): void {
  // First, so that the screens registered after them replace them.
  registerPlaceholders();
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
  registerNamedRoute('CustomFilterPage', (args?: CustomFilterPageProps) => pageRoute(() => <CustomFilterPage {...args} />, { title: '高级筛选' }));
  registerNamedRoute('CustomFilterSetting', (args?: CustomFilterSettingProps) => pageRoute(() => <CustomFilterSetting {...args} />, { title: '自定义筛选设置' }));
  registerNamedRoute('DashboardMore', dashboardMoreRoute);
  registerNamedRoute('QrScanLayout', (args?: { title?: string }) => qrScanLayoutRoute(args?.title ?? '扫一扫'));
}
