// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown.

import { lazy } from 'react';
import { pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { ChatBarCurrent } from './ChatBarCurrent';

const LoginPage = lazy(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazy(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazy(() => import('./ChatBar'));
const CustomFilterPage = lazy(() => import('@/forms/CustomFilter/CustomFilterPage'));
const CustomFilterSetting = lazy(() => import('@/forms/CustomFilter/CustomFilterSetting'));

export const loginRoute = () => pageRoute(() => <LoginPage />, { name: '/login' });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);

/**
 * Registers the shell's named routes: the login page that the request layer and the start-up
 * open by name, the message tab that an opened push notification shows, and the placeholders
 * of screens that other parts of the app will bring.
 */
export function registerShellRoutes(): void {
  registerNamedRoute('/login', loginRoute);
  // An opened push notification shows the message tab on its reminders list.
  registerNamedRoute(MESSAGE_REMINDERS_ROUTE, () => chatBarRoute(ChatBarCurrent.reminders));
  // The advanced customer filter and its settings, on the saved customer-filter fields.
  registerNamedRoute('CustomFilterPage', () => pageRoute(() => <CustomFilterPage />));
  registerNamedRoute('CustomFilterSetting', () => pageRoute(() => <CustomFilterSetting />));
}
