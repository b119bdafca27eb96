// The loading state of a page whose code is on its way: the app bar with its back arrow and
// the page's title (for a page given one), the kit's spinner below. Its own code loads with the first page that
// waits, not with the start screen, whose chunk holds the navigator.

import { NavBar, SpinLoading } from 'antd-mobile';
import type { RouteContext } from './Route';

export default function PageLoading({ context }: { context: RouteContext }) {
  return (
    <div className="nav-page-loading">
      {context.route.title !== undefined && <NavBar onBack={() => context.pop()}>{context.route.title}</NavBar>}
      <div className="nav-page-loading-spinner" role="progressbar" aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    </div>
  );
}
