// The app root: the keyed root, the four profile models, the Chinese locale and theme, and
// the navigator whose first route is the start screen.

import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { NavigatorHost, pageRoute } from '@/navigation';
import { registerShellRoutes } from '@/shell/routes';
import { ProfileModelsProvider } from '@/core/global/models';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { RestartWidget } from '@/ui/RestartWidget';
import { SplashPage } from './SplashPage';
import './theme.css';

export const APP_TITLE = 'Tavrel员工端';

dayjs.locale('zh-cn');
applyTheme(GlobalConfig.themeData);

registerShellRoutes();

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
