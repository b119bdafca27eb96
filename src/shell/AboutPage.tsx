// "关于我们": the logo, the app's name and installed version, the upgrade check and the
// feedback page of this app.

import { useEffect, useState } from 'react';
import { List } from 'antd-mobile';
import { checkAppUpgrade } from '@/core/upgrade/checkAppUpgrade';
import { accountModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { getVersionName } from '@/platform/appInfo';
import { openInBrowser } from '@/platform/browser';
import { buildFeedbackUrl } from './buildFeedbackUrl';
import { AccountNavBar } from './AccountNavBar';
import shared from './AccountPages.module.css';
import styles from './AboutPage.module.css';
import { assetUrl } from '@/ui/assetUrl';

interface AboutEntry {
  title: string;
  tap: () => void;
}

/** The page's entries, in order. */
export const aboutEntries: readonly AboutEntry[] = [
  {
    title: '检查更新',
    tap: () => {
      // The about page never lets the user skip a version.
      void checkAppUpgrade().then((offered) => {
        if (offered !== true) showToast('已是最新版本!');
      });
    },
  },
  {
    title: '建议反馈',
    // Built afresh at each tap from the account cached at that moment.
    tap: () => void openInBrowser(buildFeedbackUrl(accountModel.account)),
  },
];

export default function AboutPage() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let alive = true;
    void getVersionName()
      .then((name) => alive && setVersion(`Version ${name}  release`))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div className={shared.page} data-testid="about-page">
      <AccountNavBar title="关于我们" />
      <div className={shared.body}>
        <div className={styles.head}>
          <img className={styles.logo} src={assetUrl('assets/icons/base/logo.png')} alt="" />
          <div className={styles.name}>{'Tavrel  员工端APP'}</div>
          <div className={styles.version} data-testid="about-version">
            {version}
          </div>
        </div>
        <List>
          {aboutEntries.map((entry) => (
            <List.Item key={entry.title} arrow onClick={entry.tap}>
              {entry.title}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
