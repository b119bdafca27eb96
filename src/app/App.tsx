// The app root: the keyed root, the four profile models, the Chinese locale and theme, and
// the navigator whose first route is the start screen.

import { lazy } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { NavigatorHost, pageRoute, registerNamedRoute } from '@/navigation';
import { ProfileModelsProvider } from '@/core/global/models';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { RestartWidget } from '@/ui/RestartWidget';
import { SplashPage } from './SplashPage';
import { LoginPage } from './splashSequence';
import { MESSAGE_REMINDERS_ROUTE } from '@/core/push/JGPush';
import { ChatBarCurrent } from '@/shell/ChatBarCurrent';
import './theme.css';

export const APP_TITLE = 'Tavrel员工端';

dayjs.locale('zh-cn');
applyTheme(GlobalConfig.themeData);
const ChatBar = lazy(() => import('@/shell/ChatBar'));

registerNamedRoute('/login', () => pageRoute(() => <LoginPage />, { name: '/login' }));
// An opened push notification shows the message tab on its reminders list.
registerNamedRoute(MESSAGE_REMINDERS_ROUTE, () => pageRoute(() => <ChatBar current={ChatBarCurrent.reminders} />));

const home = pageRoute(() => <SplashPage />, { name: '/' });

export function App() {
  document.title = APP_TITLE;
  return (
    <RestartWidget>
      <ProfileModelsProvider>
        <ConfigProvider locale={zhCN}>
          <NavigatorHost home={home} />
        </ConfigProvider>
      </ProfileModelsProvider>
    </RestartWidget>
  );
}
