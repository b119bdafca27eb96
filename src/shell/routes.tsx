// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown. Screens that other parts of the app bring have a factory here that opens
// their placeholder until they land.

import { lazy } from 'react';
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
const ChatBar = lazy(() => import('./ChatBar'));
const AgreementPage = lazy(() => import('./AgreementPage'));
const HelpCenterPage = lazy(() => import('./HelpCenterPage'));
const FavoritesPage = lazy(() => import('./FavoritesPage'));
const AccountPage = lazy(() => import('./AccountPage'));
const HelpCenterDetails = lazy(() => import('./HelpCenterDetails'));
const EditNamePage = lazy(() => import('./EditNamePage'));
const SettingPage = lazy(() => import('./SettingPage'));
const AboutPage = lazy(() => import('./AboutPage'));
const EditPhonePage = lazy(() => import('./EditPhonePage'));
const NewPhonePage = lazy(() => import('./NewPhonePage'));
const RegisterPage = lazy(() => import('./RegisterPage'));
const ForgetPasswordPage = lazy(() => import('./ForgetPasswordPage'));
const DepartmentLayout = lazy(() => import('./DepartmentLayout'));
const CustomFilterPage = lazy(() => import('@/forms/CustomFilter/CustomFilterPage'));
const CustomFilterSetting = lazy(() => import('@/forms/CustomFilter/CustomFilterSetting'));
const DashboardMore = lazy(() => import('./DashboardMore'));
const EditPassWordPage = lazy(() => import('./EditPassWordPage'));
const QrScanLayout = lazy(() => import('./QrScanLayout'));
const NewsWidget = lazy(() => import('./NewsWidget'));
const SearchLayout = lazy(() => import('./SearchLayout'));
const ProjectSearch = lazy(() => import('./ProjectSearch'));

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
  pageRoute(() => <DepartmentLayout selectedIds={selectedIds} />, { name: 'DepartmentLayout' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);

/** The all-apps page "全部". */
export const dashboardMoreRoute = () => pageRoute(() => <DashboardMore />, { name: 'DashboardMore' });

/** The password change page "修改密码"; pops with true after a change. */
export const editPassWordRoute = () => pageRoute<boolean>(() => <EditPassWordPage />, { name: 'EditPassWordPage' });

/** The detail page "通知详情" of a notice or a reminder. */
export const newsWidgetRoute = (message: { title: string; content: string; time: string; isHtml: boolean }) =>
  pageRoute(() => <NewsWidget {...message} />, { name: 'NewsWidget' });

/** The search layout over a caller's history and result list (see `SearchLayoutProps`). */
export const searchLayoutRoute = (props: SearchLayoutProps) => pageRoute(() => <SearchLayout {...props} />, { name: 'SearchLayout' });

/** The project search: the search layout over the project history and the project results. */
export const projectSearchRoute = () => pageRoute(() => <ProjectSearch />, { name: 'SearchLayout' });

/** The QR-scan layout under `title` ("扫一扫", "扫码登记"); a filing code replaces it by "ScanRegisterPage". */
export const qrScanLayoutRoute = (title: string) => pageRoute(() => <QrScanLayout title={title} />, { name: 'QrScanLayout' });

// Screens of the shell that are on their way ------------------------------------------------


/** An agreement article: its title and HTML. */
export const agreementRoute = (title: string, content: string) =>
  pageRoute(() => <AgreementPage title={title} content={content} />, { name: 'AgreementPage' });

/** The account pages the account tab opens. */
export const accountPageRoute = () => pageRoute(() => <AccountPage />, { name: 'AccountPage' });
export const favoritesRoute = () => pageRoute(() => <FavoritesPage />, { name: 'FavoritesPage' });
export const helpCenterRoute = () => pageRoute(() => <HelpCenterPage />, { name: 'HelpCenterPage' });
export const aboutRoute = () => pageRoute(() => <AboutPage />, { name: 'AboutPage' });
export const settingRoute = () => pageRoute(() => <SettingPage />, { name: 'SettingPage' });

/** One article by its id (help-centre and news rows). */
export const helpCenterDetailsRoute = (id: string) => pageRoute(() => <HelpCenterDetails id={id} />, { name: 'HelpCenterDetails' });

/** The nickname page; completes with true after the nickname was changed. */
export const editNamePageRoute = (name: string) => pageRoute<boolean>(() => <EditNamePage name={name} />, { name: 'EditNamePage' });

/** The two phone change pages: the current phone's code, then the new phone. */
export const editPhonePageRoute = (phone: string) => pageRoute(() => <EditPhonePage phone={phone} />, { name: 'EditPhonePage' });
export const newPhonePageRoute = () => pageRoute(() => <NewPhonePage />, { name: 'NewPhonePage' });

/** The registration page. */
export const registerPageRoute = () => pageRoute(() => <RegisterPage />, { name: 'RegisterPage' });

/** The password recovery page. */
export const forgetPasswordRoute = () => pageRoute(() => <ForgetPasswordPage />, { name: 'ForgetPasswordPage' });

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
  registerNamedRoute('CustomFilterPage', (args?: CustomFilterPageProps) => pageRoute(() => <CustomFilterPage {...args} />));
  registerNamedRoute('CustomFilterSetting', (args?: CustomFilterSettingProps) => pageRoute(() => <CustomFilterSetting {...args} />));
  registerNamedRoute('DashboardMore', dashboardMoreRoute);
  registerNamedRoute('QrScanLayout', (args?: { title?: string }) => qrScanLayoutRoute(args?.title ?? '扫一扫'));
}
