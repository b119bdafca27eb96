// The app root: the keyed root, the Chinese locale and the navigator whose first route is the
// start screen. The work done once per start (routes, theme, locale, title) is `startApp`'s.

import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorHost, pageRoute } from '@/navigation';
import { RestartWidget } from '@/ui/RestartWidget';
import { SplashPage } from './SplashPage';
import './theme.css';

const home = pageRoute(() => <SplashPage />, { name: '/' });

export function App() {
  return (
    <RestartWidget>
      <ConfigProvider locale={zhCN}>
        <NavigatorHost home={home} />
      </ConfigProvider>
    </RestartWidget>
  );
}
