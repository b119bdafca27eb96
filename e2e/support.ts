// Shared steps of the journeys: a first start without the agreement dialog, signing in, and
// touch gestures through the browser's own input pipeline.

import { expect, type CDPSession, type Page } from '@playwright/test';

/** Starts the app past the agreement dialog and signs in with a sample account. */
export async function signIn(page: Page, username: 'admin' | 'sales' = 'admin'): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false');
  });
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
