// The sales-site and recommendation screens: 推荐经纪人 draws the QR code from the bytes it
// fetched once and shares the card with the staff number; 案场管理 shows the entries the
// account may use and opens each with the chosen site project; 案场统计 totals its rows, offers
// the days from 2019-01-01 to today and opens the customer list, which pages.

import type { Page } from '@playwright/test';
import { expect, mainTab, signIn, tapsAllowed, test } from './support';

/** Every request below "/api" as "METHOD /path", with its query and body, in the order sent. */
function requestsTo(page: Page, path: string): { query: Record<string, string>; body: Record<string, unknown> | null }[] {
  const seen: { query: Record<string, string>; body: Record<string, unknown> | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match in full, so watching "/customers" does not pick up
    // "/customers/turn-up-list".
    if (url.pathname !== `/api${path}`) return;
    const body = request.postData();
    // The method is not kept, so requests of any method to this path land in one list. A body is
    // read as JSON, and a request without one gives null.
    seen.push({ query: Object.fromEntries(url.searchParams), body: body ? (JSON.parse(body) as Record<string, unknown>) : null });
  });
  return seen;
}

/**
 * The Swedish locale writes dates as YYYY-MM-DD. Fixing the time zone makes the day independent of
 * the machine: at 17:00 UTC it is already the next day in Shanghai.
 */
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());

async function openAllApps(page: Page, username: 'admin' | 'site' = 'admin') {
  await signIn(page, username);
  await mainTab(page, '工作台').click();
  await page.getByText('更多应用').click();
}

/**
 * The search stays inside the named group because 案场管理 is the name of both a group and an entry in
 * it.
 */
const entry = (page: Page, group: string, name: string) => page.getByRole('region', { name: group }).getByRole('button', { name, exact: true });

test('推荐经纪人: the QR code from the bytes fetched once, and the shared card carries the staff number', async ({ page }) => {
  const qr = requestsTo(page, '/user/recommend-agent');
  await openAllApps(page);
  await entry(page, '其他应用', '推荐经纪人').click();
  const recommend = page.getByTestId('general-agent-recommend-page');
  const image = recommend.getByRole('img', { name: '推荐二维码' });
  await expect(image).toHaveAttribute('src', /^blob:/);
  // A blob address alone does not show that the bytes form a picture; the natural width stays 0
  // until the image has been decoded.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(100);

  await tapsAllowed(page);
  await recommend.getByRole('button', { name: '分享二维码' }).click();
  // Until something has been shared the optional chaining gives undefined and the poll goes on.
  // The list has to hold exactly one card.
  await expect.poll(() => page.evaluate(() => window.__tavrelShared?.map((card) => [card.userName, card.path, card.title, card.thumbnail.fileType]))).toEqual([
    ['gh_1a2b3c4d5e6f', 'pages/agent/index/index?scene=staff_number=TV1001', '全民经纪人', 'png'],
  ]);
  await recommend.getByRole('button', { name: '推荐规则' }).click();
  await page.getByRole('button', { name: '好的' }).click();
  await expect(page.getByRole('button', { name: '好的' })).toHaveCount(0);
  // Counted at the very end, after drawing, sharing and opening the rules, so a second fetch by
  // one of those steps would show up here.
  expect(qr).toHaveLength(1);
});

test('案场管理: the full account sees six entries, each opened with the project chosen in the header', async ({ page }) => {
  const filings = requestsTo(page, '/filings');
  const visits = requestsTo(page, '/customers/turn-up-list');
  const deals = requestsTo(page, '/customers/transactions-list');
  await openAllApps(page);
  // The wait is set up before the tap that causes the request. Names and ids are then taken from
  // the answer, so the test follows the sample data.
  const sceneList = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/projects/scene-list');
  await entry(page, '案场管理', '案场管理').click();
  const projects = ((await (await sceneList).json()) as { data: { id: number; promotion_name: string }[] }).data;
  const home = page.getByTestId('project-site-home');
  const header = home.locator('.adm-dropdown-item').first();
  await expect(header).toHaveText(projects[0].promotion_name);
  await expect(home.getByTestId('site-dash-card')).toContainText('金额：');
  const entries = home.getByTestId('site-entries').getByRole('button');
  // Given an array, the check covers the number of entries and their order as well as their texts.
  await expect(entries).toHaveText(['报备列表', '到访客户', '成交客户', '成交报告', '员工管理', '项目统计']);

  // Another site project, confirmed in the panel.
  const chosen = projects[1];
  await header.click();
  await home.getByRole('option', { name: chosen.promotion_name }).click();
  await home.getByRole('button', { name: '确定' }).click();
  await expect(header).toHaveText(chosen.promotion_name);

  /** Opens entry `name`, sees its page (and what it asked for) and comes back. */
  const open = async (name: string, sent?: () => unknown) => {
    await tapsAllowed(page);
    await entries.filter({ hasText: name }).click();
    // Earlier pages can stay in the document beneath the new one, so the last title bar is the one
    // to read.
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText(name);
    // `sent` is a function so that the poll looks up the latest request on each try. It gives
    // undefined while there is none.
    if (sent) await expect.poll(sent).toBe(String(chosen.id));
    await page.goBack();
    await expect(home).toBeVisible();
  };
  await open('报备列表', () => filings.at(-1)?.query.project_id);
  // The filing list carries the project in its query, but the two customer lists carry it in the
  // body under another name. The comparison is strict, so the body must hold the id as text.
  await open('到访客户', () => visits.at(-1)?.body?.filing_project_id);
  await open('成交客户', () => deals.at(-1)?.body?.filing_project_id);
  // No `sent` is passed for these three, so only the title and the way back are checked.
  for (const name of ['成交报告', '员工管理', '项目统计']) await open(name);
});

test('案场管理: the site account sees 报备列表 and 成交报告 only, and the filing list opens for the first site project', async ({ page }) => {
  const filings = requestsTo(page, '/filings');
  await openAllApps(page, 'site');
  const sceneList = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/projects/scene-list');
  await entry(page, '案场管理', '案场管理').click();
  const first = ((await (await sceneList).json()) as { data: { id: number }[] }).data[0];
  const home = page.getByTestId('project-site-home');
  const entries = home.getByTestId('site-entries').getByRole('button');
  await expect(entries).toHaveText(['报备列表', '成交报告']);
  await tapsAllowed(page);
  await entries.filter({ hasText: '报备列表' }).click();
  await expect(page.getByTestId('filing-list-page')).toBeVisible();
  // This account does not touch the header, so the list must ask for the first project of the
  // answer.
  await expect.poll(() => filings.at(-1)?.query.project_id).toBe(String(first.id));
});

test('案场统计: totals are the sums of the rows of today, the date sheet spans 2019-01-01 to today, and the customer list pages', async ({ page }) => {
  const counts = requestsTo(page, '/statistics/staff-receptions');
  const customers = requestsTo(page, '/customers');
  await openAllApps(page);
  await entry(page, '案场管理', '案场统计').click();
  const count = page.getByTestId('case-count-page');
  await expect(count.getByTestId('case-count-day')).toHaveText(`选择日期${today()}`);
  const rows = count.getByTestId('case-count-row');
  await expect(rows.first()).toBeVisible();
  // A single day is sent as a range whose two ends are equal.
  expect(counts.map((c) => c.query)).toEqual([{ visible_between: `${today()},${today()}` }]);
  const figures = await rows.evaluateAll((els) =>
    els.map((el) => {
      // A row whose text does not fit gives NaN, which carries into the sums and makes the totals
      // check fail, so it cannot be skipped unnoticed.
      const [, n, m] = /接待量：(\d+)接待时长：(\d+)分钟/.exec(el.textContent ?? '') ?? [];
      return [Number(n), Number(m)];
    }),
  );
  // Adds the two figures separately: rows of 3 people in 40 minutes and 2 in 25 give 5 and 65.
  const sum = figures.reduce(([a, b], [n, m]) => [a + n, b + m], [0, 0]);
  await expect(count.getByTestId('case-count-totals')).toHaveText(`总接待量 ${sum[0]}人总接待时长 ${sum[1]}分钟`);

  await count.getByTestId('case-count-day').click();
  const picker = page.locator('.adm-picker');
  const column = (i: number) => picker.locator('.adm-picker-view-column').nth(i).locator('.adm-picker-view-column-item');
  await expect(column(0).first()).toHaveText('2019');
  await expect(column(0).last()).toHaveText(today().slice(0, 4));
  // The picker opens on today, so the month and day columns end at the current ones. `Number`
  // removes the leading zero, turning "07" into "7".
  await expect(column(1).last()).toHaveText(String(Number(today().slice(5, 7))));
  await expect(column(2).last()).toHaveText(String(Number(today().slice(8, 10))));
  await picker.getByRole('button', { name: '取消' }).click();
  await expect(picker).toHaveCount(0);
  // Cancelling the picker must not ask for the statistics again.
  expect(counts).toHaveLength(1);

  await tapsAllowed(page);
  await count.getByRole('button', { name: '客户列表' }).click();
  const list = page.getByTestId('case-customer-list');
  await expect(list.getByTestId('case-customer-row').first()).toContainText('带看');
  await expect.poll(() => customers.map((c) => c.query)).toEqual([{ page: '1', with: 'creator' }]);
  // Reaching the end of the list is what asks for the second page.
  await list.getByTestId('simple-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => customers.map((c) => c.query.page)).toEqual(['1', '2']);
});
