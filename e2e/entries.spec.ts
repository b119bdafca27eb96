import type { Locator, Page } from '@playwright/test';
import { expect, signIn, tapsAllowed, test } from './support';

// Every tile of the workbench, every entry of the all-apps page and of the site home opens a
// real screen for the full account, which its back arrow closes again.

const backs = (page: Page) => page.locator('.adm-nav-bar-back');

/** Taps `entry`, sees a screen above the one it sits on that is no placeholder, and goes back. */
async function opensAScreen(page: Page, entry: Locator, label: string) {
  const before = await backs(page).count();
  await tapsAllowed(page);
  await entry.click();
  await expect.poll(() => backs(page).count(), { message: label }).toBeGreaterThan(before);
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  await expect(page.getByText('即将上线')).toHaveCount(0);
  await tapsAllowed(page);
  await backs(page).last().click();
  await expect.poll(() => backs(page).count(), { message: `${label}: back` }).toBe(before);
}

test('every workbench tile, all-apps entry and site-home entry opens a real screen', async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page);
  const tiles = page.getByTestId('workbench-tiles').getByRole('button');
  await expect(tiles).toHaveCount(10);
  for (const text of await tiles.allInnerTexts()) {
    if (text.trim() === '更多应用') continue;
    await opensAScreen(page, tiles.filter({ hasText: text.trim() }), text.trim());
  }

  await tapsAllowed(page);
  await page.getByText('更多应用').click();
  const entries = page.getByTestId('dashboard-more').getByRole('region').getByRole('button');
  await expect(entries).toHaveCount(27);
  const texts = (await entries.allInnerTexts()).map((t) => t.trim());
  for (const text of texts) await opensAScreen(page, entries.filter({ hasText: text }).first(), text);

  // The site home's own entries, each with the site project chosen.
  await tapsAllowed(page);
  await entries.filter({ hasText: '案场管理' }).click();
  const site = page.getByTestId('site-entries').getByRole('button');
  await expect(site).toHaveCount(6);
  for (const text of (await site.allInnerTexts()).map((t) => t.trim())) await opensAScreen(page, site.filter({ hasText: text }).first(), `案场管理 → ${text}`);
});
