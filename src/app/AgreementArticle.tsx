// The agreement article in the sandboxed web view: the HTML content loaded as a data URL
// once the view has been created.

import { WebViewExample, htmlDataUrl } from '@/ui/WebViewExample';

export default function AgreementArticle({ content }: { content: string }) {
  return <WebViewExample onWebViewCreated={(controller) => controller.loadUrl(htmlDataUrl(content))} />;
}
