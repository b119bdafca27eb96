// Opening a web address outside the app: the system browser on a phone (Browser plugin), a
// new tab on the web. Only http(s) addresses are opened; anything else is refused.

import { Browser } from '@capacitor/browser';
import { debugPrint } from './debugConsole';
import { isWebAddress } from './webAddress';

/** Opens `url` in the system browser; false when it is not http(s) or could not be opened. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    debugPrint('browser: refused an address that is not http(s)');
    return false;
  }
  try {
    await Browser.open({ url });
    return true;
  } catch {
    debugPrint('browser: the address could not be opened');
    return false;
  }
}
