/*
 * Drives two browser journeys that hand customers from the public pool to staff, one for three
 * customers at once and one for a single customer. The list answers are read from the network, so
 * the ids and names picked there serve to find the cards, to check the request bodies and to check
 * that the distributed customers have left the lists. Waits for an answer are started before the
 * tap that causes it and awaited later. Both journeys meet in the staff choice, where the same
 * helpers open, confirm and cancel the dialog.
 */
import type { Page, Request, Response } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The finished promise of an animation rejects when it is cancelled; turning that into undefined
  // keeps one cancelled animation from failing the whole wait.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface Row {
  id: number;
  real_name: string;
}

/** The JSON bodies of the POSTs to `path` (below "/api") the backend received. */
function postsTo(page: Page, path: string): Record<string, unknown>[] {
  // Returned empty and filled by the listener as requests go out, so call this before the journey
  // starts and read the array at its end.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname ignores a query string, and a POST without a body is recorded as an
    // empty object.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Takes the promise, not the response, so a caller can start waiting, tap, and then read the rows.
 */
const rowsOf = async (response: Promise<Response>) => ((await (await response).json()) as { data: Row[] }).data;
const listAnswer = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/api/customers/index'));
const batchPage = (page: Page) => page.getByTestId('client-public-distribute');
const batchCard = (page: Page, name: string) => batchPage(page).getByTestId('distribution-card').filter({ hasText: name });
const tickedCards = (page: Page) => batchPage(page).locator('[data-testid="distribution-card"][aria-checked="true"]');
const staffRows = (page: Page) => page.getByTestId('staff-row');
const dialog = (page: Page) => page.getByRole('dialog');

async function openPool(page: Page) {
  const first = listAnswer(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '公海' }).click();
  return rowsOf(first);
}

/**
 * `from` must be the order currently shown on the button. `to` is anchored at both ends, so an
 * option that merely contains it is not taken; it becomes a pattern, so pass plain text.
 */
async function chooseSort(page: Page, from: string, to: string) {
  const answer = listAnswer(page);
  await batchPage(page).locator('button[aria-expanded]').filter({ hasText: from }).click();
  await page.getByRole('option').filter({ hasText: new RegExp(`^${to}$`) }).click();
  return rowsOf(answer);
}

/** Opens the staff choice's dialog and taps "确认" with `quantity` typed (batch) and what it says. */
async function confirmWith(page: Page, line: string, quantity?: string) {
  await tapsAllowed(page);
  await page.getByRole('button', { name: '分配', exact: true }).click();
  await expect(dialog(page)).toContainText(line);
  // An empty string is not undefined: it clears the field and goes on, while leaving `quantity`
  // out suits the dialog for one customer.
  if (quantity !== undefined) await dialog(page).getByPlaceholder('请输入每人分配数量').fill(quantity);
  await dialog(page).getByRole('button', { name: '确认' }).click();
}

async function cancelDialog(page: Page) {
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('批量分配: three ticked customers stay ticked over a re-sort and go to three staff members', async ({ page }) => {
  await signIn(page);
  // Listening from here on makes the final count cover the refused attempts too.
  const batches = postsTo(page, '/customers/batch-distribute');
  await openPool(page);
  const opened = listAnswer(page);
  await page.getByTestId('client-public-list').getByText('批量分配').click();
  const byCreation = await rowsOf(opened);
  await expect(batchPage(page).getByTestId('distribution-card').first()).toBeVisible();

  // 确认 with nothing ticked.
  await batchPage(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请选择需要分配的客户')).toBeVisible();

  // Three customers shown under both orders, ticked under the second.
  const byFollowing = await chooseSort(page, '登记日期降序', '跟进时间降序');
  // Cards are looked up by name, so a name held by two rows would match two cards and the click
  // would fail.
  const unique = (rows: Row[], name: string) => rows.filter((r) => r.real_name === name).length === 1;
  // The filter keeps the order of the second list. The cards are ticked in that order, and the
  // request body is later expected to list the ids in it.
  const chosen = byFollowing.filter((r) => unique(byFollowing, r.real_name) && unique(byCreation, r.real_name)).slice(0, 3);
  expect(chosen).toHaveLength(3);
  for (const row of chosen) await batchCard(page, row.real_name).click();
  await expect(tickedCards(page)).toHaveCount(3);

  // Back to the first order: the ticks are on the same customers, in their new places.
  await chooseSort(page, '跟进时间降序', '登记日期降序');
  // Waiting for the first card to change proves the new order is drawn; without it the tick checks
  // could pass on the old one.
  await expect(batchPage(page).getByTestId('distribution-card').first()).toContainText(byCreation[0].real_name);
  for (const row of chosen) await expect(batchCard(page, row.real_name)).toHaveAttribute('aria-checked', 'true');
  await expect(tickedCards(page)).toHaveCount(3);
  await shot(page, 'distribute-batch');

  await batchPage(page).getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.adm-nav-bar-title').filter({ hasText: /^分配$/ })).toBeVisible();
  // A visible fourth row means the four taps further down have rows to land on.
  await expect(staffRows(page).nth(3)).toBeVisible();

  // The dialog's checks, in order; each keeps the dialog open.
  await confirmWith(page, '确定要分配这 3 位客户吗', '');
  await expect(toast(page, '请输入每人分配的数量')).toBeVisible();
  await dialog(page).getByPlaceholder('请输入每人分配数量').fill('1');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请选择员工')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await cancelDialog(page);

  // Four staff members at 1 customer each would need 4 customers, but 3 are ticked, so the dialog
  // refuses.
  for (let i = 0; i < 4; i++) await staffRows(page).nth(i).click();
  await confirmWith(page, '确定要分配这 3 位客户吗', '1');
  await expect(toast(page, '一个客户只能分配给一个员工')).toBeVisible();
  await shot(page, 'distribute-dialog');
  await cancelDialog(page);

  // A second tap unticks the fourth member: 3 members at 1 each match the 3 customers.
  await staffRows(page).nth(3).click();
  await expect(page.locator('[data-testid="staff-row"][aria-checked="true"]')).toHaveCount(3);
  // Registered before the confirmation because the batch list reloads behind the staff choice; the
  // answer is read after going back.
  const reloaded = listAnswer(page);
  await confirmWith(page, '确定要分配这 3 位客户吗', '1');
  await expect(toast(page, '分配成功')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // One body in total shows that the attempts without a quantity, without staff and with too many
  // staff sent nothing.
  expect(batches).toHaveLength(1);
  // Ids and quantity travel as strings. The staff ids are not read from the page, so just their
  // number and type are checked.
  expect(batches[0]).toEqual({ customers: chosen.map((r) => String(r.id)), user_id: [expect.any(String), expect.any(String), expect.any(String)], quantity: '1' });

  // The staff choice stays open; back on the batch page and then on 公海, the three are gone.
  await tapsAllowed(page);
  await page.goBack();
  const afterBatch = await rowsOf(reloaded);
  for (const row of chosen) expect(afterBatch.map((r) => r.id)).not.toContain(row.id);
  await expect(tickedCards(page)).toHaveCount(0);
  const poolAgain = listAnswer(page);
  await tapsAllowed(page);
  await page.goBack();
  const pool = await rowsOf(poolAgain);
  for (const row of chosen) expect(pool.map((r) => r.id)).not.toContain(row.id);
  for (const row of chosen) await expect(page.getByTestId('client-public-list').getByText(row.real_name, { exact: true })).toHaveCount(0);
});

test('分配客户: one customer for two staff members is refused; for one it is handed out', async ({ page }) => {
  await signIn(page);
  const rows = await openPool(page);
  const target = rows[0];
  const poolList = page.getByTestId('client-public-list');
  // The name may occur twice, so the topmost match is taken, in line with picking the first row of
  // the answer.
  await poolList.locator('[data-list-row]').filter({ hasText: target.real_name }).first().getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').filter({ hasText: '分配客户' }).click();
  await expect(staffRows(page).nth(1)).toBeVisible();

  await staffRows(page).nth(0).click();
  await staffRows(page).nth(1).click();
  await confirmWith(page, '确定要分配吗？');
  await expect(toast(page, '一个客户只能分配给一个员工,如有需要，请先"分配"再"合作"')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await cancelDialog(page);

  // The path must end in digits, which keeps the batch address from matching.
  const sent = page.waitForRequest((r) => /\/api\/customers\/distribute\/\d+$/.test(r.url()));
  // Unticks the second member, leaving the first as the one receiver.
  await staffRows(page).nth(1).click();
  await confirmWith(page, '确定要分配吗？');
  const request = await sent;
  expect(JSON.parse(request.postData()!)).toEqual({ customers: [String(target.id)] });
  await expect(toast(page, '分配成功')).toBeVisible();
});
