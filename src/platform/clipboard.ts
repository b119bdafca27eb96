// The clipboard: `copyText` puts a text on it and resolves true once it is there, or false
// when the platform refused the write (no permission, no focus, no clipboard at all). On a
// phone the Clipboard plugin writes it; in a browser the page's own `navigator.clipboard`.
// Callers tell the user "copied" only after a true.

import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts `text` on the clipboard; true once it is there, false when the write was refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
    } else {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clipboard?.writeText) return false;
      await clipboard.writeText(text);
    }
    return true;
  } catch {
    return false;
  }
}
