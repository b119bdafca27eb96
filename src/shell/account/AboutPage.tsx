// "关于我们": the logo, the app's name and installed version, the upgrade check and the
// feedback page of this app.

import { List } from 'antd-mobile';
import { checkAppUpgradeSettled } from '@/core/upgrade/checkAppUpgrade';
import { accountModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { getVersionName } from '@/platform/appInfo';
import { openInBrowser } from '@/platform/browser';
import { assetUrl } from '@/ui/assetUrl';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { PageFrame } from '@/ui/PageFrame';
import { buildFeedbackUrl } from './buildFeedbackUrl';
import styles from './AboutPage.module.css';

export default function AboutPage() {
  const version = useLoad(() => getVersionName(), []);

  // One check at a time, so taps while it runs stack no second dialog. The about page never
  // lets the user skip a version.
  const [checkUpgrade] = useOnce(async () => {
    const offered = await checkAppUpgradeSettled();
    if (offered === false) showToast('已是最新版本!');
  });

  const entries = [
    { title: '检查更新', tap: () => void checkUpgrade() },
    // Built afresh at each tap from the account cached at that moment.
    { title: '建议反馈', tap: () => void openInBrowser(buildFeedbackUrl(accountModel.account)) },
  ];

  return (
    <PageFrame title="关于我们" testId="about-page" background="grey">
      <div className={styles.head}>
        <img className={styles.logo} src={assetUrl('assets/icons/base/logo.png')} alt="" />
        <div className={styles.name}>{'Tavrel  员工端APP'}</div>
        <div className={styles.version} data-testid="about-version">
          {version.data === undefined ? '' : `Version ${version.data}  release`}
        </div>
      </div>
      <List>
        {entries.map((entry) => (
          <List.Item key={entry.title} arrow onClick={entry.tap}>
            {entry.title}
          </List.Item>
        ))}
      </List>
    </PageFrame>
  );
}
