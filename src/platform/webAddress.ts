// Which addresses the app may open, fetch, link to or show: absolute http(s) ones only (and,
// to show, an inline image). Every address that comes from the server goes through here.

/** True for an absolute http: or https: address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address to show (an image, a link), or null: http(s) addresses, absolute or relative
 * to the app, and data: images pass; anything else (javascript:, file:, blob: from outside)
 * does not.
 */
export function safeWebUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  if (/^data:image\//i.test(url)) return url;
  try {
    return isWebAddress(new URL(url, window.location.href).href) ? url : null;
  } catch {
    return null;
  }
}

/** The file address the Capacitor web view serves a file of the phone under. */
const CAPACITOR_FILE = /^(capacitor|https?):\/\/localhost\/_capacitor_file_\//i;

/** True for an address on the page's own origin (an object URL it made, its bundled files). */
function ownAddress(url: string): boolean {
  try {
    const { origin } = new URL(url, window.location.href);
    return origin !== 'null' && origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The address an `<img>` may show, or null: what `safeWebUrl` lets through, a picked photo's
 * preview (an object URL this page made, the Capacitor file address on a phone) and the
 * app's own files where the app is not served over http(s).
 */
export function shownImageUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  return safeWebUrl(url) ?? (CAPACITOR_FILE.test(url) || ownAddress(url) ? url : null);
}
