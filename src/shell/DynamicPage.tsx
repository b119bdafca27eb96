// The news tab "动态": company and project news. A stand-in until the news lists arrive.

import { ErrorBlock, NavBar } from 'antd-mobile';

export default function DynamicPage() {
  return (
    <div data-testid="dynamic-page">
      <NavBar backIcon={false}>动态</NavBar>
      <ErrorBlock status="empty" title="暂无数据" description="" />
    </div>
  );
}
