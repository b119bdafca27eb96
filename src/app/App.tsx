// The app root: the keyed root, the four profile models, the Chinese locale and theme, and
// the navigator whose first route is the start screen.

import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { NavigatorHost, pageRoute, registerNamedRoute } from '@/navigation';
import { ProfileModelsProvider } from '@/core/global/models';
import { RestartWidget } from '@/ui/RestartWidget';
import { SplashPage } from './SplashPage';
import { LoginPage } from './splashSequence';
import './theme.css';

export const APP_TITLE = 'Tavrel员工端';

dayjs.locale('zh-cn');
registerNamedRoute('/login', () => pageRoute(() => <LoginPage />, { name: '/login' }));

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
