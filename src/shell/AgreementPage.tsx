// One agreement whose title and HTML content the opener has fetched, shown in the sandboxed
// web view.

import { WebViewExample } from '@/ui/WebViewExample';
import { PageFrame } from '@/ui/PageFrame';
import styles from './account/AccountPages.module.css';

export default function AgreementPage({ title, content }: { title: string; content: string }) {
  return (
    <PageFrame title={title} testId="agreement-page" background="grey" scroll={false} bodyClassName={styles.web}>
      <WebViewExample onWebViewCreated={(controller) => controller.loadHtml(content)} />
    </PageFrame>
  );
}
