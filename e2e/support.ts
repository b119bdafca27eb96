// Shared steps of the journeys: signing in through the login page, touch gestures through
// the browser's own input pipeline, and a watch on the Content-Security-Policy that fails a
// journey when the page or its frames broke it.

import { expect, test as base, type CDPSession, type Page } from '@playwright/test';

const PREFIX = 'CapacitorStorage.';

/** Opens the app past the agreement dialog and signs `username` (password 123456) in. */
export async function signIn(page: Page, username: 'admin' | 'sales' = 'admin'): Promise<void> {
  await page.addInitScript((prefix) => {
    if (!localStorage.getItem(`${prefix}AgreementDiaLog`)) localStorage.setItem(`${prefix}AgreementDiaLog`, 'false');
  }, PREFIX);
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill(username);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
}

/** A finger drag from (x, fromY) to (x, toY) in `steps` moves; `hold` runs before the finger lifts. */
export async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 12, hold?: () => Promise<void>): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  }
  await hold?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger swipe upwards from (x, y) over `distance` pixels: the content under it scrolls down. */
export async function touchScroll(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  await touchDrag(cdp, x, y, y - distance, 12);
}

/** The main layout's bottom tab called `title`. */
export function mainTab(page: Page, title: '工作台' | '动态' | '消息' | '我的') {
  return page.getByTestId('main-layout').getByRole('tab', { name: title });
}

/** Every request path (below "/api") the sample backend was asked for, with its query. */
export function apiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(url.pathname.slice(4) + url.search);
  });
  return seen;
}

/**
 * Journeys that also fail on any Content-Security-Policy violation of the page or its frames.
 * (Chromium reports an inline event handler in HTML read by an inert parser, such as the
 * sample notice's probe, as "script-src-attr inline" although nothing runs; a journey that
 * shows such HTML removes exactly those reports.)
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: async ({ page }, use) => {
    const violations: string[] = [];
    await page.exposeFunction('__reportCspViolation', (text: string) => void violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { __reportCspViolation(t: string): void }).__reportCspViolation(`${e.violatedDirective} ${e.blockedURI} in ${e.documentURI}`);
      });
    });
    await use(violations);
    expect(violations).toEqual([]);
  },
});
export { expect };
