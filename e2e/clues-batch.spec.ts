/*
 * Follows the batch pages for clues and resources from ticking rows to the JSON bodies the backend
 * receives. In the clue test the rows of the first answer serve as the reference: after deletions
 * and pull-downs, what is listed and ticked is compared with positions in that first page. Its
 * steps build on one another, since the first deletion shifts the list and the three clues ticked
 * next are distributed before they are deleted. The last test covers resources, which offer
 * distribution without deletion, and a transfer to one staff member.
 */
import type { CDPSession, Page, Request, Response } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast, touchDrag } from './support';

interface Row {
  id: number;
  name: string;
}

/** The JSON bodies of the POSTs to `path` (below "/api") the backend received. */
function postsTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // A POST without a body is recorded as `{}`, so it still counts as one entry. Other methods on
    // the same path are left out.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Call it before the action that loads the list and await it afterwards. The method check skips
 * other requests to the same path.
 */
const clueAnswer = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === '/api/clues' && r.request().method() === 'GET');
/**
 * Takes the pending promise, not the response, so a wait set up before an action can be handed
 * over as it is.
 */
const rowsOf = async (response: Promise<Response>) => ((await (await response).json()) as { data: Row[] }).data;
const batchPage = (page: Page) => page.getByTestId('clue-all-edit-page');
const batchRows = (page: Page) => batchPage(page).getByTestId('lead-batch-row');
const tickedIds = (page: Page) => batchPage(page).locator('[data-testid="lead-batch-row"][data-ticked="true"]');
const dialog = (page: Page) => page.getByRole('dialog');

/** Pulls the batch list down and gives the rows of the page 1 it loads again. */
async function pullDown(page: Page, cdp: CDPSession) {
  // `boundingBox()` gives null for an element that is not visible, so the list has to be on screen
  // before a pull.
  const box = (await batchPage(page).getByTestId('simple-list').boundingBox())!;
  await tapsAllowed(page);
  const answer = clueAnswer(page);
  // The drag starts 40 px below the top of the list and ends 260 px below it, 220 px of travel,
  // enough for 松开刷新 to appear.
  await touchDrag(cdp, 195, box.y + 40, box.y + 260, 16, async () => {
    await expect(page.getByText('松开刷新')).toBeVisible();
  });
  return rowsOf(answer);
}

/**
 * Needs at least one ticked row. It returns at the toast and does not reload the list, so deleted
 * rows can still be showing.
 */
async function deleteTicked(page: Page) {
  await tapsAllowed(page);
  await page.getByRole('button', { name: '批量删除' }).click();
  await expect(dialog(page)).toContainText('确定要执行 删除 操作吗？');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
}

test('批量编辑 of clues: ticks stay on the same clues over a pull-down, go to two staff members and are deleted', async ({ page }) => {
  await signIn(page);
  const destroyed = postsTo(page, '/clues/batch-destroy');
  const distributed = postsTo(page, '/clues/distribute');
  const opened = clueAnswer(page);
  await page.evaluate(() => window.__tavrelE2E!.openNamed('AllEditPage'));
  // The reference for the whole test: `first[n]` is the clue at place n before anything was
  // deleted.
  const first = await rowsOf(opened);
  await expect(batchRows(page).first()).toContainText(first[0].name);
  const cdp = await page.context().newCDPSession(page);

  // The top clue is deleted; it stays listed, unticked, until a pull-down.
  await tapsAllowed(page);
  await batchRows(page).nth(0).click();
  await deleteTicked(page);
  // The row ids are numbers, but the request carries them as strings, hence `String()` here and in
  // `chosen`.
  expect(destroyed).toEqual([{ ids: [String(first[0].id)] }]);
  await expect(tickedIds(page)).toHaveCount(0);
  await expect(batchRows(page).first()).toContainText(first[0].name);

  // Three ticked below it; the pull-down moves each up one place and the ticks move with them.
  for (const i of [3, 1, 2]) await batchRows(page).nth(i).click();
  // Kept in the order of the taps, 3, 1, 2, not in list order; the distribution and the deletion
  // below must send the ids in this order.
  const chosen = [first[3], first[1], first[2]].map((r) => String(r.id));
  const reloaded = await pullDown(page, cdp);
  // With `first[0]` deleted, the clues from places 1 to 3 now sit at 0 to 2.
  expect(reloaded.slice(0, 3).map((r) => r.id)).toEqual([first[1].id, first[2].id, first[3].id]);
  await expect(batchRows(page).first()).toContainText(first[1].name);
  await expect(tickedIds(page)).toHaveCount(3);
  for (const i of [0, 1, 2]) await expect(batchRows(page).nth(i)).toHaveAttribute('data-ticked', 'true');
  // Place 3 was ticked before the pull-down and now holds `first[4]`, which never was. Ticks bound
  // to places instead of clues would fail here.
  await expect(batchRows(page).nth(3)).toHaveAttribute('data-ticked', 'false');

  // 批量分配: two staff members, two clues each.
  await page.getByRole('button', { name: '批量分配' }).click();
  await expect(page.getByText('分配线索')).toBeVisible();
  await tapsAllowed(page);
  const staff = page.getByTestId('staff-row');
  await staff.nth(1).click();
  await staff.nth(0).click();
  await page.getByRole('button', { name: '分配', exact: true }).click();
  await expect(dialog(page)).toContainText('确定要分配线索吗');
  await dialog(page).getByPlaceholder('请输入每人分配数量').fill('2');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '分配成功')).toBeVisible();
  expect(distributed).toHaveLength(1);
  expect(distributed[0].ids).toEqual(chosen);
  expect(distributed[0].user_id).toHaveLength(2);
  expect(distributed[0].quantity).toBe('2');

  // Back on the batch page the choice is as it was; 批量删除 removes the three.
  await tapsAllowed(page);
  // Pages lower in the stack can keep their own back button in the document, so the visible one is
  // chosen.
  await page.locator('.adm-nav-bar-back').filter({ visible: true }).click();
  await expect(tickedIds(page)).toHaveCount(3);
  await deleteTicked(page);
  // Index 0 is the earlier deletion of the top clue, index 1 this one.
  expect(destroyed[1]).toEqual({ ids: chosen });
  const after = await pullDown(page, cdp);
  const left = after.map((r) => String(r.id));
  for (const id of chosen) expect(left).not.toContain(id);
  // `first[0]` to `first[3]` are gone by now, which leaves `first[4]` on top.
  await expect(batchRows(page).first()).toContainText(first[4].name);
});

test('批量编辑 of resources offers 批量分配 alone, and a resource transfer goes to the staff member ticked', async ({ page }) => {
  await signIn(page);
  const transfers = postsTo(page, '/resources/transfer');
  await page.evaluate(() => window.__tavrelE2E!.openNamed('ResourceAllEditPage'));
  const resources = page.getByTestId('resource-all-edit-page');
  await expect(resources.getByTestId('lead-batch-row').first()).toBeVisible();
  await expect(resources.getByRole('button', { name: '批量分配' })).toBeVisible();
  await expect(resources.getByRole('button', { name: '批量删除' })).toHaveCount(0);

  const staffAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/staffs');
  await page.evaluate(() => window.__tavrelE2E!.openNamed('ResourceTransAndDistPage', { ids: ['1'], mode: 'transfer' }));
  await expect(page.getByText('转移资源')).toBeVisible();
  await tapsAllowed(page);
  // The ids are kept in the order of the answer, so `staffIds[2]` belongs to the row tapped with
  // `nth(2)`.
  const staffIds = ((await (await staffAnswer).json()) as { data: { user_id: number }[] }).data.map((s) => String(s.user_id));
  await page.getByTestId('staff-row').nth(2).click();
  await page.getByRole('button', { name: '转移', exact: true }).click();
  await expect(dialog(page)).toContainText('确定要转移资源吗');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '转移成功')).toBeVisible();
  // A transfer names one staff member as a plain string, where the distribution of clues sends an
  // array in `user_id`.
  expect(transfers).toEqual([{ ids: ['1'], user_id: staffIds[2] }]);
});
