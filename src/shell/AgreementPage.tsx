// One agreement whose title and HTML content the opener has fetched, shown in the sandboxed
// web view.

import { WebViewExample } from '@/ui/WebViewExample';
import { AccountNavBar } from './AccountNavBar';
import styles from './AccountPages.module.css';

export default function AgreementPage({ title, content }: { title: string; content: string }) {
  return (
    <div className={styles.page} data-testid="agreement-page">
      <AccountNavBar title={title} />
      <div className={styles.web}>
        <WebViewExample onWebViewCreated={(controller) => controller.loadHtml(content)} />
      </div>
    </div>
  );
}
