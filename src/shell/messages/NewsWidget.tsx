// The detail page of a notice or a reminder, "通知详情": the title in bold, its time, and the
// content: HTML in the sandboxed web view, plain text exactly as it came.

import { PageFrame } from '@/ui/PageFrame';
import { WebViewExample, htmlDataUrl } from '@/ui/WebViewExample';
import type { MessageCardProps } from './MessageCard';
import { timeText } from '@/ui/format';
import styles from './NewsWidget.module.css';

export default function NewsWidget({ title, content, time, isHtml }: MessageCardProps) {
  return (
    <PageFrame title="通知详情" testId="news-widget" scroll={false} bodyClassName={styles.column}>
      <div className={styles.header}>
        <div className={styles.title}>{title}</div>
        <div className={styles.time}>{timeText(time)}</div>
      </div>
      <div className={styles.body}>
        {isHtml ? (
          <WebViewExample onWebViewCreated={(web) => web.loadUrl(htmlDataUrl(content))} />
        ) : (
          <div className={styles.text} data-testid="news-widget-text">
            {content}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
