// The account tab "我的": the user's avatar and name, and the account menu. It fetches the
// account when it is built, when the main layout reloads it (a tap on the tab) and after
// every page it opened is closed.

import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, NavBar, Skeleton } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { navigatorKey, type Route } from '@/navigation';
import { useAccountModel } from '@/core/global/models';
import type { AccountEntity } from '@/records/entities/Account';
import { AccountBar } from './AccountBar';
import { aboutRoute, accountPageRoute, favoritesRoute, helpCenterRoute, loginRoute, settingRoute } from './routes';
import { safeWebUrl } from '@/platform/webAddress';
import type { ReloadableTab } from './tabs';
import styles from './AccountBarView.module.css';
import { assetUrl } from '@/ui/assetUrl';

interface MenuEntry {
  icon: string;
  title: string;
  router: () => Route<any>;
}

const FAVORITES: MenuEntry = { icon: 'assets/icons/account/star.png', title: '收藏楼盘', router: favoritesRoute };
const HELP: MenuEntry = { icon: 'assets/icons/account/help.png', title: '帮助中心', router: helpCenterRoute };
const ABOUT: MenuEntry = { icon: 'assets/icons/account/about.png', title: '关于我们', router: aboutRoute };
const SETTING: MenuEntry = { icon: 'assets/icons/account/setting.png', title: '设置', router: settingRoute };

const loginList: readonly MenuEntry[] = [FAVORITES, HELP, ABOUT, SETTING];
const unLoginList: readonly MenuEntry[] = [HELP, ABOUT];

/** Refreshes the account when logged in; a failure has shown its message and keeps the model. */
function refresh(): void {
  if (AccountBar.isLogin()) AccountBar.requestAccountInfo().catch(() => undefined);
}

/** Pushes a page; once it is closed (any result), refreshes the account. */
function goRoute(route: Route<any>): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  void nav.push(route).then(refresh);
}

function TopCard({ account }: { account: AccountEntity | null }) {
  if (!account) {
    return (
      <button type="button" className={styles.top} onClick={() => goRoute(loginRoute())}>
        <img className={styles.avatar} src={assetUrl('assets/images/account/avatar.png')} alt="" />
        <span className={styles.names}>
          <span className={`${styles.title} ${styles.grey}`}>未登录</span>
        </span>
        <RightOutline className={styles.chevron} />
      </button>
    );
  }
  if (!account.id) {
    // An account without an id: a placeholder for the avatar and the two lines.
    return (
      <div className={styles.top} data-testid="account-placeholder">
        <Skeleton animated className={styles.avatarSkeleton} />
        <span className={styles.names}>
          <Skeleton.Title animated />
          <Skeleton.Paragraph lineCount={1} animated />
        </span>
      </div>
    );
  }
  const title = account.realName ?? account.name ?? '';
  return (
    <button type="button" className={styles.top} onClick={() => goRoute(accountPageRoute())}>
      <Image className={styles.avatar} src={safeWebUrl(account.avatar) ?? ''} fit="cover" lazy={false} />
      <span className={styles.names}>
        <span className={styles.title}>{title}</span>
        {account.name ? <span className={styles.sub}>{account.name}</span> : null}
      </span>
      <RightOutline className={styles.chevron} />
    </button>
  );
}

const AccountBarView = forwardRef<ReloadableTab>(function AccountBarView(_, ref) {
  const account = useAccountModel().account;
  const built = useRef(false);
  const reload = useCallback(refresh, []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    // Fetched once on being built.
    AccountBar.requestAccountInfo().catch(() => undefined);
  }, []);

  const menu = AccountBar.isLogin() ? loginList : unLoginList;
  return (
    <div className={styles.page} data-testid="account-bar">
      <NavBar backIcon={false}>我的</NavBar>
      <TopCard account={account} />
      <div className={styles.menu}>
        {menu.map((entry, i) => (
          <div key={entry.title}>
            <button type="button" className={styles.entry} onClick={() => goRoute(entry.router())}>
              <img className={styles.entryIcon} src={assetUrl(entry.icon)} alt="" />
              <span className={styles.entryTitle}>{entry.title}</span>
              <RightOutline className={styles.chevron} />
            </button>
            {i < menu.length - 1 && <div className={styles.divider} />}
          </div>
        ))}
      </div>
    </div>
  );
});

export default AccountBarView;
