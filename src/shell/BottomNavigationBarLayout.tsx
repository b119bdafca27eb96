// The main layout: four tabs, each a full screen, switched only by the bottom bar. A tab's
// screen is built the first time it is shown and then kept. On opening it offers a new app
// version and asks "/user" whether the account is on its first login; if so the password
// change dialog opens (once per opening of the layout).

import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { navigatorKey } from '@/navigation';
import { checkAppUpgrade } from '@/core/upgrade/checkAppUpgrade';
import { ChatBarCurrent } from './ChatBarCurrent';
import { fetchBareAccount } from './api';
import { firstLoginDialogRoute } from './FirstLoginDialog';
import type { ReloadableTab } from './tabs';
import styles from './BottomNavigationBarLayout.module.css';
import { assetUrl } from '@/ui/assetUrl';

const DashboardBar = lazy(() => import('./DashboardBar'));
const DynamicPage = lazy(() => import('./DynamicPage'));
const ChatBar = lazy(() => import('./ChatBar'));
const AccountBarView = lazy(() => import('./AccountBarView'));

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
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false, false]);
  const dashboard = useRef<ReloadableTab>(null);
  const account = useRef<ReloadableTab>(null);
  const opened = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void checkAppUpgrade({ useDiscard: true }).catch(() => undefined);
    fetchBareAccount().then(
      (answer) => {
        // A layout already gone (a logout, a 401 back to the login page) opens no dialog.
        if (alive.current && answer?.firstLogin === 1) void navigatorKey.currentState?.push(firstLoginDialogRoute());
      },
      () => undefined, // the request layer has shown its message; no dialog
    );
  }, []);

  function onTap(index: number) {
    const wasBuilt = built[index];
    if (index !== currentIndex) setCurrentIndex(index);
    if (!wasBuilt) setBuilt((b) => b.map((v, i) => v || i === index));
    // A tab seen before reloads: the workbench its figures, the account tab the account.
    if (wasBuilt && index === 0) dashboard.current?.reload();
    if (wasBuilt && index === 3) account.current?.reload();
  }

  const pages = [
    <DashboardBar ref={dashboard} />,
    <DynamicPage />,
    <ChatBar current={ChatBarCurrent.notices} />,
    <AccountBarView ref={account} />,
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
