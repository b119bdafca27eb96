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
