// The message tab "消息": the notices ("通知") and the reminders ("提醒"), each a paged list of
// cards that open their detail page. The main layout shows it on the notices; an opened push
// notification pushes it as a page on the reminders. While it lives it listens on the event
// bus for the chat service's connection state (nothing sends it today).

import { useEffect, useState } from 'react';
import { MyEvent, mess } from '@/core/events/EventMessage';
import type { NoticesData } from '@/records/entities/Notices';
import type { ReminderData } from '@/records/entities/Reminder';
import { shownText } from '@/ui/format';
import { SimpleListView, listResponse, type SimpleListViewResponse } from '@/ui/SimpleListView';
import { fetchNotices, fetchReminders } from '../api';
import { ChatBarCurrent } from './ChatBarCurrent';
import { MessageCard, type MessageCardProps } from './MessageCard';
import { NewsSkeleton } from './NewsCard';
import { TabbedLists } from './TabbedLists';

/** One list of the tab: where its pages come from and what a row's card shows. */
interface MessageKind<T> {
  page: (page: number) => Promise<SimpleListViewResponse<T>>;
  card: (row: T) => MessageCardProps;
}

const NOTICES: MessageKind<NoticesData> = {
  page: async (page) => listResponse(await fetchNotices(page)),
  card: (row) => ({ title: shownText(row.title), content: shownText(row.content), time: shownText(row.createdAt), isHtml: true }),
};

const REMINDERS: MessageKind<ReminderData> = {
  page: async (page) => listResponse(await fetchReminders(page)),
  card: (row) => ({ title: shownText(row.reminderTitle), content: shownText(row.content), time: shownText(row.createdAt), isHtml: false }),
};

function MessageList<T>({ kind }: { kind: MessageKind<T> }) {
  return (
    <SimpleListView<T>
      handRequest={kind.page}
      skeletonCount={10}
      skeletonWidget={<NewsSkeleton />}
      itemBuilder={(row) => <MessageCard {...kind.card(row)} />}
    />
  );
}

const PANES = [
  { title: '通知', render: () => <MessageList kind={NOTICES} /> },
  { title: '提醒', render: () => <MessageList kind={REMINDERS} /> },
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
