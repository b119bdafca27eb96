// "设置": phone and password change, account cancellation, the push switch, the two
// agreements, the cache size and its clearing, and logout. Logout and cancellation end
// alike: the token and the signed-in account are cleared and the login page becomes the
// only route, so going back never shows this page again.

import { useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { Button, List, Switch } from 'antd-mobile';
import { navigatorKey, useNavigator, type Route } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { clearSignedInAccount } from '@/core/global/models';
import { CacheManage } from '@/core/cache/CacheManage';
import { showToast } from '@/core/utils/toast';
import type { AccountEntity } from '@/records/entities/Account';
import { PRIVACY_AGREEMENT, SERVICE_AGREEMENT, fetchAgreementArticle } from '@/core/api';
import { deleteAccount, updatePushSetting } from './api';
import { AccountBar } from './AccountBar';
import { confirmDialogRoute } from './ConfirmDialog';
import { AccountNavBar } from './AccountNavBar';
import { agreementRoute, editPassWordRoute, editPhonePageRoute } from './routes';
import styles from './AccountPages.module.css';

const CACHE_NOTE = '缓存是在使用APP过程中产生的临时数据，清除缓存可以释放一部分存 储空间，但不会影响APP的正常使用';

/** Ends the session on this phone: token and account cleared, the login page the only route. */
export function leaveAccount(): void {
  GlobalConfig.authorization.clear();
  clearSignedInAccount();
  void navigatorKey.currentState?.pushNamedAndRemoveUntil('/login', () => false);
}

export default function SettingPage() {
  const navigator = useNavigator();
  const [account, setAccount] = useState<AccountEntity | null>(null);
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  // The push value starts on at every opening; the server's setting is not read.
  const push = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);

  const requestAPI = () =>
    AccountBar.requestAccountInfo()
      .then((loaded) => alive.current && setAccount(loaded))
      .catch(() => undefined); // the previous account stays

  const loadCache = () =>
    CacheManage.loadApplicationCache()
      .then((size) => alive.current && setCacheSize(CacheManage.formatSize(size)))
      .catch(() => undefined);

  useEffect(() => {
    alive.current = true;
    void requestAPI();
    void loadCache();
    return () => {
      alive.current = false;
    };
  }, []);

  /** Opens a page; when it closes, whatever its result, the account is loaded again. */
  const toRoutrs = async (route: Route<any>) => {
    await navigator.push(route);
    if (alive.current) void requestAPI();
  };

  const openAgreement = async (englishName: string) => {
    try {
      const article = await fetchAgreementArticle(englishName);
      if (article) await toRoutrs(agreementRoute(article.title ?? '', article.content ?? ''));
    } catch {
      // the request layer has shown its message; nothing opens
    }
  };

  const onSwitch = (value: boolean) => {
    push.current = value;
    updatePushSetting(value)
      .then(() => alive.current && redraw())
      .catch(() => undefined);
  };

  const onPushRow = () => {
    const next = !push.current;
    updatePushSetting(next)
      .then(() => {
        push.current = next;
        if (alive.current) redraw();
      })
      .catch(() => undefined);
  };

  const confirmCancel = () =>
    void navigator.push(
      confirmDialogRoute('确认注销本账户吗？', async () => {
        await deleteAccount();
        leaveAccount();
      }),
    );

  const confirmLogout = () => void navigator.push(confirmDialogRoute('确认退出登录吗？', () => leaveAccount()));

  const confirmClearCache = () =>
    void navigator.push(
      confirmDialogRoute('确认清除缓存吗？', async (dialog) => {
        await CacheManage.clearApplicationCache();
        await loadCache();
        dialog.pop();
        showToast('清除缓存成功');
      }),
    );

  return (
    <div className={styles.page} data-testid="setting-page">
      <AccountNavBar title="设置" />
      <div className={styles.body}>
        <div className={styles.band}>账号设置</div>
        <List>
          <List.Item arrow extra={<span data-testid="setting-phone">{account?.phone ?? ''}</span>} onClick={() => void toRoutrs(editPhonePageRoute(account?.phone ?? ''))}>
            修改绑定手机号
          </List.Item>
          <List.Item arrow onClick={() => void toRoutrs(editPassWordRoute())}>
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
                <Switch checked={push.current} onChange={onSwitch} aria-label="消息推送开关" />
              </span>
            }
            onClick={onPushRow}
          >
            消息推送
          </List.Item>
        </List>
        <div className={styles.band}>协议管理</div>
        <List>
          <List.Item arrow onClick={() => void openAgreement(PRIVACY_AGREEMENT)}>
            用户隐私协议
          </List.Item>
          <List.Item arrow onClick={() => void openAgreement(SERVICE_AGREEMENT)}>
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
      </div>
    </div>
  );
}
