// The shell's screens as named routes, one line each (see `screen`): each screen's code loads
// on demand, the first time its route is shown.

import { navigatorKey, registerScreens, screen } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { registerPicker } from '@/core/picker/registry';
import type { CustomFilterPageProps } from '@/forms/CustomFilter/CustomFilterPage';
import type { CustomFilterSettingProps } from '@/forms/CustomFilter/CustomFilterSetting';
import type { MultiModel } from '@/ui/MultiLevelSelect/tree';
import { ChatBarCurrent } from './messages/ChatBarCurrent';
import type { MessageCardProps } from './messages/MessageCard';
import type { SearchLayoutProps } from './search/SearchLayout';

/** Arguments of the named route "DepartmentLayout". */
export interface DepartmentLayoutArgs {
  selectedIds?: readonly string[];
}

type NoArgs = { args?: undefined; result: void };

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /** The login page; completes with true once signed in. */
    '/login': { args?: undefined; result: boolean };
    /** The main layout with its four tabs. */
    '/main': NoArgs;
    /** The message tab on its reminders list (an opened push notification). */
    '/messages/reminders': NoArgs;
    /** The department choice; completes with the confirmed path of nodes, outermost first. */
    DepartmentLayout: { args?: DepartmentLayoutArgs; result: MultiModel[] };
    CustomFilterPage: { args?: CustomFilterPageProps; result: void };
    CustomFilterSetting: { args?: CustomFilterSettingProps; result: void };
    /** The all-apps page "全部". */
    DashboardMore: NoArgs;
    /** The QR-scan layout under its title ("扫一扫" when none); a filing code replaces it by "ScanRegisterPage". */
    QrScanLayout: { args?: { title?: string }; result: void };
    /** The password change page "修改密码"; completes with true after a change. */
    EditPassWordPage: { args?: undefined; result: boolean };
    /** The detail page "通知详情" of a notice or a reminder. */
    NewsWidget: { args: MessageCardProps; result: void };
    /** The search layout over a caller's history and result list. */
    SearchLayout: { args: SearchLayoutProps; result: void };
    /** The project search: the search layout over the project history and the project results. */
    ProjectSearch: NoArgs;
    /** An agreement article: its title and HTML. */
    AgreementPage: { args: { title: string; content: string }; result: void };
    AccountPage: NoArgs;
    FavoritesPage: NoArgs;
    HelpCenterPage: NoArgs;
    AboutPage: NoArgs;
    SettingPage: NoArgs;
    /** One article by its id (help-centre and news rows). */
    HelpCenterDetails: { args: { id: string }; result: void };
    /** The nickname page; completes with true after the nickname was changed. */
    EditNamePage: { args: { name: string }; result: boolean };
    /** The two phone change pages: the current phone's code, then the new phone. */
    EditPhonePage: { args: { phone: string }; result: void };
    /** Completes with true once the phone was changed. */
    NewPhonePage: { args?: undefined; result: boolean };
    RegisterPage: NoArgs;
    ForgetPasswordPage: NoArgs;
  }
}

const loginScreen = screen('/login', () => import('./signIn/LoginPage'), { title: null });
const mainLayoutScreen = screen('/main', () => import('./home/BottomNavigationBarLayout'), { title: null });

/** The two screens that can follow the start screen. */
export const loginRoute = loginScreen.route;
export const mainLayoutRoute = mainLayoutScreen.route;

const SCREENS = [
  loginScreen,
  mainLayoutScreen,
  screen(MESSAGE_REMINDERS_ROUTE, () => import('./messages/ChatBar'), { title: '消息', props: () => ({ current: ChatBarCurrent.reminders }) }),
  screen('DepartmentLayout', () => import('./DepartmentLayout'), { title: '选择部门', props: (args) => ({ selectedIds: args?.selectedIds ?? [] }) }),
  screen('CustomFilterPage', () => import('@/forms/CustomFilter/CustomFilterPage'), { title: '高级筛选' }),
  screen('CustomFilterSetting', () => import('@/forms/CustomFilter/CustomFilterSetting'), { title: '自定义筛选设置' }),
  screen('DashboardMore', () => import('./home/DashboardMore'), { title: '全部' }),
  screen('QrScanLayout', () => import('./search/QrScanLayout'), { title: (args) => args?.title ?? '扫一扫', props: (args) => ({ title: args?.title ?? '扫一扫' }) }),
  screen('EditPassWordPage', () => import('./signIn/EditPassWordPage'), { title: '修改密码' }),
  screen('NewsWidget', () => import('./messages/NewsWidget'), { title: '通知详情' }),
  screen('SearchLayout', () => import('./search/SearchLayout'), { title: '' }),
  screen('ProjectSearch', () => import('./search/ProjectSearch'), { title: '' }),
  screen('AgreementPage', () => import('./AgreementPage'), { title: (args) => args.title }),
  screen('AccountPage', () => import('./account/AccountPage'), { title: '个人资料' }),
  screen('FavoritesPage', () => import('./account/FavoritesPage'), { title: '收藏楼盘' }),
  screen('HelpCenterPage', () => import('./account/HelpCenterPage'), { title: '帮助中心' }),
  screen('AboutPage', () => import('./account/AboutPage'), { title: '关于我们' }),
  screen('SettingPage', () => import('./account/SettingPage'), { title: '设置' }),
  screen('HelpCenterDetails', () => import('./account/HelpCenterDetails'), { title: '' }),
  screen('EditNamePage', () => import('./account/EditNamePage'), { title: '' }),
  screen('EditPhonePage', () => import('./signIn/EditPhonePage'), { title: '修改手机号码' }),
  screen('NewPhonePage', () => import('./signIn/NewPhonePage'), { title: '修改手机号码' }),
  screen('RegisterPage', () => import('./signIn/RegisterPage'), { title: '注册账号' }),
  screen('ForgetPasswordPage', () => import('./signIn/ForgetPasswordPage'), { title: '找回密码' }),
];

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** The department choice: `value` is the earlier path's ids, the choice the confirmed path. */
    department: { value?: readonly string[]; params?: undefined; result: MultiModel[] };
  }
}

/**
 * Registers the shell's named routes and pickers: the login page that the request layer and
 * the start-up open by name, the message tab that an opened push notification shows, the
 * department choice page that the kit's staff pages open (also the picker of the kind
 * "department"), the screens the entry grids and the account pages open, and the custom
 * filter pages.
 */
export function registerShellRoutes(): void {
  registerScreens(SCREENS);
  registerPicker('department', async ({ value }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const path = await navigator.pushNamed('DepartmentLayout', { selectedIds: Array.isArray(value) ? value.map(String) : [] });
    return Array.isArray(path) ? path : null;
  });
}
