// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown.

import { lazy } from 'react';
import { pageRoute } from '@/navigation';
import { ChatBarCurrent } from './ChatBarCurrent';

const LoginPage = lazy(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazy(() => import('./BottomNavigationBarLayout'));
const ChatBar = lazy(() => import('./ChatBar'));

export const loginRoute = () => pageRoute(() => <LoginPage />, { name: '/login' });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);
