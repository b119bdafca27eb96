// The shell's screens as routes. Each screen's code loads on demand, the first time its
// route is shown.

import { lazy } from 'react';
import { pageRoute, registerNamedRoute } from '@/navigation';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { ChatBarCurrent } from './ChatBarCurrent';
import { placeholderRoute, registerPlaceholders } from './PlaceholderPage';

const LoginPage = lazy(() => import('./LoginPage'));
const BottomNavigationBarLayout = lazy(() => import('./BottomNavigationBarLayout'));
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

export const loginRoute = () => pageRoute(() => <LoginPage />, { name: '/login' });

export const mainLayoutRoute = () => pageRoute(() => <BottomNavigationBarLayout />, { name: '/main' });

export const chatBarRoute = (current: ChatBarCurrent = ChatBarCurrent.notices) => pageRoute(() => <ChatBar current={current} />);

export const agreementPageRoute = (title: string, content: string) =>
  pageRoute(() => <AgreementPage title={title} content={content} />, { name: 'AgreementPage' });

export const helpCenterPageRoute = () => pageRoute(() => <HelpCenterPage />, { name: 'HelpCenterPage' });

export const helpCenterDetailsRoute = (id: string) => pageRoute(() => <HelpCenterDetails id={id} />, { name: 'HelpCenterDetails' });

export const favoritesPageRoute = () => pageRoute(() => <FavoritesPage />, { name: 'FavoritesPage' });

export const accountPageRoute = () => pageRoute(() => <AccountPage />, { name: 'AccountPage' });

/** Completes with true after the nickname was changed. */
export const editNamePageRoute = (name: string) => pageRoute<boolean>(() => <EditNamePage name={name} />, { name: 'EditNamePage' });

export const settingPageRoute = () => pageRoute(() => <SettingPage />, { name: 'SettingPage' });

export const editPhonePageRoute = (phone: string) => pageRoute(() => <EditPhonePage phone={phone} />, { name: 'EditPhonePage' });

export const newPhonePageRoute = () => pageRoute(() => <NewPhonePage />, { name: 'NewPhonePage' });

export const aboutPageRoute = () => pageRoute(() => <AboutPage />, { name: 'AboutPage' });

export const registerPageRoute = () => pageRoute(() => <RegisterPage />, { name: 'RegisterPage' });

export const forgetPasswordPageRoute = () => pageRoute(() => <ForgetPasswordPage />, { name: 'ForgetPasswordPage' });

/** The password change page (built with the login page); a stand-in until it lands. */
export const editPassWordPageRoute = () => placeholderRoute('EditPassWordPage', '修改密码');

/**
 * Registers the shell's named routes: the login page that the request layer and the start-up
 * open by name, the message tab that an opened push notification shows, and the placeholders
 * of screens that other parts of the app will bring.
 */
export function registerShellRoutes(): void {
  registerNamedRoute('/login', loginRoute);
  // An opened push notification shows the message tab on its reminders list.
  registerNamedRoute(MESSAGE_REMINDERS_ROUTE, () => chatBarRoute(ChatBarCurrent.reminders));
  // Opened from the favourite projects; the project screens bring the page.
  registerPlaceholders({ BuildingDetailedPage: '楼盘详情' });
}
