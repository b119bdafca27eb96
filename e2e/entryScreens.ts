// Opening every entry of the workbench, the all-apps page and the site home, for the journeys
// that check each entry's screen: the screen shows above its opener, is no placeholder, and its
// back arrow returns to the opener.

import type { Locator, Page } from '@playwright/test';
import { expect, tapsAllowed } from './support';

const backs = (page: Page) => page.locator('.adm-nav-bar-back');

/**
 * Taps `entry`, sees a screen above the one it sits on that is no placeholder, runs `onScreen`
 * there (the screen's own checks), and goes back to the opener.
 */
export async function opensAScreen(page: Page, entry: Locator, label: string, onScreen?: () => Promise<void>): Promise<void> {
  const before = await backs(page).count();
  await tapsAllowed(page);
  await entry.click();
  await expect.poll(() => backs(page).count(), { message: label }).toBeGreaterThan(before);
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  await expect(page.getByText('即将上线')).toHaveCount(0);
  await onScreen?.();
  await tapsAllowed(page);
  await backs(page).last().click();
  await expect.poll(() => backs(page).count(), { message: `${label}: back` }).toBe(before);
}

const workbenchTiles = (page: Page) => page.getByTestId('workbench-tiles').getByRole('button');
const allAppsEntries = (page: Page) => page.getByTestId('dashboard-more').getByRole('region').getByRole('button');
const siteEntries = (page: Page) => page.getByTestId('site-entries').getByRole('button');

/** The shown entries' texts, trimmed. */
const texts = async (entries: Locator) => (await entries.allInnerTexts()).map((t) => t.trim());

export interface EntryCounts {
  tiles: number;
  apps: number;
  /** The site home's entries; left out when the account has no 案场管理. */
  site?: number;
}

/**
 * From the workbench: opens every tile, then the all-apps page and each of its entries, then
 * (when given a count) the site home and each of its entries, each with the site project the
 * page chose; `onScreen(label)` runs on each entry's screen. Ends on the all-apps page or the site home.
 */
export async function openEveryEntry(page: Page, counts: EntryCounts, onScreen?: (label: string) => Promise<void>): Promise<void> {
  const tiles = workbenchTiles(page);
  await expect(tiles).toHaveCount(counts.tiles);
  for (const text of await texts(tiles)) {
    if (text === '更多应用') continue;
    await opensAScreen(page, tiles.filter({ hasText: text }), text, () => onScreen?.(text) ?? Promise.resolve());
  }

  await tapsAllowed(page);
  await tiles.filter({ hasText: '更多应用' }).click();
  const entries = allAppsEntries(page);
  await expect(entries).toHaveCount(counts.apps);
  for (const text of await texts(entries)) {
    await opensAScreen(page, entries.filter({ hasText: text }).first(), text, () => onScreen?.(`全部 → ${text}`) ?? Promise.resolve());
  }
  if (counts.site === undefined) return;

  await tapsAllowed(page);
  await entries.filter({ hasText: '案场管理' }).click();
  const site = siteEntries(page);
  await expect(site).toHaveCount(counts.site);
  // The entries hand on the site project the page chose first.
  await expect(page.getByTestId('project-site-home').getByText('选择项目')).toHaveCount(0);
  for (const text of await texts(site)) {
    await opensAScreen(page, site.filter({ hasText: text }).first(), `案场管理 → ${text}`, () => onScreen?.(`案场管理 → ${text}`) ?? Promise.resolve());
  }
}
