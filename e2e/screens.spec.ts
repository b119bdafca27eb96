/*
 * One test measures where the title bar sits after scrolling; the other holds back a script
 * request, so that the loading state lasts as long as its checks need. The hold must be in place
 * before the tap that asks for the script, and be released after those checks.
 */
import { expect, test, type Route } from '@playwright/test';
import { mainTab, signIn } from './support';

// How screens frame themselves: the title bar of a long page stays while it scrolls, and a
// screen whose code is still on its way shows its title bar and a spinner.

test('the all-apps page keeps its title bar and back arrow while its groups scroll', async ({ page }) => {
  await signIn(page, 'admin');
  await page.getByTestId('workbench-tiles').getByText('更多应用').click();
  const more = page.getByTestId('dashboard-more');
  const groups = more.getByRole('region');
  await expect(groups).toHaveCount(6);
  await groups.last().scrollIntoViewIfNeeded();
  // The box is measured from the viewport's top, so 0 means the bar has not moved with the groups.
  await expect.poll(() => more.locator('.adm-nav-bar').boundingBox().then((box) => box?.y)).toBe(0);
  await expect(more.locator('.adm-nav-bar')).toContainText('全部');
  await expect(groups.first()).not.toBeInViewport();
  await more.locator('.adm-nav-bar-back').click();
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
});

test('a screen whose code is on its way shows its title bar and a spinner, then the screen', async ({ page }) => {
  await signIn(page, 'admin');
  let release!: () => void;
  // The executor runs at once, so release is set before anyone can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.context().route(/\/assets\/AboutPage-[^/]*\.js$/, async (route: Route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await mainTab(page, '我的').click();
  await page.getByRole('button', { name: '关于我们' }).click();
  // Proves that the script request was really caught before the loading state is examined.
  await expect.poll(() => asked).toBe(true);
  const loading = page.locator('.nav-page-loading');
  await expect(loading.locator('.adm-nav-bar')).toContainText('关于我们');
  await expect(loading.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  release();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(loading).toHaveCount(0);
});
