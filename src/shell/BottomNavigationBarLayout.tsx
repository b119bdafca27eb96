// The main layout with its four tabs. It checks for a new app version when it opens.

import { useEffect, useState } from 'react';
import { TabBar } from 'antd-mobile';
import { AppOutline, MessageOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { checkAppUpgrade } from '@/core/upgrade/checkAppUpgrade';
import { useAccountModel } from '@/core/global/models';
import styles from './BottomNavigationBarLayout.module.css';

const TABS = [
  { key: 'workbench', title: '工作台', icon: <AppOutline /> },
  { key: 'news', title: '动态', icon: <UnorderedListOutline /> },
  { key: 'messages', title: '消息', icon: <MessageOutline /> },
  { key: 'account', title: '我的', icon: <UserOutline /> },
] as const;

export default function BottomNavigationBarLayout() {
  const [tab, setTab] = useState<string>('workbench');
  const account = useAccountModel().account;
  useEffect(() => {
    void checkAppUpgrade({ useDiscard: true });
  }, []);
  const title = TABS.find((t) => t.key === tab)?.title;
  return (
    <div className={styles.layout} data-testid="main-layout">
      <div className={styles.body}>
        <div className={styles.header}>{title}</div>
        <div className={styles.placeholder}>
          {tab === 'account' ? (account?.realName ?? account?.name ?? '') : `${title}`}
        </div>
      </div>
      <TabBar activeKey={tab} onChange={setTab} className={styles.tabs}>
        {TABS.map((t) => (
          <TabBar.Item key={t.key} icon={t.icon} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
}
