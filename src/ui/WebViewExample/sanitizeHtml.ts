// Server HTML made safe to show: DOMPurify removes scripts, event handlers and anything that
// could run; links keep only http(s) addresses and open in a new window (outside the app);
// the result is wrapped in a phone-readable document with the app's fonts.

import DOMPurify from 'dompurify';
import { isWebAddress } from '@/platform/webAddress';

const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A' && node.nodeName !== 'AREA') return;
  const href = node.getAttribute('href');
  if (href === null) return;
  if (!isWebAddress(href.trim())) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** The body HTML with everything that could run removed and links made safe. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['base', 'meta', 'link', 'form', 'iframe', 'frame', 'object', 'embed'],
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ADD_ATTR: ['target'],
  });
}

/** The app's CJK sans stack. */
export const APP_FONT_STACK = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Source Han Sans SC', 'Microsoft YaHei', sans-serif";

const DOCUMENT_STYLE = `
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; padding: 12px 15px; font-family: ${APP_FONT_STACK}; font-size: 15px; line-height: 1.7; color: #333;
  overflow-wrap: anywhere; word-break: break-word; }
img, video { max-width: 100%; height: auto; }
table { max-width: 100%; border-collapse: collapse; display: block; overflow-x: auto; }
pre { white-space: pre-wrap; }
a { color: #3296fa; }
`;

/** The whole document the sandboxed frame shows: no script may run in it, and it reads well on a phone. */
export function safeHtmlDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'; base-uri \'none\'; form-action \'none\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${DOCUMENT_STYLE}</style></head><body>${sanitizeHtml(html)}</body></html>`
  );
}
