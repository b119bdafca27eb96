// The web view: shows server HTML (agreements, help articles, news) or a web address in a
// sandboxed iframe. HTML is cleaned by DOMPurify first and shown through `srcdoc` in a
// phone-readable document; the sandbox allows no script and no same-origin access, only
// windows opened by the cleaned http(s) links, which leave the sandbox and so open outside
// the app. The screen gets a controller once the view exists and loads the content through it.

import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { debugPrint } from '@/platform/debugConsole';
import { isWebAddress } from '@/platform/webAddress';
import { safeHtmlDocument } from './sanitizeHtml';

export { htmlDataUrl } from './htmlDataUrl';
export { APP_FONT_STACK, safeHtmlDocument, sanitizeHtml } from './sanitizeHtml';

/** The frame's sandbox: links may open new windows outside it; nothing else is allowed. */
export const WEB_VIEW_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export interface WebViewController {
  /** Shows `html` as a page. */
  loadHtml(html: string): void;
  /**
   * Opens an http(s) address, or shows the HTML of a "data:text/html;charset=utf-8;base64,…"
   * address. Any other address is refused (returns false) and the view stays as it was.
   */
  loadUrl(url: string): boolean;
}

export interface WebViewExampleProps {
  onWebViewCreated?: (controller: WebViewController) => void;
  className?: string;
  style?: CSSProperties;
}

type Content = { html: string } | { url: string };

const DATA_HTML = /^data:text\/html(?:;charset=utf-8)?;base64,([A-Za-z0-9+/=\s]*)$/i;

/** The HTML carried by a base64 HTML data address, or null when `url` is not one (or is damaged). */
export function decodeHtmlDataUrl(url: string): string | null {
  const match = DATA_HTML.exec(url);
  if (!match) return null;
  try {
    const bytes = Uint8Array.from(atob(match[1].replace(/\s/g, '')), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}


const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

export function WebViewExample({ onWebViewCreated, className, style }: WebViewExampleProps) {
  // Each load gets a fresh frame (`load` is its key), so nothing of the last page lingers.
  const [{ content, load }, setState] = useState<{ content: Content | null; load: number }>({ content: null, load: 0 });
  const [controller] = useState<WebViewController>(() => {
    const show = (next: Content) => setState((s) => ({ content: next, load: s.load + 1 }));
    return {
      loadHtml: (html) => show({ html }),
      loadUrl: (url) => {
        const html = decodeHtmlDataUrl(url);
        if (html !== null) show({ html });
        else if (isWebAddress(url)) show({ url });
        else {
          debugPrint('WebViewExample: refused an address that is neither http(s) nor base64 HTML');
          return false;
        }
        return true;
      },
    };
  });

  useEffect(() => {
    // Handed over once, when the view is created (a new callback on a redraw changes nothing).
    onWebViewCreated?.(controller);
  }, [controller]);

  const srcDoc = useMemo(() => (content && 'html' in content ? safeHtmlDocument(content.html) : undefined), [content]);

  return (
    <iframe
      key={load}
      title="网页内容"
      className={className}
      style={{ ...frameStyle, ...style }}
      sandbox={WEB_VIEW_SANDBOX}
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      src={content && 'url' in content ? content.url : undefined}
    />
  );
}
