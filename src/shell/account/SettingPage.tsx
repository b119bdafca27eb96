// "设置": phone and password change, account cancellation, the push switch, the two
// agreements, the cache size and its clearing, and logout. Logout and cancellation end
// alike: the token and the signed-in account are cleared and the login page becomes the
// only route, so going back never shows this page again.

import { useEffect, useState, type MouseEvent } from 'react';
import { Button, List, Switch } from 'antd-mobile';
import { navigatorKey, useNavigator, useOnReturn, useScreenGone } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { CacheManage } from '@/core/cache/CacheManage';
import { showToast } from '@/core/utils/toast';
import { PRIVACY_AGREEMENT, SERVICE_AGREEMENT } from '@/core/api';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { showConfirm } from '@/ui/ConfirmDialog';
import { PageFrame } from '@/ui/PageFrame';
import { deleteAccount, updatePushSetting } from '../api';
import { AccountBar } from '../AccountBar';
import { openAgreement } from '../Agreement';
import styles from './AccountPages.module.css';

const CACHE_NOTE = '缓存是在使用APP过程中产生的临时数据，清除缓存可以释放一部分存 储空间，但不会影响APP的正常使用';

/** Ends the session on this phone: token and account cleared, the login page the only route. */
export function leaveAccount(): void {
  GlobalConfig.endSession();
  void navigatorKey.currentState?.pushNamedAndRemoveUntil('/login', () => false);
}

export default function SettingPage() {
  const navigator = useNavigator();
  // The account as this page loaded it; the phone row stays inert until it is in.
  const accountLoad = useLoad(() => AccountBar.requestAccountInfo(), []);
  const account = accountLoad.data;
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  // The push value starts on at every opening; the server's setting is not read.
  const [push, setPush] = useState(true);
  const gone = useScreenGone();
  const onReturn = useOnReturn();

  const loadCache = () =>
    CacheManage.loadApplicationCache()
      .then((size) => !gone() && setCacheSize(CacheManage.formatSize(size)))
      .catch(() => undefined);

  useEffect(() => {
    void loadCache();
  }, []);

  /** When an opened page comes back, whatever its result, the account is loaded again. */
  const reloadAccountOnReturn = (closed: Promise<unknown>) => void onReturn(closed, () => accountLoad.reload());

  // One agreement opens at a time: a second tap while it is fetched opens nothing more.
  const [showAgreement] = useOnce(async (englishName: string) => {
    const opened = await openAgreement(navigator, englishName);
    if (opened) reloadAccountOnReturn(opened.closed);
  });

  // The switch and its row send the new value; it shows once the server took it.
  const [sendPush, sendingPush] = useOnce(async (next: boolean) => {
    await updatePushSetting(next);
    if (!gone()) setPush(next);
  });

  const confirmCancel = () =>
    void showConfirm('确认注销本账户吗？', {
      action: async () => {
        await deleteAccount();
        leaveAccount();
      },
    });

  const confirmLogout = () => void showConfirm('确认退出登录吗？', { action: () => leaveAccount() });

  const confirmClearCache = () =>
    void showConfirm('确认清除缓存吗？', {
      action: async (dialog) => {
        await CacheManage.clearApplicationCache();
        await loadCache();
        dialog.pop();
        showToast('清除缓存成功');
      },
    });

  return (
    <PageFrame title="设置" testId="setting-page" background="grey">
        <div className={styles.band}>账号设置</div>
        <List>
          <List.Item
            arrow
            extra={<span data-testid="setting-phone">{account?.phone ?? ''}</span>}
            onClick={() => account && reloadAccountOnReturn(navigator.pushNamed('EditPhonePage', { phone: account.phone ?? '' }))}
          >
            修改绑定手机号
          </List.Item>
          <List.Item arrow onClick={() => reloadAccountOnReturn(navigator.pushNamed('EditPassWordPage'))}>
            修改登录密码
          </List.Item>
          <List.Item arrow extra={<span className={styles.grey}>注销后无法恢复，请谨慎操作</span>} onClick={confirmCancel}>
            注销账户
          </List.Item>
        </List>
        <div className={styles.band}>隐私设置</div>
        <List>
          <List.Item
            description="关闭后将无法接收跟进提醒、报备提醒"
            extra={
              <span onClick={(e: MouseEvent) => e.stopPropagation()}>
                <Switch checked={push} loading={sendingPush} onChange={(value) => void sendPush(value)} aria-label="消息推送开关" />
              </span>
            }
            onClick={() => void sendPush(!push)}
          >
            消息推送
          </List.Item>
        </List>
        <div className={styles.band}>协议管理</div>
        <List>
          <List.Item arrow onClick={() => void showAgreement(PRIVACY_AGREEMENT)}>
            用户隐私协议
          </List.Item>
          <List.Item arrow onClick={() => void showAgreement(SERVICE_AGREEMENT)}>
            用户服务协议
          </List.Item>
          <List.Item arrow extra={<span data-testid="setting-cache">{cacheSize ?? ''}</span>} onClick={confirmClearCache}>
            清理缓存
          </List.Item>
        </List>
        <div className={styles.note}>{CACHE_NOTE}</div>
        <div className={styles.footer}>
          <Button block color="danger" fill="outline" size="large" onClick={confirmLogout}>
            退出当前账号
          </Button>
        </div>
    </PageFrame>
  );
}
