// Addresses from the server are shown or opened only when they are http(s) (or an inline
// image the sample backend draws).

import { isWebAddress } from '@/platform/webAddress';

/** The address when it is http(s) or a data: image; otherwise null. */
export function safeHttpUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  if (/^data:image\//i.test(url)) return url;
  try {
    return isWebAddress(new URL(url, window.location.href).href) ? url : null;
  } catch {
    return null;
  }
}
