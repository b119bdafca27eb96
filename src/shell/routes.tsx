// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown.

import { lazy } from 'react';
import { navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { registerPicker } from '@/core/picker/registry';
import type { CustomFilterPageProps } from '@/forms/CustomFilter/CustomFilterPage';
import type { CustomFilterSettingProps } from '@/forms/CustomFilter/CustomFilterSetting';
import { ChatBarCurrent } from './ChatBarCurrent';

const LoginPage = lazy(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazy(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazy(() => import('./ChatBar'));
const DepartmentLayout = lazy(() => import('./DepartmentLayout'));
const CustomFilterPage = lazy(() => import('@/forms/CustomFilter/CustomFilterPage'));
const CustomFilterSetting = lazy(() => import('@/forms/CustomFilter/CustomFilterSetting'));

export const loginRoute = () => pageRoute(() => <LoginPage />, { name: '/login' });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main' });

/** Arguments of the named route "DepartmentLayout". */
export interface DepartmentLayoutArgs {
  selectedIds?: readonly string[];
}

/** The department choice page; resolves with the confirmed path of `MultiModel` nodes, or nothing. */
export const departmentLayoutRoute = (selectedIds: readonly string[] = []) =>
  pageRoute(() => <DepartmentLayout selectedIds={selectedIds} />, { name: 'DepartmentLayout' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);

/**
 * Registers the shell's named routes: the login page that the request layer and the start-up
 * open by name, the message tab that an opened push notification shows, the department
 * choice page that the kit's staff pages open (also the picker of the kind "department":
 * its request's `value` is the earlier path's ids, its choice the confirmed path), and the
 * placeholders of screens that other parts of the app will bring.
 */
export function registerShellRoutes(): void {
  registerNamedRoute('/login', loginRoute);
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
}
