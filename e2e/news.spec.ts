/*
 * Walks the news tab on the sales account, checking that the project list is requested only once
 * its tab opens and the company list is never fetched twice. One request log, started before
 * sign-in, serves the whole test, so the closing count covers every earlier step.
 */
import { apiRequests, expect, mainTab, signIn, slidIn, test } from './support';

// Playwright sets up a fixture named here even though the body never reads it.
test('the news tab: company and project news, and an article', async ({ page, cspViolations: _ }) => {
  const requests = apiRequests(page);
  await signIn(page, 'sales');
  await mainTab(page, '动态').click();
  const tab = page.getByTestId('dynamic-page');
  await expect(tab.locator('.adm-nav-bar-title')).toHaveText('动态');
  const company = tab.locator('.adm-swiper-item').nth(0).getByTestId('news-card');
  await expect(company.first()).toContainText('发布');
  expect(requests).toContain('/articles/category-english-name/company_news?with=category&page=1');
  // Must run before the second tab is tapped, which sends this request.
  expect(requests.some((r) => r.includes('project_news'))).toBe(false);
  await page.screenshot({ path: 'test-results/screens/news-company.png' });

  await tab.getByText('楼盘动态', { exact: true }).click();
  const projects = tab.locator('.adm-swiper-item').nth(1).getByTestId('news-card');
  await expect(projects.first()).toBeVisible();
  expect(requests).toContain('/articles/category-english-name/project_news?with=category&page=1');
  await slidIn(tab.locator('.adm-swiper-item').nth(1));
  await page.screenshot({ path: 'test-results/screens/news-projects.png' });

  const title = (await projects.first().locator('[class*="_title_"]').textContent()) ?? '';
  await projects.first().click();
  // The card left underneath may carry the same title, so the last match is taken.
  await expect(page.getByText(title).last()).toBeVisible();
  // Matches `/articles/12` but not the list addresses, which have further segments and a query.
  await expect.poll(() => requests.some((r) => /^\/articles\/\d+$/.test(r))).toBe(true);
  await page.screenshot({ path: 'test-results/screens/news-article.png' });
  await page.goBack();
  await expect(projects.first()).toBeVisible();

  // Back on the first tab, its rows are still there and were not asked for again.
  await tab.getByText('公司动态', { exact: true }).click();
  await expect(company.first()).toBeVisible();
  expect(requests.filter((r) => r.includes('company_news'))).toHaveLength(1);
});
