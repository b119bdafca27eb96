// The login page (account and password). A full login stores the Authorization header
// value, registers the phone for push, loads the account and its permissions into the
// models, then returns true to whoever opened the page, or, with nothing beneath it,
// replaces every route with the main layout.

import { useRef, useState } from 'react';
import { Button, Checkbox, Input, List } from 'antd-mobile';
import { navigatorKey, useRoute } from '@/navigation';
import { qu } from '@/core/http/HttpRequest';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { accountModel, accessModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { fetchAccess } from '@/core/api';
import { registerPushDevice } from '@/core/push/JGPush';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { AccountEntity } from '@/records/entities/Account';
import { mainLayoutRoute } from './routes';
import styles from './LoginPage.module.css';

/** Loads the account ("/user" with its staff record and roles) into the account model. */
export async function requestAccountInfo(): Promise<void> {
  const account = await qu.requset('/user', { params: { with: 'staff;roles' }, type: AccountEntity });
  accountModel.account = account;
}

export default function LoginPage() {
  const route = useRoute();
  const [agreed, setAgreed] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const busy = useRef(false);

  async function login() {
    if (!agreed) {
      showToast('请您浏览并确认协议内容!');
      return;
    }
    if (!username) return showToast('请输入账号');
    if (!password) return showToast('请输入密码');
    if (busy.current) return;
    busy.current = true;
    try {
      const token = await qu.requset('/login', { method: 'POST', data: { username, password }, type: LoginTokenEntity });
      GlobalConfig.authorization.set(`${token?.tokenType ?? ''} ${token?.token ?? ''}`);
      showToast('登录成功!');
      void registerPushDevice();
      await requestAccountInfo();
      accessModel.access = await fetchAccess();
      const nav = navigatorKey.currentState!;
      if (nav.canPop()) route.pop(true);
      else void nav.pushAndRemoveUntil(mainLayoutRoute(), () => false);
    } catch {
      // the request layer has shown its message; the page stays as it is
    } finally {
      busy.current = false;
    }
  }

  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>账户密码登录</h1>
      <List mode="card">
        <List.Item>
          <Input placeholder="请输入账号" autoComplete="username" clearable value={username} onChange={setUsername} />
        </List.Item>
        <List.Item>
          <Input placeholder="请输入密码" type="password" autoComplete="current-password" value={password} onChange={setPassword} />
        </List.Item>
      </List>
      <div className={styles.agreement}>
        <Checkbox checked={agreed} onChange={setAgreed} style={{ '--icon-size': '16px', '--font-size': '13px' }}>
          我已阅读并同意《服务协议》及《隐私协议》
        </Checkbox>
      </div>
      <div className={styles.submit}>
        <Button block color="primary" size="large" onClick={() => void login()}>
          立即登录
        </Button>
      </div>
    </div>
  );
}
