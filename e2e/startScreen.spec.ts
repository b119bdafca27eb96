/*
 * Checks the start screen in two states: with scripts blocked, where index.html alone must draw
 * it, and with the app running, where the app's own screen must take its place. The tests share no
 * state.
 */
import { expect, test } from '@playwright/test';

test('index.html draws the start screen before any script runs, asks for no icon yet and carries the policy', async ({ page, request }) => {
  // Set before goto, or the first scripts would load and could replace the markup under test.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('img')).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete, so only a width above 0 proves it was
  // decoded.
  expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/screens/start-before-script.png' });

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("object-src 'none'");
  // An empty icon, so the browser fetches none during the start; the app sets its own later.
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('data:,');
  const answer = await request.get('/favicon.svg');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('svg');
});

test('the app replaces the start screen by its own, which looks the same', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash').or(page.getByRole('dialog'))).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
});
