/*
 * Checks the 跟进统计 page by comparing what it shows with the queries it sends. Both tests start
 * recording requests after sign-in, and asked turns the recorded lines for one path into query
 * objects, which the assertions index from the front or the back. The first test is one long
 * chain: the sort chosen early is still expected on page two, and the filing posted midway must
 * show in the table and, at the end, in the workbench figure read at the start. The second follows
 * two figures of one row into the filing list.
 */
import type { Page } from '@playwright/test';
import { apiRequests, expect, mainTab, signIn, tapsAllowed, test } from './support';

/** The queries of the requests for `path` so far, in order. */
const asked = (sent: string[], path: string) =>
  sent.filter((line) => line === path || line.startsWith(`${path}?`)).map((line) => Object.fromEntries(new URLSearchParams(line.split('?')[1] ?? '')));

const tab = (page: Page, kind: string) => page.getByTestId(`follow-tab-${kind}`);
const rows = (page: Page, kind: string) => tab(page, kind).getByTestId('follow-row');
/**
 * Anchored at the start, so a text that merely contains 报备量： further on does not match.
 */
const figure = (page: Page) => page.getByTestId('dash-card').getByText(/^报备量：/);

test('跟进统计: tabs, a sort cycle, ranks over two pages, a department, a figure\'s customers, and a new filing counted', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  let authorization = '';
  // Keeps the first non-empty authorization header the page sends; later requests leave it alone.
  // The test needs it below to post a filing as the signed-in user.
  page.on('request', (request) => void (authorization ||= request.headers()['authorization'] ?? ''));
  await expect(figure(page)).toHaveText(/^报备量：\d+$/);
  // The text is split at the full-width colon, so "报备量：12" gives 12. The last step of the test
  // expects one more than this.
  const filedBefore = Number((await figure(page).innerText()).split('：')[1]);

  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '跟进统计' }).click();
  await expect(rows(page, 'newCustomer')).toHaveCount(20);
  // With no column chosen yet, the query carries the literal text "null=null" as its sort.
  expect(asked(sent, '/statistics/staff-new-customer')[0]).toEqual({ page: '1', sort: 'null=null' });

  // Tabs: a first visit loads by itself; the first tab keeps its rows meanwhile.
  await page.getByRole('tab', { name: '客带看' }).click();
  await expect(rows(page, 'followCustomer').first()).toBeVisible();
  await expect(tab(page, 'newCustomer')).toBeHidden();
  await page.getByRole('tab', { name: '客新增' }).click();
  await expect(rows(page, 'newCustomer')).toHaveCount(20);

  // A sort cycle on 总新增: descending, ascending, descending.
  const header = tab(page, 'newCustomer').getByRole('button', { name: '总新增' });
  for (const direction of ['Desc', 'Aec', 'Desc']) {
    // The wait is set up before the click, since a request sent at once would otherwise be missed.
    // Matching the direction as well keeps an earlier request for the same path from satisfying
    // it.
    const request = page.waitForRequest((r) => r.url().includes('/statistics/staff-new-customer') && r.url().includes(`SortType.${direction}`));
    await header.click();
    await request;
  }
  // The last three queries are compared in order, which shows that the third click goes back to
  // descending and not to an unsorted state.
  expect(asked(sent, '/statistics/staff-new-customer').map((q) => q.sort).slice(-3)).toEqual([
    'staffNewCustomersCount=SortType.Desc',
    'staffNewCustomersCount=SortType.Aec',
    'staffNewCustomersCount=SortType.Desc',
  ]);
  // data-rank counts from zero, and the fourth row (index 3) no longer carries it.
  await expect(rows(page, 'newCustomer').first()).toHaveAttribute('data-rank', '0');
  await expect(rows(page, 'newCustomer').nth(3)).not.toHaveAttribute('data-rank');

  // The ranks go on across the second page.
  await expect(rows(page, 'newCustomer')).toHaveCount(20);
  // Scrolling the list to its bottom is what makes it ask for the next page.
  await tab(page, 'newCustomer').getByTestId('simple-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => rows(page, 'newCustomer').count()).toBeGreaterThan(20);
  expect(asked(sent, '/statistics/staff-new-customer').at(-1)).toMatchObject({ page: '2', sort: 'staffNewCustomersCount=SortType.Desc' });
  // Index 20 is the first row of page two. It must show 21; numbering that restarted with each
  // page would show 1.
  await expect(rows(page, 'newCustomer').nth(20).locator('span').first()).toHaveText('21');

  // A new filing by the signed-in user (王建国) raises his 报备 and the workbench's 报备量.
  const answered = page.waitForResponse((r) => r.url().includes('/statistics/staff-follow-customer'));
  await page.getByRole('tab', { name: '客带看' }).click();
  const counted = ((await (await answered).json()) as { data: { staff_name: string; staff_new_filing_count: number }[] }).data;
  // The count comes from the response itself, so the check does not depend on a fixed sample
  // number. A response without this staff member stops the test here.
  const before = counted.find((row) => row.staff_name === '王建国')!.staff_new_filing_count;
  const mine = rows(page, 'followCustomer').filter({ hasText: '王建国' });
  await expect(mine.getByRole('button').nth(1)).toHaveText(String(before));
  // Sent from inside the page with the captured header, so the filing is created without going
  // through the app's own form. The app is not told about it and has to load again to show it.
  const made = await page.evaluate(
    (auth) =>
      fetch('/api/filings', { method: 'POST', headers: { authorization: auth, 'content-type': 'application/json' }, body: JSON.stringify({ project_id: 1, real_name: '程一', phone: '13800001111' }) }).then(
        (r) => r.status,
      ),
    authorization,
  );
  expect(made).toBe(200);
  // This tab is already on screen; clicking it again has to reload it, or the count would stay at
  // the old value.
  await page.getByRole('tab', { name: '客带看' }).click();
  await expect(mine.getByRole('button').nth(1)).toHaveText(String(before + 1));

  await page.getByRole('tab', { name: '客新增' }).click();
  await expect(rows(page, 'newCustomer').first()).toBeVisible();

  // 全部部门 → a department: only the tab on screen reloads, with its id.
  await page.getByTestId('follow-department').click();
  const departments = page.getByTestId('department-layout');
  await departments.getByRole('button', { name: '下级' }).first().click();
  await departments.getByText('案场销售部').click();
  // Set up before 确认 is clicked, so the reload cannot slip past. The id 3 in the query belongs to
  // the department picked just above.
  const reloaded = page.waitForRequest((r) => r.url().includes('/statistics/staff-new-customer') && r.url().includes('department_id=3'));
  await departments.getByText('确认').click();
  await reloaded;
  await expect(page.getByTestId('follow-department')).toHaveText('案场销售部');
  await expect(rows(page, 'newCustomer').first()).toBeVisible();

  // A customer figure: the customers the staff member added, then all private customers and back.
  const first = rows(page, 'newCustomer').first();
  await tapsAllowed(page);
  await first.getByRole('button').nth(1).click();
  const list = page.getByTestId('client-follow-dashboard-list');
  await expect(list).toBeVisible();
  // asked takes the path itself or the path followed by "?", so requests to "/customers/index" do
  // not add to this count.
  await expect.poll(() => asked(sent, '/customers').length).toBe(1);
  // The staff id is taken from the request because the table does not state it here. The full
  // comparison below therefore checks the other keys and that no extra one is sent; the digits are
  // checked separately.
  const creator = asked(sent, '/customers')[0].creator_id;
  expect(asked(sent, '/customers')[0]).toEqual({ page: '1', is_private: '1', with: 'background;intention;holder', order_by: 'created_at:desc', creator_id: creator });
  expect(creator).toMatch(/^\d+$/);
  await expect(list.getByPlaceholder('姓名/电话/公司')).toBeHidden();
  await tapsAllowed(page);
  // 全部 loads through a different endpoint, with its conditions in a JSON body and not in the
  // query.
  const all = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await list.getByRole('button', { name: '全部' }).click();
  expect((await all).postDataJSON()).toMatchObject({ is_private: '1', about: 'customers' });
  await expect(list.getByPlaceholder('姓名/电话/公司')).toBeVisible();
  await list.getByRole('button', { name: '统计数据' }).click();
  // Going back to 统计数据 sends the statistics query a second time; the 全部 request in between is not
  // part of the two.
  await expect.poll(() => asked(sent, '/customers').length).toBe(2);
  await expect(list.getByPlaceholder('姓名/电话/公司')).toBeHidden();
  await list.locator('.adm-nav-bar-back').click();
  await expect(list).toHaveCount(0);

  await page.getByTestId('follow-dashboard-page').locator('.adm-nav-bar-back').click();
  await tapsAllowed(page);
  await mainTab(page, '工作台').click();
  await expect(figure(page)).toHaveText(`报备量：${filedBefore + 1}`);
});

test('跟进统计 → 报备确认 and 到访量: the filing list keeps the staff member and the status through a sort', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '跟进统计' }).click();
  await page.getByRole('tab', { name: '客带看' }).click();
  const row = rows(page, 'followCustomer').first();
  await expect(row).toBeVisible();
  const filingList = page.getByTestId('filing-list-page');

  // Each pair is a button's position in the row, counted from zero, and the status its list must
  // ask for: the third button opens visiting, the fourth turned_up.
  for (const [column, status] of [
    [2, 'visiting'],
    [3, 'turned_up'],
  ] as const) {
    await tapsAllowed(page);
    await row.getByRole('button').nth(column).click();
    await expect(filingList).toBeVisible();
    await expect.poll(() => asked(sent, '/filings/list').length).toBeGreaterThan(0);
    const opened = asked(sent, '/filings/list').at(-1)!;
    expect(opened).toMatchObject({ page: '1', status, order_by: 'created_at:desc', creator_id: expect.stringMatching(/^\d+$/) });
    // Counted just before the sort, so that exactly one further request can be expected. The
    // second pass starts with the first pass's requests already recorded.
    const count = asked(sent, '/filings/list').length;
    await tapsAllowed(page);
    await filingList.locator('span[data-set]').filter({ hasText: '时间排序' }).click();
    await filingList.getByRole('option', { name: '创建时间正序', exact: true }).click();
    await expect.poll(() => asked(sent, '/filings/list').length).toBe(count + 1);
    // Spreading the opening query and replacing order_by alone proves that the sort kept status
    // and creator_id and went back to no other defaults.
    expect(asked(sent, '/filings/list').at(-1)).toEqual({ ...opened, order_by: 'created_at:asc' });
    await tapsAllowed(page);
    await filingList.locator('.adm-nav-bar-back').click();
    // The next pass uses the same locator, so the list must be gone before another figure is
    // opened.
    await expect(filingList).toHaveCount(0);
  }
});
