/*
 * Walks the deal report page in one long test, from its tabs through the project and date filters
 * to a row's detail. `sent` collects the app's requests, and `listQueries` picks the list queries
 * out of it, so a filter change is checked first by what it asks for and then by the cards. The
 * filters build on one another: the project chosen early is still in force when the date range is
 * added, until "全部" drops both.
 */
import type { Page } from '@playwright/test';
import { apiRequests, expect, signIn, tapsAllowed, test } from './support';

/** The queries of the transaction lists asked for so far. */
const listQueries = (sent: string[]) =>
  sent.filter((line) => line.startsWith('/transactions?')).map((line) => Object.fromEntries(new URLSearchParams(line.split('?')[1])));

/** This month as the date sheet's "本月" gives it, in the page's own clock. */
const thisMonth = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // Built from local date parts, because an ISO string would be in UTC and could name the
    // neighbouring day. The zero padding also lets dates be compared as plain text.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Day 0 of the following month is the last day of this one: in February 2026 the result is
    // "2026-02-01,2026-02-28".
    return `${day(new Date(now.getFullYear(), now.getMonth(), 1))},${day(new Date(now.getFullYear(), now.getMonth() + 1, 0))}`;
  });

/**
 * The values are strings because they are compared with parsed query strings. The comparisons are
 * exact, so an unexpected parameter fails as well.
 */
const BASE = { page: '1', with: 'user', order_by: 'created_at:desc' };

test('成交报告: the 成交 and 临定 tabs, a project and a date range, "全部" clearing the date field too, and a row\'s detail with its contract stages', async ({ page }) => {
  await signIn(page);
  const sent = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '成交报告' }).click();
  const list = page.getByTestId('sales-report-page');
  const cards = list.getByTestId('sales-report-card');
  await expect(cards.first()).toBeVisible();
  expect(listQueries(sent)).toEqual([{ ...BASE, status: 'normal' }]);
  await expect(cards.filter({ hasText: '临定' })).toHaveCount(0);

  // 临定: the temporary holds.
  await list.getByRole('tab', { name: '临定' }).click();
  await expect.poll(() => listQueries(sent).at(-1)).toEqual({ ...BASE, status: 'temporary' });
  await expect(cards.first()).toContainText('未认购');
  // `evaluateAll` does not wait, so it relies on the check above having seen the new rows arrive.
  expect(await cards.evaluateAll((all) => all.every((card) => card.textContent!.includes('临定')))).toBe(true);

  // Back on 成交, a project from the wheel.
  await list.getByRole('tab', { name: '成交' }).click();
  // One query on opening, one for 临定 and one for coming back.
  await expect.poll(() => listQueries(sent)).toHaveLength(3);
  const chooser = page.getByTestId('sales-report-project');
  await expect(chooser).toHaveText('全部项目');
  await chooser.click();
  const picker = page.locator('.adm-picker');
  await expect(picker.locator('.adm-picker-header-title')).toHaveText('选择项目');
  const chosen = picker.locator('.adm-picker-view-column-item[data-selected="true"]');
  await expect(chosen).toHaveText('全部项目');
  // The wheel's own "选择下一项" control steps it on by one.
  for (let i = 0; i < 12; i++) {
    // Stops as soon as the wanted project is selected. The limit of 12 steps means that a project
    // missing from the wheel ends in the failed check below, not in an endless loop.
    const before = (await chosen.textContent())!;
    if (before === '金地樾檀山') break;
    await picker.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // Without this wait the next round could read the old name and step once too often, past the
    // target.
    await expect(chosen).not.toHaveText(before);
  }
  await expect(chosen).toHaveText('金地樾檀山');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(chooser).toHaveText('金地樾檀山');
  await expect.poll(() => listQueries(sent).at(-1)).toEqual({ ...BASE, status: 'normal', project_id: '9' });
  await expect(cards).toHaveCount(2);
  expect(await cards.evaluateAll((all) => all.map((card) => card.textContent!.slice(0, 5)))).toEqual(['金地樾檀山', '金地樾檀山']);

  // A row: the detail's six cards, the stages read from their progress.
  await tapsAllowed(page);
  await cards.filter({ hasText: '2026-10-29' }).click();
  const detail = page.getByTestId('sales-report-detail-page');
  await expect(detail.getByTestId('report-summary')).toContainText('金地樾檀山');
  // The pattern wants a digit after the slash, so list queries are left out and the detail must
  // have been fetched exactly once.
  expect(sent.filter((line) => /^\/transactions\/\d/.test(line))).toEqual(['/transactions/4']);
  await expect(detail.getByTestId('report-summary')).toContainText('交易编号CJ202610290004');
  await expect(detail.getByTestId('report-house-type')).toHaveText(/^户型信息\S+$/);
  await expect(detail.getByTestId('report-customer')).toContainText('姓名白越彬');
  await expect(detail.getByTestId('report-channel')).toContainText('团队');
  await expect(detail.getByTestId('report-purchase')).toContainText('认购日期2026-10-29');
  const stages = detail.getByTestId('report-contracts');
  await stages.scrollIntoViewIfNeeded();
  for (const text of ['已认购', '认购日期2026-10-29', '已网签', '网签日期2026-11-05', '已首付', '首付日期 2026-11-13', '已放款', '放款日期2026-12-13', '已交房', '交房日期2027-02-26']) {
    await expect(stages).toContainText(text);
  }
  await detail.locator('.adm-nav-bar-back').click();
  await expect(detail).toHaveCount(0);
  await tapsAllowed(page);

  // A date range: this month, with the project.
  const month = await thisMonth(page);
  await list.getByText('请选择').click();
  const sheet = page.getByTestId('date-choice-sheet');
  await sheet.getByText('本月').click();
  await sheet.getByText('确认').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => listQueries(sent).at(-1)).toEqual({ ...BASE, status: 'normal', project_id: '9', created_at: month });
  await expect(list.getByText('本月', { exact: true })).toBeVisible();
  await expect(list.getByTestId('simple-list')).toBeVisible();
  const [from, to] = month.split(',');
  // Compares the first date on a card with both ends of the range, as text. An empty month leaves
  // nothing to compare.
  for (const day of await cards.evaluateAll((all) => all.map((card) => card.textContent!.match(/\d{4}-\d\d-\d\d/)![0]))) {
    expect(day >= from && day <= to).toBe(true);
  }

  // "全部": every project and no range again, the date field cleared as well.
  const asked = listQueries(sent).length;
  await list.getByRole('button', { name: '全部' }).click();
  // Two filters are reset, yet only one further query may go out. Its exact comparison below shows
  // that the project and range are gone, not sent blank.
  await expect.poll(() => listQueries(sent)).toHaveLength(asked + 1);
  expect(listQueries(sent).at(-1)).toEqual({ ...BASE, status: 'normal' });
  await expect(chooser).toHaveText('全部项目');
  await expect(list.getByText('请选择')).toBeVisible();
  await expect(list.getByText('本月', { exact: true })).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
});
