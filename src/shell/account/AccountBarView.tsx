// The account tab "我的": the user's avatar and name, and the account menu. It fetches the
// account when it is built, when the main layout reloads it (a tap on the tab) and after
// every page it opened is closed.

import { Image, NavBar, Skeleton } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/navigation';
import { useAccountModel } from '@/core/global/models';
import type { AccountEntity } from '@/records/entities/Account';
import { AccountBar } from '../AccountBar';
import { safeWebUrl } from '@/platform/webAddress';
import { assetUrl } from '@/ui/assetUrl';
import { useLoad } from '@/ui/useLoad';
import type { ReloadableTabProps } from '../home/tabs';
import styles from './AccountBarView.module.css';

/** The pages the tab opens, none of which takes arguments. */
type AccountRouteName = '/login' | 'AccountPage' | 'FavoritesPage' | 'HelpCenterPage' | 'AboutPage' | 'SettingPage';

interface MenuEntry {
  icon: string;
  title: string;
  router: AccountRouteName;
}

const FAVORITES: MenuEntry = { icon: 'assets/icons/account/star.png', title: '收藏楼盘', router: 'FavoritesPage' };
const HELP: MenuEntry = { icon: 'assets/icons/account/help.png', title: '帮助中心', router: 'HelpCenterPage' };
const ABOUT: MenuEntry = { icon: 'assets/icons/account/about.png', title: '关于我们', router: 'AboutPage' };
const SETTING: MenuEntry = { icon: 'assets/icons/account/setting.png', title: '设置', router: 'SettingPage' };

const loginList: readonly MenuEntry[] = [FAVORITES, HELP, ABOUT, SETTING];
const unLoginList: readonly MenuEntry[] = [HELP, ABOUT];

/** Refreshes the account when logged in; a failure has shown its message and keeps the model. */
function refresh(): void {
  if (AccountBar.isLogin()) AccountBar.requestAccountInfo().catch(() => undefined);
}

/** Pushes a page; once it is closed (any result), refreshes the account. */
function useGoRoute(): (name: AccountRouteName) => void {
  const navigator = useNavigator();
  return (name) => void navigator.pushNamed(name).then(refresh);
}

function TopCard({ account }: { account: AccountEntity | null }) {
  const goRoute = useGoRoute();
  if (!account) {
    return (
      <button type="button" className={styles.top} onClick={() => goRoute('/login')}>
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
    <button type="button" className={styles.top} onClick={() => goRoute('AccountPage')}>
      <Image className={styles.avatar} src={safeWebUrl(account.avatar) ?? ''} fit="cover" lazy={false} />
      <span className={styles.names}>
        <span className={styles.title}>{title}</span>
        {account.name ? <span className={styles.sub}>{account.name}</span> : null}
      </span>
      <RightOutline className={styles.chevron} />
    </button>
  );
}

export default function AccountBarView({ reloads }: ReloadableTabProps) {
  const account = useAccountModel().account;
  // Fetched on being built, and at each reload while logged in, into the account model that the tab draws.
  useLoad(async () => (reloads === 0 || AccountBar.isLogin() ? AccountBar.requestAccountInfo() : null), [reloads]);

  const goRoute = useGoRoute();
  const menu = AccountBar.isLogin() ? loginList : unLoginList;
  return (
    <div className={styles.page} data-testid="account-bar">
      <NavBar backIcon={false}>我的</NavBar>
      <TopCard account={account} />
      <div className={styles.menu}>
        {menu.map((entry, i) => (
          <div key={entry.title}>
            <button type="button" className={styles.entry} onClick={() => goRoute(entry.router)}>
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
}
