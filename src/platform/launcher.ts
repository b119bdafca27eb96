// Handing an address to the phone: a number to the dialler ("tel:" or "tel://", as each
// screen asks), a web address to the system browser. On the web the page navigates to a
// phone address, which the browser hands to whatever dials on that machine. Every address
// handed over is also recorded in `window.__tavrelLaunched`, which the journeys read.

import { openInBrowser } from './browser';

declare global {
  interface Window {
    __tavrelLaunched?: string[];
  }
}

export type PhoneScheme = 'tel:' | 'tel://';

/** The number as the dialler gets it: only digits, "+" and "-". */
export function dialledNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9+-]/g, '');
}

/** The address handed to the dialler for `phone`: the scheme alone when it has no digit. */
export function phoneAddress(scheme: PhoneScheme, phone: string | null | undefined): string {
  const number = dialledNumber(phone);
  return /\d/.test(number) ? `${scheme}${number}` : scheme;
}

function record(address: string): void {
  (window.__tavrelLaunched ??= []).push(address);
}

/** Hands `phone` to the dialler under `scheme`. */
export function launchPhone(scheme: PhoneScheme, phone: string | null | undefined): void {
  const address = phoneAddress(scheme, phone);
  record(address);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
  } catch {
    // no dialler here: nothing more to do
  }
}

/** Opens a web address outside the app; false for anything but http(s). */
export function launchUrl(url: string): Promise<boolean> {
  record(url);
  return openInBrowser(url);
}
