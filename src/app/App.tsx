// The app root: the keyed root, the Chinese locale and the navigator whose first route is the
// start screen. The work done once per start (theme, title) is `startApp`'s; the routes and the
// locale are registered behind the start screen (`loadAppServices`).

// The kit's provider, locale and global styles are taken one by one, not through the library's
// index, which would bring every component's animation code into the start screen's chunk.
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import 'antd-mobile/es/global';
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
