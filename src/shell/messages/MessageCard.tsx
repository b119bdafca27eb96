// One notice or reminder on the message tab: its title and time, the first two lines of its
// text (markup read as plain text) and "查看详情". The card is a button: a tap, Enter or Space
// opens the detail page.

import { memo } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/navigation';
import { CardBox } from '@/ui/CardBox';
import { htmlToText } from '@/ui/htmlToText';
import { timeText } from '@/ui/format';
import styles from './cards.module.css';

export interface MessageCardProps {
  title: string;
  content: string;
  time: string;
  /** Whether the content is HTML (notices) or plain text (reminders). */
  isHtml: boolean;
}

/** `ChatBar._buildNotice`: the card both message lists draw. */
export const MessageCard = memo(function MessageCard({ title, content, time, isHtml }: MessageCardProps) {
  const navigator = useNavigator();
  const open = () => void navigator.pushNamed('NewsWidget', { title, content, time, isHtml });
  return (
    <CardBox margin="10px 15px 0" padding={0}>
      <button type="button" className={`${styles.cardButton} ${styles.messagePadding}`} onClick={open} data-testid="message-card">
        <div className={styles.head}>
          <div className={styles.title}>{title}</div>
          <div className={styles.time}>{timeText(time)}</div>
        </div>
        <div className={styles.content}>{htmlToText(content)}</div>
        <div className={styles.divider} />
        <div className={styles.more}>
          查看详情
          <RightOutline fontSize={12} />
        </div>
      </button>
    </CardBox>
  );
});
