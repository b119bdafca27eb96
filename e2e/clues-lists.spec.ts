/*
 * Drives the clue and resource lists and compares what they send with what they show. A request
 * listener, attached before a list opens, collects its queries in an array that the assertions
 * read later, while expected phones and ids come from the backend's own answers. The first test
 * carries one session through sort, copy, call feedback and filters, so its steps depend on their
 * order: the chosen sort must still be in the filtered query. The second signs in with the sales
 * account and checks the refusals on both lists.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

// The copy check reads the clipboard back inside the page, which needs these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The query of every GET of `path` below "/api", in order. */
function listQueries(page: Page, path: string): Record<string, string>[] {
  // Returned at once and filled later by the listener, so callers hold a live array. Call this
  // before the page opens or its first query is lost.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a GET below /clues/ is not counted as a list query.
    // Parameters become a plain object, which makes their order irrelevant to toEqual.
    if (request.method() === 'GET' && url.pathname === `/api${path}`) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** Opens the all-apps entry `name`, from the workbench or from the all-apps page a back revealed. */
async function openApp(page: Page, name: string) {
  // isVisible answers immediately without waiting. After a back the all-apps page is already
  // showing, and the tap on 更多应用 is skipped.
  if (!(await page.getByTestId('dashboard-more').isVisible())) await page.getByText('更多应用').click();
  await tapsAllowed(page);
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: name }).click();
}

/**
 * The part common to the clue queries below. They are compared with toEqual, so an unexpected
 * extra parameter fails too.
 */
const CLUE_WITH = { page: '1', with: 'user;creator;pool' };

test('the clue list: a sort and a filter send their keys, a phone is copied and called, the call feedback is set; the resource filter sends status and keyPhone', async ({ page }) => {
  await signIn(page);
  const clues = listQueries(page, '/clues');
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/clues');
  await openApp(page, '线索管理');
  const first = ((await (await firstPage).json()) as { data: { id: number; phone: string }[] }).data[0];
  const list = page.getByTestId('clue-page');
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('线索管理');
  const row = list.getByTestId('lead-row').first();
  await expect(row).toContainText(first.phone);
  expect(clues).toEqual([{ ...CLUE_WITH, order_by: 'created_at:desc' }]);

  await list.getByRole('button', { name: '登记日期降序' }).click();
  // Tied to the new order_by, so a late answer in the old order cannot be taken for the sorted
  // one.
  const ordered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/clues' && new URL(r.url()).searchParams.get('order_by') === 'level:asc');
  await list.getByRole('option', { name: '线索级别升序' }).click();
  const shown = ((await (await ordered).json()) as { data: { id: number; phone: string }[] }).data[0];
  expect(clues.at(-1)).toEqual({ ...CLUE_WITH, order_by: 'level:asc' });

  // "复制" puts the number on the clipboard; the call icon dials it and opens the feedback dialog.
  await expect(row).toContainText(shown.phone);
  await row.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown.phone);

  // Takes the next PATCH to whatever path; the path itself is checked with the body further down.
  const patch = page.waitForRequest((r) => r.method() === 'PATCH');
  await row.getByRole('button', { name: '拨打电话' }).click();
  // The dialled number keeps only digits, plus and minus: "138 0000" would become "tel:1380000".
  // The array comparison also shows that one launch happened.
  expect(await page.evaluate(() => window.__tavrelLaunched)).toEqual([`tel:${shown.phone.replace(/[^0-9+-]/g, '')}`]);
  const dialog = page.getByTestId('call-feedback');
  // Checks the preset pair in order. Both are then changed, so the PATCH body cannot pass with the
  // defaults.
  await expect(dialog.getByRole('button', { pressed: true })).toHaveText(['A级', '跟进中']);
  await tapsAllowed(page);
  await dialog.getByText('B级').click();
  await dialog.getByText('无效').click();
  await page.locator('.adm-dialog').getByText('确认').click();
  const sent = await patch;
  expect([new URL(sent.url()).pathname, sent.postDataJSON()]).toEqual([`/api/clues/callFeedback/${shown.id}`, { level: 'B', status: 'invalid' }]);
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // The filter: 跟进中, a creator from the staff picker and a phone.
  await tapsAllowed(page);
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('clue-filter-page');
  await filter.getByText('跟进中').click();
  await filter.getByRole('button', { name: '线索信息' }).click();
  const staffPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/staffs');
  await filter.getByRole('button', { name: '创建人' }).click();
  // The picker row shows user.name while the filter sends user_id, so both are taken from the same
  // answer.
  const staff = ((await (await staffPage).json()) as { data: { user_id: number; user: { name: string } }[] }).data[0];
  await page.getByTestId('staff-choice-row').first().click();
  await expect(filter.getByRole('button', { name: '创建人' }).getByRole('textbox')).toHaveValue(staff.user.name);
  await filter.getByRole('textbox', { name: '电话' }).fill('138');
  // Counted just before the confirm, because the query may follow after the filter page has
  // closed; the poll below waits for one more.
  const before = clues.length;
  await filter.getByRole('button', { name: '确认' }).click();
  await expect(filter).toHaveCount(0);
  await expect.poll(() => clues.length).toBe(before + 1);
  expect(clues.at(-1)).toEqual({ ...CLUE_WITH, order_by: 'level:asc', status: 'follow_up', phone: '138', creator_id: String(staff.user_id) });

  // The resource list's filter: 无效 and a key person's phone.
  await page.goBack();
  await expect(list).toHaveCount(0);
  const resources = listQueries(page, '/resources');
  await openApp(page, '资源管理');
  const resourceList = page.getByTestId('resource-list-page');
  await expect(resourceList.getByTestId('lead-row').first()).toBeVisible();
  await tapsAllowed(page);
  await resourceList.getByRole('button', { name: '筛选' }).click();
  const resourceFilter = page.getByTestId('resource-filter-page');
  await resourceFilter.getByText('无效').click();
  await resourceFilter.getByRole('button', { name: '资源信息' }).click();
  await resourceFilter.getByRole('textbox', { name: '关键人电话' }).fill('139');
  await resourceFilter.getByRole('button', { name: '确认' }).click();
  // Polled because the last entry is still the unfiltered query until the filtered one goes out.
  await expect.poll(() => resources.at(-1)).toEqual({ page: '1', with: 'user;creator;follows', order_by: 'created_at:desc', status: 'invalid', keyPhone: '139' });
});

test('the sales account: the resource list says "无权限" and asks for name=-1; "+" and "批量编辑" say "无权限" on both lists', async ({ page }) => {
  await signIn(page, 'sales');
  const resources = listQueries(page, '/resources');
  await openApp(page, '资源管理');
  await expect(toast(page, '无权限')).toBeVisible();
  // The whole array is compared, so an ordinary list query sent ahead of this one would fail the
  // test.
  await expect.poll(() => resources).toEqual([{ name: '-1' }]);
  const resourceList = page.getByTestId('resource-list-page');
  await tapsAllowed(page);
  for (const control of [resourceList.getByRole('button', { name: '新增' }), resourceList.getByText('批量编辑')]) {
    // The refusals share one text, so a toast left from the previous step would satisfy the next
    // check. Removing it first means the tap has to raise its own.
    await page.evaluate(() => document.querySelectorAll('.adm-toast-main').forEach((t) => t.remove()));
    await control.click();
    await expect(toast(page, '无权限')).toBeVisible();
  }
  await expect(resourceList).toBeVisible();

  await page.goBack();
  await openApp(page, '线索管理');
  const clueList = page.getByTestId('clue-page');
  await expect(clueList.getByTestId('lead-row').first()).toBeVisible();
  await tapsAllowed(page);
  for (const control of [clueList.getByRole('button', { name: '新增' }), clueList.getByText('批量编辑')]) {
    await page.evaluate(() => document.querySelectorAll('.adm-toast-main').forEach((t) => t.remove()));
    await control.click();
    await expect(toast(page, '无权限')).toBeVisible();
  }
  await expect(clueList).toBeVisible();
  // The refused taps opened no filter page either.
  await expect(page.getByTestId('clue-filter-page')).toHaveCount(0);
});
