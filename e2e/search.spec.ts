/*
 * Follows one keyword from the search through the stored history to its removal. The locators are
 * declared once and used on both openings of the search page, which works because Playwright looks
 * them up anew at each use.
 */
import { apiRequests, expect, signIn, test } from './support';

test('the project search: a result opened puts its keyword in the history, which can be cleared', async ({ page, cspViolations: _ }) => {
  const requests = apiRequests(page);
  await signIn(page);
  await page.getByText('请输入楼盘').click();
  const search = page.getByTestId('search-layout');
  await expect(search.getByText('最近查询')).toBeVisible();
  await expect(search.getByText('没有内容啦...')).toBeVisible();
  const field = search.getByPlaceholder('请输入关键字');
  await expect(field).toBeFocused();

  await field.fill('保利');
  await field.press('Enter');
  const row = search.getByRole('button').filter({ hasText: '保利·天悦' });
  await expect(row).toBeVisible();
  await expect(row.locator('mark')).toHaveText('保利');
  // Recording began before the sign-in, so the list also holds other requests and is searched, not
  // compared as a whole.
  expect(requests).toContain(`/projects?page=1&promotion_name=${encodeURIComponent('保利')}`);
  await page.screenshot({ path: 'test-results/screens/search-results.png' });

  // Searching alone stores nothing; opening a result stores the keyword.
  await row.click();
  await expect(page.getByTestId('building-detail-page')).toContainText('保利·天悦');
  await page.goBack();
  // Emptying the field brings the history back in place of the results.
  await search.getByLabel('清除').click();
  await expect(search.getByRole('button', { name: '保利', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();

  // The history is kept: a new search page shows it, and a tapped word searches at once.
  await page.getByText('请输入楼盘').click();
  await search.getByRole('button', { name: '保利', exact: true }).click();
  await expect(field).toHaveValue('保利');
  await expect(row).toBeVisible();
  await search.getByLabel('清除').click();
  await page.screenshot({ path: 'test-results/screens/search-history.png' });
  await search.getByLabel('清空历史').click();
  await expect(search.getByText('没有内容啦...')).toBeVisible();
  // Clearing leaves an empty JSON list under the key and does not remove the key, which would read
  // as null.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefProjects'))).toBe('[]');
});
