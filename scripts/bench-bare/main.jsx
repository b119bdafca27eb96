// The yardstick of the start-up benchmark: a bare React 18 + antd-mobile page, built with the
// same Vite settings as the app. "?view=dialog" shows a dialog with a title and some text,
// "?view=fetchDialog" fetches the agreement article with one fetch() and then shows the same
// dialog with the article's title and its HTML in a sandboxed frame (beside the agreement
// dialog), "?view=login" a card list with two inputs, a check box and a button (beside the
// login page).

import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Checkbox, ConfigProvider, Dialog, Input, List } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

const ARTICLE_PATH = '/api/articles/english-name/user_secret_protocol';

function DialogView({ title = '隐私协议', content }) {
  return (
    <Dialog
      visible
      title={title}
      content={<div style={{ height: '50vh' }}>{content ?? '为了向您提供服务，我们会收集和使用您的个人信息。'}</div>}
      actions={[[{ key: 'left', text: '暂不使用' }, { key: 'right', text: '同意' }]]}
    />
  );
}

function FetchDialogView() {
  const [article, setArticle] = useState(null);
  useEffect(() => {
    void fetch(ARTICLE_PATH)
      .then((answer) => answer.json())
      .then(setArticle);
  }, []);
  if (!article) return null;
  return <DialogView title={article.title} content={<iframe title={article.title} sandbox="" srcDoc={article.content} style={{ width: '100%', height: '100%', border: 0 }} />} />;
}

function LoginView() {
  return (
    <div>
      <h1>账户密码登录</h1>
      <List mode="card">
        <List.Item>
          <Input placeholder="请输入账号" clearable />
        </List.Item>
        <List.Item>
          <Input placeholder="请输入密码" type="password" />
        </List.Item>
      </List>
      <Checkbox>我已阅读并同意</Checkbox>
      <Button block color="primary">
        登录
      </Button>
    </div>
  );
}

const view = new URLSearchParams(location.search).get('view');
const views = { login: LoginView, fetchDialog: FetchDialogView, dialog: DialogView };
const View = views[view] ?? DialogView;
createRoot(document.getElementById('root')).render(
  <ConfigProvider locale={zhCN}>
    <View />
  </ConfigProvider>,
);
