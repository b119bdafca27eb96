// The message tab "消息": the notices ("通知") and the reminders ("提醒"), each a paged list of
// cards that open their detail page. The main layout shows it on the notices; an opened push
// notification pushes it as a page on the reminders. While it lives it listens on the event
// bus for the chat service's connection state (nothing sends it today).

import { useEffect, useState } from 'react';
import { MyEvent, mess } from '@/core/events/EventMessage';
import type { NoticesData } from '@/records/entities/Notices';
import type { ReminderData } from '@/records/entities/Reminder';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { fetchNotices, fetchReminders } from './api';
import { ChatBarCurrent } from './ChatBarCurrent';
import { MessageCard } from './MessageCard';
import { NewsSkeleton } from './NewsCard';
import { TabbedLists } from './TabbedLists';

const noticesPage = async (page: number) => listResponse<NoticesData>(await fetchNotices(page));
const remindersPage = async (page: number) => listResponse<ReminderData>(await fetchReminders(page));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Notices() {
  return (
    <SimpleListView<NoticesData>
      handRequest={noticesPage}
      skeletonCount={10}
      skeletonWidget={<NewsSkeleton />}
      itemBuilder={(row) => <MessageCard title={text(row.title)} content={text(row.content)} time={text(row.createdAt)} isHtml />}
    />
  );
}

function Reminders() {
  return (
    <SimpleListView<ReminderData>
      handRequest={remindersPage}
      skeletonCount={10}
      skeletonWidget={<NewsSkeleton />}
      itemBuilder={(row) => <MessageCard title={text(row.reminderTitle)} content={text(row.content)} time={text(row.createdAt)} isHtml={false} />}
    />
  );
}

const PANES = [
  { title: '通知', render: () => <Notices /> },
  { title: '提醒', render: () => <Reminders /> },
];

export default function ChatBar({ current = ChatBarCurrent.notices }: { current?: ChatBarCurrent }) {
  const [, setConnecting] = useState<unknown>(false);
  useEffect(() => {
    mess.on(MyEvent.ConnectingChange, (value) => setConnecting(value));
    mess.on(MyEvent.NewMessage, () => undefined);
    return () => {
      mess.off(MyEvent.NewMessage);
      mess.off(MyEvent.ConnectingChange);
    };
  }, []);
  return <TabbedLists title="消息" panes={PANES} initialIndex={current} testId="chat-bar" />;
}
