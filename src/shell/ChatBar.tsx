// The message tab "消息" with its two lists, notices and reminders. Until the message lists
// arrive it shows the two tabs over an empty list. While it is open it listens on the event
// bus for connection changes.

import { useEffect, useState } from 'react';
import { ErrorBlock, NavBar, Tabs } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { MyEvent, mess } from '@/core/events/EventMessage';
import { ChatBarCurrent } from './ChatBarCurrent';


const TABS = [
  { key: String(ChatBarCurrent.notices), title: '通知' },
  { key: String(ChatBarCurrent.reminders), title: '提醒' },
];

export default function ChatBar({ current = ChatBarCurrent.notices }: { current?: ChatBarCurrent }) {
  const route = useRoute();
  const [, setConnecting] = useState(false);
  useEffect(() => {
    mess.on(MyEvent.ConnectingChange, (value) => setConnecting(value === true));
    mess.on(MyEvent.NewMessage, () => undefined);
    return () => {
      mess.off(MyEvent.ConnectingChange);
      mess.off(MyEvent.NewMessage);
    };
  }, []);
  return (
    <div data-testid="chat-bar">
      <NavBar onBack={route.navigator.canPop() ? () => route.pop() : undefined} backIcon={route.navigator.canPop()}>
        消息
      </NavBar>
      <Tabs defaultActiveKey={String(current)}>
        {TABS.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title}>
            <ErrorBlock status="empty" title="暂无数据" description="" />
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
