/*
 * Checks that the statistics pages reload with the right filters and that tapping a figure opens a
 * list matching it. A recorder collects the request lines in `sent`, and `asked` turns those for
 * one path into query objects afresh on each call, so a test can count reloads and read the query
 * of the nth one. Ranges and project ids are read back from these recorded queries and then
 * expected in the requests of the lists the figures open. The recorder therefore has to be running
 * before a statistics page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { apiRequests, expect, signIn, tapsAllowed, test } from './support';

/** The queries of the requests for `path` so far, in order. */
const asked = (sent: string[], path: string) =>
  sent.filter((line) => line === path || line.startsWith(`${path}?`)).map((line) => Object.fromEntries(new URLSearchParams(line.split('?')[1] ?? '')));

/**
 * Rows and totals are looked up inside one numbered pane, so those of another tab cannot be
 * counted along.
 */
const pane = (page: Page, tab: number) => page.getByTestId(`stats-tab-${tab}`);
const rows = (page: Page, tab: number) => pane(page, tab).getByTestId('stats-row');
const totals = (page: Page, tab: number) => pane(page, tab).getByTestId('stats-total');
/**
 * The attribute must equal `label` exactly, inner spaces included: the cell 复    看 is found with
 * its four spaces, while the total beside it reads 复看.
 */
const cell = (row: Locator, label: string) => row.locator(`button[data-label="${label}"]`);

/** Picks a preset range of the filter bar's date control. */
async function chooseRange(page: Page, control: Locator, preset: string) {
  await control.click();
  const sheet = page.getByTestId('date-choice-sheet');
  await sheet.getByText(preset, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  // Returns once the sheet is gone, since it would otherwise cover what the caller taps next.
  await expect(sheet).toBeHidden();
  await tapsAllowed(page);
}

/** Types into the page's search bar (its hint shown until tapped). */
async function search(page: Page, hint: string, text: string) {
  await page.getByText(hint, { exact: true }).click();
  // Takes the first input in document order, so no other input may come before the search bar's.
  await page.locator('input').first().fill(text);
}

/**
 * Taps a figure whose value is at most a page of filings and checks the filing list it opens:
 * its path and query, and as many rows as the figure says.
 */
async function opensItsFilings(page: Page, figure: Locator, path: string, query: Record<string, string>) {
  // The number is the text of the figure's last span. It is read before the tap, while the
  // statistics page is still in front.
  const count = Number(await figure.locator('span').last().innerText());
  // The wait is set up before the tap and awaited after it; started later, it could miss a fast
  // answer.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`);
  await figure.click();
  const response = await answer;
  const sentQuery = Object.fromEntries(new URL(response.url()).searchParams);
  // `toMatchObject` checks the given keys and tolerates others in the request.
  expect(sentQuery).toMatchObject(query);
  expect((await response.json()).total).toBe(count);
  const list = page.getByTestId('filing-list-page');
  // The first page holds 15 rows: a figure of 9 expects 9 rows, one of 40 would expect 15.
  await expect(list.getByTestId('filing-row')).toHaveCount(Math.min(count, 15));
  await tapsAllowed(page);
  await list.locator('.adm-nav-bar-back').click();
  await expect(list).toBeHidden();
  await tapsAllowed(page);
}

/** The first row whose `label` figure is between 1 and 15. */
async function rowWithFigure(list: Locator, label: string): Promise<Locator> {
  // `count()` does not wait, so without this line it could return 0 on a list still loading.
  await expect(list.first()).toBeVisible();
  const n = await list.count();
  for (let i = 0; i < n; i++) {
    const value = Number(await cell(list.nth(i), label).locator('span').last().innerText());
    // With figures 0, 23 and 7 the third row is returned. A 0 leaves nothing to list, and above 15
    // the rows on one page no longer equal the figure. The locator goes by position, so it points
    // at another row if the list is reordered or reloaded.
    if (value > 0 && value <= 15) return list.nth(i);
  }
  throw new Error(`no row with a small ${label}`);
}

test('项目统计: the range, the project and the search reload the tab on screen; a figure opens its filings', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '项目统计' }).click();
  const stats = page.getByTestId('project-stats-page');
  await expect(rows(page, 0).first()).toBeVisible();
  // An array of patterns requires exactly three totals, in this order.
  await expect(totals(page, 0)).toHaveText([/^新增报备:\d+$/, /^报备成功:\d+$/, /^报备失败:\d+$/]);

  await page.getByRole('tab', { name: '到场' }).click();
  await expect(rows(page, 1).first()).toBeVisible();
  await chooseRange(page, stats.getByText('选择日期'), '本月');
  // The first request came from opening the tab, the second from the range. Waiting for the count
  // makes index 1 below safe to read.
  await expect.poll(() => asked(sent, '/statistics/project-turnups').length).toBe(2);
  const month = asked(sent, '/statistics/project-turnups')[1].visible_between;
  expect(month).toMatch(/^\d{4}-\d{2}-01,\d{4}-\d{2}-\d{2}$/);
  // Still the one request from opening the page: the new range did not reload the tab that is off
  // screen.
  expect(asked(sent, '/statistics/project-filings')).toHaveLength(1);

  // A project from the wheel.
  await stats.getByTestId('stats-project').click();
  const picker = page.locator('.adm-picker');
  await expect(picker.locator('.adm-picker-header-title')).toHaveText('选择项目');
  const chosen = picker.locator('.adm-picker-view-column-item[data-selected="true"]');
  // The wheel starts at 全部项目; two steps down is the second project.
  await expect(chosen).toHaveText('全部项目');
  for (const name of ['滨江·御澜湾', '万象·云境']) {
    // The event is dispatched straight to the button, without the visibility and hit checks of a
    // normal click. Waiting for the selected name after each step makes the second step start from
    // 滨江·御澜湾 and not from 全部项目.
    await picker.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    await expect(chosen).toHaveText(name);
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(stats.getByTestId('stats-project')).toHaveText('万象·云境');
  await tapsAllowed(page);
  await expect.poll(() => asked(sent, '/statistics/project-turnups').length).toBe(3);
  // The test knows the project by its name alone, so the id is taken from the request and used
  // again for the filing list at the end.
  const projectId = asked(sent, '/statistics/project-turnups')[2].project_id;
  expect(asked(sent, '/statistics/project-turnups')[2]).toEqual({ visible_between: month, project_id: projectId });
  await expect(rows(page, 1)).toHaveCount(1);

  // The search reloads the same tab.
  await page.getByRole('tab', { name: '报备' }).click();
  // This tab's single request dates from before the range and the project were chosen. Showing the
  // tab again sends the second one.
  await expect.poll(() => asked(sent, '/statistics/project-filings').length).toBe(2);
  await search(page, '项目', '云境');
  await expect.poll(() => asked(sent, '/statistics/project-filings').at(-1)?.keywords).toBe('云境');
  await expect(rows(page, 0)).toHaveCount(1);

  // The range travels under another name here: `visible_between` of the statistics becomes
  // `created_at` of the filing list.
  await opensItsFilings(page, cell(rows(page, 0).first(), '新增报备'), '/filings/list', { project_id: projectId, created_at: month });
});

test('项目统计 of one day at a time: rows titled with the days, a figure opens that one day', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  // A preset project with `isDaily` switches the page to the daily endpoint and leaves out the
  // project control, as the checks below show.
  await page.evaluate(() => window.__tavrelE2E!.openNamed('ProjectStatsPage', { project: { id: '1', name: '滨江·御澜湾' }, isDaily: true }));
  const stats = page.getByTestId('project-stats-page');
  await expect(rows(page, 0).first()).toBeVisible();
  await expect(stats.getByTestId('stats-project')).toHaveCount(0);
  expect(asked(sent, '/statistics/project-daily-filings')[0]).toEqual({ project_id: '1' });

  await chooseRange(page, stats.getByText('选择日期'), '本月');
  await expect.poll(() => asked(sent, '/statistics/project-daily-filings').length).toBe(2);
  const [start, end] = asked(sent, '/statistics/project-daily-filings')[1].visible_between.split(',');
  // Computed inside the browser, so it follows the same clock and time zone as the page.
  // `getMonth()` counts from 0, hence the + 1: a 4 becomes "05".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect([start.slice(8), end]).toEqual(['01', today]);
  await expect(rows(page, 0).first().locator('div').first()).toHaveText(today);

  const row = await rowWithFigure(rows(page, 0), '新增报备');
  const day = await row.locator('div').first().innerText();
  // The day in the row's title is both start and end, so the list covers that day and not the
  // whole month chosen above.
  await opensItsFilings(page, cell(row, '新增报备'), '/filings/list', { project_id: '1', created_at: `${day},${day}` });
});

test('组织统计: the second page of teams joins 合计; a 有效到场 figure opens its turn-ups', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '更多应用' }).click();
  await page.getByText('组织统计', { exact: true }).click();
  await expect(rows(page, 0)).toHaveCount(20);
  // A total reads like "新增报备:57"; the part after the colon gives 57.
  const sumShown = async () => Number((await totals(page, 0).first().innerText()).split(':')[1]);
  const sumOfRows = async () => {
    let s = 0;
    for (const value of await rows(page, 0).locator('button[data-label="新增报备"] span:last-child').allInnerTexts()) s += Number(value);
    return s;
  };
  // `sumOfRows()` runs once, before the polling starts, and `sumShown` is repeated until it
  // matches. That works because the 20 rows have already been awaited.
  await expect.poll(sumShown).toBe(await sumOfRows());
  // Scrolling to the end makes the list load its next page: 20 rows become 22.
  await pane(page, 0).getByTestId('simple-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => rows(page, 0).count()).toBe(22);
  expect(asked(sent, '/statistics/channel-team-filings').map((q) => q.page)).toEqual(['1', '2']);
  // 合计 adds up the rows loaded so far, so it has to grow by the two teams of the second page.
  await expect.poll(sumShown).toBe(await sumOfRows());

  await page.getByRole('tab', { name: '到场' }).click();
  const team = await rowWithFigure(rows(page, 1), '有效到场');
  const teamName = await team.locator('div').first().innerText();
  // Tapping the rate 到场率 opens no list, whereas 有效到场 in the same row does.
  await cell(team, '到场率').click();
  await expect(page.getByTestId('filing-list-page')).toHaveCount(0);
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/filings/valid-turn-up');
  const count = Number(await cell(team, '有效到场').locator('span').last().innerText());
  await cell(team, '有效到场').click();
  const response = await answer;
  const query = Object.fromEntries(new URL(response.url()).searchParams);
  expect(query.channel_team_id).toMatch(/^\d+$/);
  expect((await response.json()).total).toBe(count);
  const list = page.getByTestId('filing-list-page');
  await expect(list.locator('.adm-nav-bar')).toContainText('到场列表');
  // The full count can be expected here because `rowWithFigure` picked a row with at most 15.
  await expect(list.getByTestId('filing-row')).toHaveCount(count);
  expect(teamName).not.toBe('');
});

test('人员统计: the search narrows the tab on screen; 报备成功 opens the member\'s filings in force', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '人员统计' }).click();
  await expect(rows(page, 0).first()).toBeVisible();
  expect(asked(sent, '/statistics/user-filings')[0]).toEqual({});
  await search(page, '人员', '王建');
  await expect.poll(() => asked(sent, '/statistics/user-filings').at(-1)?.keywords).toBe('王建');
  await expect(rows(page, 0)).toHaveCount(1);
  await expect(rows(page, 0).first().locator('div').first()).toHaveText('王建国');
  // 报备成功 is not a single status: the list is asked for three of them, joined by commas.
  await opensItsFilings(page, cell(rows(page, 0).first(), '报备成功'), '/filings/list', { creator_id: '1', status: 'processing,visiting,turned_up' });

  await page.getByRole('tab', { name: '到场' }).click();
  await expect(rows(page, 1)).toHaveCount(1);
  // The tab's first request already carries the search text, so the tab was not loaded before it
  // was shown.
  expect(asked(sent, '/statistics/user-turnups')[0]).toEqual({ keywords: '王建' });
  await expect(totals(page, 1).nth(2)).toHaveText(/^复看:\d+$/);
  await expect(cell(rows(page, 1).first(), '复    看')).toBeVisible();
});

test('分销注册分析: a range counts the new agents; 新增经纪人 opens the team\'s members of that range', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '更多应用' }).click();
  await page.getByText('分销注册分析', { exact: true }).click();
  const stats = page.getByTestId('register-stats-page');
  await expect(stats.getByTestId('stats-row').first()).toBeVisible();
  await chooseRange(page, stats.getByText('选择时间'), '本月');
  await expect.poll(() => asked(sent, '/statistics/channel-teams-agent-counts').length).toBe(2);
  const range = asked(sent, '/statistics/channel-teams-agent-counts')[1].visible_between;
  await expect(stats.getByTestId('stats-total').first()).toHaveText(/^新增经纪人:\d+$/);

  const team = stats.getByTestId('stats-row').first();
  // Read before the tap; the member page must then show exactly this many cards.
  const fresh = Number(await cell(team, '新增经纪人').locator('span').last().innerText());
  await cell(team, '新增经纪人').click();
  const members = page.getByTestId('distribute-member-page');
  await expect(members.getByTestId('member-card')).toHaveCount(fresh);
  // The range is handed on unchanged as `created_at`, together with the id of the team whose
  // figure was tapped.
  expect(asked(sent, '/channel-team-members').at(-1)).toEqual({ page: '1', team_id: '1', created_at: range });
});
