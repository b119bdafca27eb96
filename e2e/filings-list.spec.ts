/*
 * Narrows the filing list step by step and compares each resulting request with the one before,
 * then searches from the same list. filingRequests records the GET queries, and choose picks an
 * option and returns the query it caused. The filters add up: the status stays when the sort
 * changes, and both are still there when the date range is applied. The search sends a query of
 * its own, and the names it uses come from the first page's response.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test } from './support';

/**
 * Compared as a whole string, so the order and the separators have to match what the list sends.
 */
const WITH = 'project:id,name,promotion_name;customer;creator;channelTeam;channelTeamMember;agent';

/** The query of every GET below "/api/filings", in order, with its path. */
function filingRequests(page: Page): { path: string; query: Record<string, string> }[] {
  const seen: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The prefix has no trailing slash, so the list itself is recorded along with the paths below
    // it. Four characters are cut, turning "/api/filings" into "/filings".
    if (request.method() === 'GET' && url.pathname.startsWith('/api/filings')) seen.push({ path: url.pathname.slice(4), query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

test('the filing list: a status, a sort and a 报备时间 range narrow it, and a search opens a filing and keeps its word', async ({ page }) => {
  await signIn(page);
  const sent = filingRequests(page);
  await page.getByText('更多应用').click();
  // Waits for the exact path, so a response from a path below "/api/filings" is not taken for the
  // first page.
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/filings');
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '报备列表' }).click();
  const rows = ((await (await firstPage).json()) as { data: { real_name: string; project: { promotion_name: string } }[] }).data;
  const list = page.getByTestId('filing-list-page');
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('报备列表');
  await expect(list.getByTestId('filing-row').first()).toContainText(rows[0].project.promotion_name);
  // The whole record is compared, so opening the list must send one request and no duplicate.
  expect(sent).toEqual([{ path: '/filings', query: { page: '1', with: WITH, order_by: 'created_at:desc' } }]);

  const cell = (text: string) => list.locator('span[data-set]').filter({ hasText: text });
  // Expects exactly one new request per choice and returns its query. The count is taken before
  // the click, so a request that comes quickly is still counted.
  const choose = async (title: string, option: string) => {
    const before = sent.length;
    await cell(title).click();
    await list.getByRole('option', { name: option, exact: true }).click();
    await expect.poll(() => sent.length).toBe(before + 1);
    return sent.at(-1)!.query;
  };
  expect(await choose('报备状态', '约看中')).toMatchObject({ status: 'visiting', order_by: 'created_at:desc' });
  await expect(cell('报备状态')).toHaveAttribute('data-set', 'true');
  await expect(list.getByTestId('filing-row').first()).toContainText('状态：约看中');
  expect(await choose('时间排序', '创建时间正序')).toMatchObject({ status: 'visiting', order_by: 'created_at:asc' });

  // "更多筛选": the first and the last day of 报备时间, each confirmed in the date picker.
  await list.getByRole('button', { name: '更多筛选' }).click();
  const ranges = page.getByTestId('filing-filter-page');
  const createdRow = ranges.getByTestId('range-created_at');
  await tapsAllowed(page);
  for (const end of ['请选择开始日期', '请选择结束日期']) {
    await createdRow.getByRole('button', { name: end }).click();
    await page.locator('.adm-picker').getByText('确定').click();
    // A chosen day replaces the placeholder as the button's name, so its absence shows that the
    // date was taken.
    await expect(createdRow.getByRole('button', { name: end })).toHaveCount(0);
  }
  // Both buttons now show their dates, in the order start, end.
  const [start, last] = await createdRow.getByRole('button').allInnerTexts();
  expect([start, last].every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
  const before = sent.length;
  await ranges.getByRole('button', { name: '确认' }).click();
  await expect(ranges).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(before + 1);
  // The days are widened to full days: 2027-03-01 and 2027-03-02 would give "2027-03-01
  // 00:00:00,2027-03-02 23:59:59", so the last day counts in full.
  expect(sent.at(-1)).toEqual({
    path: '/filings',
    query: { page: '1', with: WITH, order_by: 'created_at:asc', status: 'visiting', created_at: `${start} 00:00:00,${last} 23:59:59` },
  });

  // The search: results for the typed name; opening one keeps the word in the filing history.
  const word = rows[0].real_name;
  await list.getByRole('button', { name: '搜索报备' }).click();
  const search = page.getByTestId('search-layout');
  const field = search.getByPlaceholder('请输入客户名称/手机号/项目');
  await field.fill(word);
  const result = search.getByTestId('filing-search-row').filter({ hasText: `客户名称：${word}` }).first();
  await expect(result).toBeVisible();
  // The typed word goes out as name, whatever kind of text the field accepts, and the list's
  // status, sort and dates are not asked for here.
  expect(sent.at(-1)).toMatchObject({ path: '/filings', query: { page: '1', name: word } });
  await result.click();
  await expect(page.locator('.adm-nav-bar-title').filter({ hasText: '报备详情' })).toBeVisible();
  // Exactly one entry is expected, so the history must hold the opened search's word and no
  // partial input. Capacitor's preferences are kept in localStorage under this prefix on the web.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefFilings'))) ?? '[]')).toEqual([word]);
  await page.goBack();
  await expect(result).toBeVisible();
  // Emptying the field brings up the history, where the word is offered as a button.
  await search.getByLabel('清除').click();
  await expect(search.getByRole('button', { name: word, exact: true })).toBeVisible();
});
