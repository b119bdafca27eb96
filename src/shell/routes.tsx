// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown.

import { lazy } from 'react';
import { lazyScreen, pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { ChatBarCurrent } from './ChatBarCurrent';

const LoginPage = lazyScreen(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazyScreen(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazy(() => import('./ChatBar'));

export const loginRoute = () => pageRoute(() => <LoginPage />, { name: '/login', preload: LoginPage.preload });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main', preload: BottomNavigationBarLayout.preload });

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
}
