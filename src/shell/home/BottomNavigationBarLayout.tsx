// The main layout: four tabs, each a full screen, switched only by the bottom bar. A tab's
// screen is built the first time it is shown and then kept. On opening it offers a new app
// version and asks "/user" whether the account is on its first login; if so the password
// change dialog opens (once per opening of the layout).

import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyScreen, useNavigator, useScreenGone } from '@/navigation';
import { checkAppUpgrade } from '@/core/upgrade/checkAppUpgrade';
import { ChatBarCurrent } from '../messages/ChatBarCurrent';
import { fetchBareAccount } from '../api';
import { firstLoginDialogRoute } from '../signIn/FirstLoginDialog';
import styles from './BottomNavigationBarLayout.module.css';
import { assetUrl } from '@/ui/assetUrl';

const DashboardBar = lazyScreen(() => import('./DashboardBar'));
const DynamicPage = lazyScreen(() => import('../messages/DynamicPage'));
const ChatBar = lazyScreen(() => import('../messages/ChatBar'));
const AccountBarView = lazyScreen(() => import('../account/AccountBarView'));

/** One tab: its position, icon and label. */
interface NavigationView {
  index: number;
  icon: string;
  title: string;
}

const NAVIGATION_VIEWS: readonly NavigationView[] = [
  { index: 0, icon: 'assets/icons/navigation/dashboard.svg', title: '工作台' },
  { index: 1, icon: 'assets/icons/navigation/dynamic.svg', title: '动态' },
  { index: 2, icon: 'assets/icons/navigation/chat.svg', title: '消息' },
  { index: 3, icon: 'assets/icons/navigation/account.svg', title: '我的' },
];

export default function BottomNavigationBarLayout() {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false, false]);
  // Taps on a tab seen before: the workbench reloads its figures, the account tab the account.
  const [dashboardReloads, setDashboardReloads] = useState(0);
  const [accountReloads, setAccountReloads] = useState(0);
  const opened = useRef(false);
  const gone = useScreenGone();

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void checkAppUpgrade({ useDiscard: true }).catch(() => undefined);
    fetchBareAccount().then(
      (answer) => {
        // A layout already gone (a logout, a 401 back to the login page) opens no dialog.
        if (!gone() && answer?.firstLogin === 1) void navigator.push(firstLoginDialogRoute());
      },
      () => undefined, // the request layer has shown its message; no dialog
    );
  }, []);

  function onTap(index: number) {
    const wasBuilt = built[index];
    if (index !== currentIndex) setCurrentIndex(index);
    if (!wasBuilt) setBuilt((b) => b.map((v, i) => v || i === index));
    if (wasBuilt && index === 0) setDashboardReloads((n) => n + 1);
    if (wasBuilt && index === 3) setAccountReloads((n) => n + 1);
  }

  const pages = [
    <DashboardBar reloads={dashboardReloads} />,
    <DynamicPage />,
    <ChatBar current={ChatBarCurrent.notices} />,
    <AccountBarView reloads={accountReloads} />,
  ];

  return (
    <div className={styles.layout} data-testid="main-layout">
      <div className={styles.body}>
        {NAVIGATION_VIEWS.map((view) => (
          <div
            key={view.index}
            className={styles.page}
            style={view.index === currentIndex ? undefined : { display: 'none' }}
            aria-hidden={view.index !== currentIndex || undefined}
            data-tab={view.title}
          >
            {built[view.index] && <Suspense fallback={null}>{pages[view.index]}</Suspense>}
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist">
        {NAVIGATION_VIEWS.map((view) => {
          const current = view.index === currentIndex;
          return (
            <button
              key={view.index}
              type="button"
              role="tab"
              aria-selected={current}
              className={current ? `${styles.item} ${styles.current}` : styles.item}
              onClick={() => onTap(view.index)}
            >
              <span className={styles.icon} style={{ maskImage: `url(${assetUrl(view.icon)})`, WebkitMaskImage: `url(${assetUrl(view.icon)})` }} />
              <span className={styles.label}>{view.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
