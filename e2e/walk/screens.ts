// Ways to the screens the walk visits: the workbench tiles, the all-apps page, the site home and
// the account tab, and the common shape of a list stop (the list, one row's detail, back).

import type { Locator } from '@playwright/test';
import { StepBlocked, type StepOptions, type Stop, type Walker } from './walker';

/** A tile of the workbench's shortcut card. */
export const tile = (w: Walker, text: string): Locator => w.page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: text });

/** An entry of the all-apps page (open it first with `openAllApps`). */
export const appEntry = (w: Walker, text: string): Locator =>
  w.page.getByTestId('dashboard-more').getByRole('region').getByRole('button').filter({ hasText: text });

/** An entry of the site home (open it first through 案场管理). */
export const siteEntry = (w: Walker, text: string): Locator => w.page.getByTestId('site-entries').getByRole('button').filter({ hasText: text });

/** The first row of the top page's list. */
export const firstRow = (w: Walker): Locator => w.top().locator('[data-list-row]').first();

export async function openAllApps(w: Walker): Promise<void> {
  await w.mustOpen('更多应用', tile(w, '更多应用'));
  await w.retryIfFailed();
}

export async function openSiteHome(w: Walker): Promise<void> {
  await openAllApps(w);
  await w.mustOpen('案场管理', appEntry(w, '案场管理'));
  await w.retryIfFailed();
}

/** The account tab of the main layout. */
export async function openAccountTab(w: Walker): Promise<void> {
  await w.step('tab 我的', async () => {
    await w.tapsAllowed();
    await w.page.getByTestId('main-layout').getByRole('tab', { name: '我的' }).click({ timeout: 5_000 });
  });
}

export interface ListStopOptions {
  /** What the stop does on the detail page a row opens, before going back. */
  detail?: (w: Walker) => Promise<void>;
  /** What the stop does on the list itself, after its detail (menus, forms). */
  list?: (w: Walker) => Promise<void>;
  /** The row to open; the first row of the top page's list when left out. */
  row?: (w: Walker) => Locator;
  rowOptions?: StepOptions;
}

/**
 * Opens a list screen by `reach`, retries it where it failed, opens one row's detail (retried
 * too), runs `detail` there, and goes back to the list; then `list`.
 */
export async function visitList(w: Walker, label: string, reach: (w: Walker) => Promise<void>, options: ListStopOptions = {}): Promise<void> {
  await reach(w);
  await w.retryIfFailed();
  const detail = options.detail;
  await w.visitRow(`${label}: a row`, (options.row ?? firstRow)(w), {
    back: `${label}: back from the row`,
    inside: detail && (() => detail(w)),
    options: options.rowOptions,
  });
  await options.list?.(w);
}

/** A stop that opens one workbench tile (or an all-apps entry) as a list, with `options`. */
export function tileListStop(text: string, options: ListStopOptions = {}, where: 'tile' | 'apps' = 'tile'): Stop {
  return {
    name: text,
    run: (w) =>
      visitList(
        w,
        text,
        async () => {
          if (where === 'apps') await openAllApps(w);
          const entry = where === 'tile' ? tile(w, text) : appEntry(w, text);
          if (!(await entry.first().isVisible().catch(() => false))) throw new StepBlocked(`no entry ${text}`);
          await w.mustOpen(text, entry);
        },
        options,
      ),
  };
}

/** Taps an item of the top page's action menu (the "…" or its own button) and its confirm dialog's cancel. */
export async function menuItem(w: Walker, menu: Locator, item: string, options: StepOptions = {}): Promise<void> {
  await w.step(`menu ${item}`, async () => {
    await w.tapsAllowed();
    await menu.first().click({ timeout: 5_000 });
    await w.page.getByText(item, { exact: true }).last().click({ timeout: 5_000 });
  }, options);
}
