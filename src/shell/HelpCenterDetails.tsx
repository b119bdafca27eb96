// One article by its id (help-centre and news rows open it): the title in the app bar, the
// HTML content in the sandboxed web view. The request and the creation of the web view may
// finish in either order; the content is loaded once both have happened.

import { useEffect, useRef, useState } from 'react';
import type { WebViewController } from '@/ui/WebViewExample';
import { WebViewExample } from '@/ui/WebViewExample';
import { fetchArticle } from './api';
import { AccountNavBar } from './AccountNavBar';
import styles from './AccountPages.module.css';

export default function HelpCenterDetails({ id }: { id: string }) {
  const [title, setTitle] = useState('');
  const controller = useRef<WebViewController | null>(null);
  const content = useRef<string | null>(null);

  const show = () => {
    if (controller.current && content.current !== null) controller.current.loadHtml(content.current);
  };

  useEffect(() => {
    let alive = true;
    fetchArticle(id)
      .then((article) => {
        if (!alive || !article) return;
        setTitle(article.title ?? '');
        content.current = article.content ?? '';
        show();
      })
      .catch(() => undefined); // the request layer has shown its message; the page stays empty
    return () => {
      alive = false;
    };
  }, [id]);

  return (
    <div className={styles.page} data-testid="help-center-details">
      <AccountNavBar title={title} />
      <div className={styles.web}>
        <WebViewExample
          onWebViewCreated={(created) => {
            controller.current = created;
            show();
          }}
        />
      </div>
    </div>
  );
}
