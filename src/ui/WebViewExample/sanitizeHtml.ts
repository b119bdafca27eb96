// Server HTML made safe to show: DOMPurify removes scripts, event handlers and anything that
// could run; links keep only http(s) addresses and open in a new window (outside the app);
// style elements go, and style attributes lose every declaration that would fetch something
// (url(), image-set() and the like), so a notice cannot make each reader's phone call another
// address; images stay. The result is wrapped in a phone-readable document with the app's fonts.

import DOMPurify from 'dompurify';
import { isWebAddress } from '@/platform/webAddress';

const purifier = DOMPurify(window);

/** CSS functions and rules that load a resource. */
const FETCHING_CSS = /(?:url|image-set|image|cross-fade|element|src)\s*\(|@import/i;

/** A CSS text with comments dropped and escapes decoded ("\75 rl(" is "url("), for matching. */
function plainCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\([0-9a-fA-F]{1,6})[ \t\n\r\f]?/g, (_, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(/\\([^\n])/g, '$1');
}

/** The declarations of a style attribute, split at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '\\') i++;
    else if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.filter((part) => part.trim() !== '');
}

/** A style attribute without the declarations that load something; null when none is left. */
export function styleWithoutFetches(style: string): string | null {
  const kept = declarations(style).filter((part) => !FETCHING_CSS.test(plainCss(part)));
  return kept.length > 0 ? kept.map((part) => part.trim()).join('; ') : null;
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute('style');
  if (style !== null) {
    const kept = styleWithoutFetches(style);
    if (kept === null) node.removeAttribute('style');
    else if (kept !== style) node.setAttribute('style', kept);
  }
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
    FORBID_TAGS: ['base', 'meta', 'link', 'style', 'form', 'iframe', 'frame', 'object', 'embed'],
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
