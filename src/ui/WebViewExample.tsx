// The web view: shows server HTML (agreements, help articles, news) or a web address in an
// iframe sandboxed without any permission, so nothing in the content runs scripts, submits
// forms, opens windows or reaches the app. The screen gets a controller once the view exists
// and loads the content through it.

import { useEffect, useState, type CSSProperties } from 'react';
import { debugPrint } from '@/platform/debugConsole';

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

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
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

  return (
    <iframe
      key={load}
      title="网页内容"
      className={className}
      style={{ ...frameStyle, ...style }}
      sandbox=""
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      srcDoc={content && 'html' in content ? content.html : undefined}
      src={content && 'url' in content ? content.url : undefined}
    />
  );
}
