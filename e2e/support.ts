// Shared steps of the journeys: signing in through the login page, and a watch on the
// Content-Security-Policy that fails a journey when the page or its frames broke it, touch
// gestures through the browser's own input pipeline, and the toasts the user saw.
//
// A journey waits for the state it means (a locator, `expect.poll`, a request), never for time.

import { expect, test as base, type CDPSession, type Locator, type Page } from '@playwright/test';

export type { Page };

const PREFIX = 'CapacitorStorage.';

/** Opens the app past the agreement dialog and signs `username` (password 123456) in; the main layout shows. */
export async function signIn(page: Page, username: 'admin' | 'sales' | 'newstaff' | 'site' = 'admin'): Promise<void> {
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

/**
 * The latest toast showing exactly `text`. A toast that is fading out stays in the page for a
 * moment beside the next one, so a journey names the toast it waits for.
 */
export function toast(page: Page, text: string): Locator {
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  return page.locator('.adm-toast-main').filter({ hasText: exact }).last();
}

/**
 * Records the text of every toast that shows, from the page's start on: `shown()` gives them
 * in order (a toast replacing another counts as a new one).
 */
export async function recordToasts(page: Page): Promise<{ shown(): Promise<string[]> }> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsShown: string[] }).__toastsShown = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches('.adm-toast-main') ? [node] : Array.from(node.querySelectorAll<HTMLElement>('.adm-toast-main'));
          for (const t of toasts) seen.push(t.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { shown: () => page.evaluate(() => [...(window as unknown as { __toastsShown: string[] }).__toastsShown]) };
}

/** The debug lines of the failed requests so far (the request layer prints one per failure). */
export function failedRequestLines(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__tavrelE2E?.debugLines ?? []).filter((line) => line.startsWith('错误内容：')));
}

/**
 * Two taps of a finger on the middle of `target`, `gap` ms apart, as a quick user does them:
 * the second lands where the first did, whatever the first one changed on the screen.
 */
export async function doubleTap(page: Page, target: Locator, gap = 150): Promise<void> {
  // Aimed once the page has come to rest and takes taps: a page sliding in moves its controls,
  // and the navigator refuses taps for a moment after any change of its top route.
  await animationsDone(page);
  await tapsAllowed(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await new Promise((resolve) => setTimeout(resolve, gap));
  await page.touchscreen.tap(x, y);
}

/** Waits until the screen takes taps again after a page closed (the navigator's short guard). */
export async function tapsAllowed(page: Page): Promise<void> {
  await expect(page.getByTestId('nav-tap-guard')).toHaveCount(0);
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

/** Waits until `scroller` has stopped scrolling (its offset unchanged over several frames, momentum included). */
export async function scrollSettled(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          if (el.scrollTop !== last) {
            last = el.scrollTop;
            still = 0;
          } else if (++still >= 6) return resolve();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Waits until `element` has come to rest where it belongs (a swipe or slide has ended): its left edge at `x`. */
export async function slidIn(element: Locator, x = 0): Promise<void> {
  await expect.poll(async () => Math.round((await element.boundingBox())?.x ?? Number.NaN)).toBe(x);
}

/**
 * Waits until the app has received the answer to its request for `path` (the request layer's
 * log line; `path` with its query, if any, as the address shows it), and the code waiting for
 * that answer has run.
 */
export async function appReceived(page: Page, path: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((p) => (window.__tavrelE2E?.debugLines ?? []).some((l) => l.startsWith('*** Response *** ') && l.includes(`/api${p} status:`)), path))
    .toBe(true);
  // The answer's handlers run in microtasks of the task that delivered it: a later task sees their work.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Waits until no animation (a page sliding in, a dialog fading) is running. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * A mouse press at (x, fromY), moves through `ys`, `stepMs` apart, and the release `holdMs`
 * after the last move. The events carry these times, so the speed the page measures is the
 * gesture's own, however slowly the machine delivers them.
 */
export async function mouseGesture(page: Page, x: number, fromY: number, ys: number[], { stepMs, holdMs }: { stepMs: number; holdMs: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let at = start;
  const last = ys.at(-1) ?? fromY;
  try {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y: fromY, timestamp: at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y: fromY, button: 'left', buttons: 1, clickCount: 1, timestamp: at });
    for (const y of ys) {
      at += stepMs / 1000;
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button: 'left', buttons: 1, timestamp: at });
    }
    at += holdMs / 1000;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y: last, button: 'left', buttons: 0, clickCount: 1, timestamp: at });
  } finally {
    await cdp.detach();
  }
}
