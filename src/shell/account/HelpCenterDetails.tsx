// One article by its id (help-centre and news rows open it): the title in the app bar, the
// HTML content in the sandboxed web view. A failed load shows the error view with its retry.

import { WebViewExample } from '@/ui/WebViewExample';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { PageFrame } from '@/ui/PageFrame';
import { fetchArticle } from '../api';
import styles from './AccountPages.module.css';

export default function HelpCenterDetails({ id }: { id: string }) {
  const load = useLoad(async () => {
    const article = await fetchArticle(id);
    if (!article) throw new Error(`no article ${id}`);
    return article;
  }, [id]);
  return (
    <PageFrame title={load.data?.title ?? ''} testId="help-center-details" background="grey" scroll={false} bodyClassName={styles.web}>
      <LoadView state={load}>
        {(article) => <WebViewExample onWebViewCreated={(created) => created.loadHtml(article.content ?? '')} />}
      </LoadView>
    </PageFrame>
  );
}
