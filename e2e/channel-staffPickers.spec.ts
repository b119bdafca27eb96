/*
 * Drives the staff pickers through the rendered pages and checks both what they show and what they
 * send below "/api". Two recorders attach a request listener and hand back an array that keeps
 * growing, so each is called before the action whose requests a test asserts. The first tests
 * follow the staff query through search, department choice and picking, then turn to the picker
 * bound to one project. The last two walk from a customer's card through the picker into the
 * cooperation dialog and compare the POST that results, down to its query string.
 */
import type { Page, Request } from '@playwright/test';
import { doubleTap, expect, signIn, tapsAllowed, test, toast } from './support';

/** The query of every request to `path` below "/api". */
function queriesTo(page: Page, path: string): Record<string, string>[] {
  // Returned empty and filled later by the listener. Requests sent before this call are missing,
  // and a check made right after a tap has to poll, or first wait for something the answer
  // renders.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pathname is compared whole, so "/staffs" does not collect a request to "/staffs/3".
    // Reading through `searchParams` decodes the values and makes the order of the parameters
    // irrelevant.
    if (url.pathname === `/api${path}`) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** Every request below "/api" as "METHOD /path?query". */
function requestLines(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // `slice(4)` drops "/api", so "/api/customers/61/cooperate" is kept as
    // "/customers/61/cooperate". The query stays as sent, which makes comparisons with these lines
    // depend on parameter order.
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname.slice(4)}${url.search}`);
  });
  return seen;
}

const rows = (page: Page) => page.getByTestId('staff-choice-row');
/**
 * `evaluate` returns a serialized copy, a snapshot of the picks so far. Call it again after a
 * further pick.
 */
const picks = (page: Page) => page.evaluate(() => window.__tavrelE2E!.staffPicks);
/**
 * The query of an unfiltered first page. Compared with `toEqual`, it also proves that no
 * `real_name`, `department` or `project_id` was sent along.
 */
const ALL = { page: '1', with: 'user;staffPosition' };

test('the staff picker of the reminder page: a search sends real_name, a three-level department its innermost id, leaving the department page keeps the path', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  const card = page.getByTestId('client-private-list').locator('[data-list-row]').filter({ hasText: '陈思远' });
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').filter({ hasText: '设置提醒' }).click();
  const notice = page.getByTestId('client-add-notice');
  const receiver = notice.getByRole('button', { name: '接 收 人' }).first();
  const queries = queriesTo(page, '/staffs');
  await receiver.click();
  const picker = page.getByTestId('staff-choice-page');
  await expect(picker.getByText('添加合作')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // No polling needed: a visible row means the first request has been answered. The one-element
  // array also rules out a second load on opening.
  expect(queries).toEqual([ALL]);

  await page.getByText('姓名/电话').click();
  await page.getByRole('searchbox').fill('陈静');
  await expect(rows(page)).toHaveText(['陈静']);
  // The list already shows the single match, so the search request has been sent by now. Looking
  // at the last entry leaves open how many requests the typing caused.
  expect(queries.at(-1)).toEqual({ ...ALL, real_name: '陈静' });
  await page.getByLabel('清除').click();
  // Nothing on screen was awaited after clearing, so the check polls until the query without
  // `real_name` arrives.
  await expect.poll(() => queries.at(-1)).toEqual(ALL);

  const bar = page.getByTestId('department-bar');
  const departments = page.getByTestId('department-layout');
  await bar.click();
  // Goes from the first level to the second; the same tap two lines on goes to the third. Waiting
  // for 渠道管理部 in between keeps the second tap from landing on the first level's button again.
  await departments.getByRole('button', { name: '下级' }).first().click();
  await expect(departments.getByText('渠道管理部')).toBeVisible();
  await departments.getByRole('button', { name: '下级' }).first().click();
  await departments.getByText('渠道一组').click();
  await departments.getByText('确认').click();
  await expect(bar).toHaveText('营销中心渠道管理部渠道一组');
  // The bar shows three names, but a single id is sent, that of 渠道一组. `real_name` is absent
  // because the search was cleared before.
  await expect.poll(() => queries.at(-1)).toEqual({ ...ALL, department: '5' });
  await expect(rows(page)).toHaveText(['张伟', '刘洋']);

  // Leaving the department page without "确认" keeps the path and reloads nothing.
  const before = queries.length;
  await tapsAllowed(page);
  await bar.click();
  await expect(departments.getByTestId('department-path')).toHaveText('营销中心渠道管理部渠道一组');
  await departments.getByText('取消').click();
  await expect(departments).toHaveCount(0);
  await expect(bar).toHaveText('营销中心渠道管理部渠道一组');
  await page.screenshot({ path: 'test-results/staff-list-choice.png' });

  await tapsAllowed(page);
  await rows(page).filter({ hasText: '刘洋' }).click();
  await expect(picker).toHaveCount(0);
  await expect(receiver.locator('input')).toHaveValue('刘洋');
  // Compared with the count taken before the department page was reopened, so this covers both
  // "取消" and the pick: neither sent a staff request.
  expect(queries).toHaveLength(before);
});

test('the staff picker: the department page confirming an empty path reloads without "department"', async ({ page }) => {
  await signIn(page);
  const queries = queriesTo(page, '/staffs');
  await page.evaluate(() => window.__tavrelE2E!.openStaffChoicePage('接待人'));
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('department-bar').click();
  const departments = page.getByTestId('department-layout');
  await expect(departments.getByText('请选择部门')).toBeVisible();
  await departments.getByText('确认').click();
  // One request for opening and one for the confirmation. Both carry the same query, so the count
  // is what shows that the reload happened.
  await expect.poll(() => queries.length).toBe(2);
  expect(queries).toEqual([ALL, ALL]);
  await expect(page.getByTestId('department-bar')).toHaveText('选择部门');
  await tapsAllowed(page);
  await rows(page).first().click();
  expect((await picks(page))[0].departmentPath).toEqual([]);
});

test('the project staff picker lists one project\'s staff by page, with and project_id, and hands an empty path', async ({ page }) => {
  await signIn(page);
  const queries = queriesTo(page, '/project-managers');
  await page.evaluate(() => window.__tavrelE2E!.openProjectStaffChoicePage('3', '接待人'));
  const picker = page.getByTestId('project-staff-choice-page');
  await expect(picker.getByText('接待人')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  expect(queries).toEqual([{ ...ALL, project_id: '3' }]);
  await expect(picker.getByText('姓名/电话')).toHaveCount(0);
  // Read before the tap, because the row disappears together with the picker.
  const first = await rows(page).first().textContent();
  await rows(page).first().click();
  await expect(picker).toHaveCount(0);
  // Comparing the whole array shows that one tap makes one pick. The path is an empty array, not a
  // missing field.
  expect(await picks(page)).toEqual([{ userId: expect.any(String), name: first, departmentPath: [] }]);
});

/**
 * Expects a signed-in page showing the workbench, and ends with the picker open for `customer`.
 * Its searches and list loads send requests too, so callers attach their recorder after it.
 */
async function openCooperation(page: Page, customer: string) {
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  await page.getByPlaceholder('姓名/电话/公司').fill(customer);
  // The search reports a second after the typing stops: the list shows that one customer once it has.
  const cards = page.locator('[data-testid^="client-"]:visible [data-list-row]');
  // Counts the visible cards before looking at the name. A check by name alone could already pass
  // on the unfiltered list, and the card would then be replaced while its menu is being opened.
  await expect(cards).toHaveCount(1);
  const card = cards.filter({ hasText: customer });
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').filter({ hasText: '转介合作' }).click();
  await expect(page.getByTestId('staff-choice-page').getByText('转介合作')).toBeVisible();
}

const dialog = (page: Page) => page.getByTestId('cooperation-dialog');
const dialogButton = (page: Page, text: string) => page.locator('.adm-dialog-button').filter({ hasText: text });

test('转介: the customer passes to the chosen colleague (a double tap sends once), and its detail shows the new 客户负责人', async ({ page }) => {
  await signIn(page);
  await openCooperation(page, '陈思远');
  const sent = requestLines(page);
  await rows(page).filter({ hasText: '张伟' }).click();
  await expect(dialog(page).getByText('将客户转介给 张伟')).toBeVisible();
  await page.screenshot({ path: 'test-results/client-cooperation-dialog.png' });
  // A double tap on "确定" sends once.
  await doubleTap(page, dialogButton(page, '确定'));
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('staff-choice-page')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // The complete list of POSTs is compared, so a second send from the double tap would show up as
  // a second entry. 61 is the customer, 3 the chosen colleague.
  expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /customers/61/transfer2holder?holder_id=3']);

  await page.evaluate(() => window.__tavrelE2E!.openClientPage('ClientDetailPage', '61'));
  await expect(page.getByText('客户负责人：张伟')).toBeVisible();
  // The list under it was not reloaded.
  expect(sent.filter((line) => line.startsWith('POST /customers/index'))).toEqual([]);
});

test('合作: an empty share is refused, "取消" keeps the picker, a share of 30 is sent as proportion=30', async ({ page }) => {
  await signIn(page);
  await openCooperation(page, '陈思远');
  const sent = requestLines(page);
  await rows(page).filter({ hasText: '刘洋' }).click();
  // `getByText` matches substrings by default; `exact` keeps the tap off longer texts that contain
  // 合作, such as the "与 刘洋 合作" that follows.
  await dialog(page).getByText('合作', { exact: true }).click();
  await expect(dialog(page).getByText('与 刘洋 合作')).toBeVisible();
  await dialogButton(page, '确定').click();
  await expect(toast(page, '请输入分配比例')).toBeVisible();

  await dialogButton(page, '取消').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('staff-choice-page')).toBeVisible();

  await tapsAllowed(page);
  await rows(page).filter({ hasText: '刘洋' }).click();
  // The dialog opens on 转介 again although 合作 was selected before "取消", so 合作 has to be tapped a
  // second time.
  await expect(dialog(page).getByText('将客户转介给 刘洋')).toBeVisible();
  await dialog(page).getByText('合作', { exact: true }).click();
  await expect(dialog(page).getByPlaceholder('请输入比例')).toHaveValue('');
  await dialog(page).getByPlaceholder('请输入比例').fill('30');
  await dialogButton(page, '确定').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('staff-choice-page')).toHaveCount(0);
  // One POST in total, so the attempt with the empty share, made while this recorder was running,
  // sent nothing.
  expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /customers/61/cooperate?proportion=30&partner_id=4']);
});
