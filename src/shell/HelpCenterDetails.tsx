// One article by its id (help-centre and news rows open it): the title in the app bar, the
// HTML content in the sandboxed web view. A failed load shows the error view with its retry.

import { WebViewExample } from '@/ui/WebViewExample';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { fetchArticle } from './api';
import { AccountNavBar } from './AccountNavBar';
import styles from './AccountPages.module.css';

export default function HelpCenterDetails({ id }: { id: string }) {
  const load = useLoad(async () => {
    const article = await fetchArticle(id);
    if (!article) throw new Error(`no article ${id}`);
    return article;
  }, [id]);
  return (
    <div className={styles.page} data-testid="help-center-details">
      <AccountNavBar title={load.data?.title ?? ''} />
      <div className={styles.web}>
        <LoadView state={load}>
          {(article) => <WebViewExample onWebViewCreated={(created) => created.loadHtml(article.content ?? '')} />}
        </LoadView>
      </div>
    </div>
  );
}
