/*
 * Opens the detail pages of a clue and a resource directly by id and runs their actions: marking
 * invalid, turning into a customer, calling and deleting. `openDetail` returns once the record is
 * shown, and `choose` then works the menu of that page. Request listeners are attached after the
 * opening, so the initial load of the record stays out of what they collect.
 */
import type { Page } from '@playwright/test';
import { expect, recordToasts, signIn, tapsAllowed, test, toast } from './support';

const clueDetail = (page: Page) => page.getByTestId('clue-detail-page');
const resourceDetail = (page: Page) => page.getByTestId('resource-detail-page');
const dialog = (page: Page) => page.getByRole('dialog');

/** Opens the detail page `name` of record `id` and waits until the record shows. */
async function openDetail(page: Page, name: 'ClueDetailPage' | 'ResourceDetailPage', id: string) {
  // The function runs in the browser and cannot see the variables of the test, so name and id are
  // passed in as an argument.
  await page.evaluate(([screen, recordId]) => window.__tavrelE2E!.openNamed(screen, { id: recordId }), [name, id]);
  const detail = name === 'ClueDetailPage' ? clueDetail(page) : resourceDetail(page);
  // Requires at least one character after the colon; the bare label of a record not yet loaded
  // does not satisfy it.
  await expect(detail.getByText(/负责人：.+/)).toBeVisible();
  await tapsAllowed(page);
  return detail;
}

/** Chooses `title` in the detail page's menu. */
async function choose(page: Page, title: string) {
  await page.getByTestId('lead-actions').click();
  // The pattern is anchored because a plain `hasText` matches substrings and could also hit a
  // longer menu title containing `title`.
  await page.locator('.adm-popover-menu-item').filter({ hasText: new RegExp(`^${title}$`) }).click();
}

// Listing the fixture sets it up for this test, even though its value goes unused.
test('a clue\'s detail: marked invalid after its confirmation, then turned into a customer', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  const detail = await openDetail(page, 'ClueDetailPage', '1');
  await expect(detail.getByRole('tab', { name: '活动记录' })).toBeVisible();

  const statusChanges: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'PATCH' && url.pathname.startsWith('/api/clues/modify-status/')) statusChanges.push(url.pathname.slice(4) + url.search);
  });
  await choose(page, '无效');
  await expect(dialog(page)).toContainText('确定要将这条线索无效吗？');
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '设置成功')).toBeVisible();
  // The id is sent twice, in the path and in the query, and the change goes out once, after the
  // confirmation.
  expect(statusChanges).toEqual(['/clues/modify-status/1?id=1&status=invalid']);

  await tapsAllowed(page);
  await choose(page, '转为客户');
  await expect(page.getByTestId('client-form-page')).toBeVisible();
  await expect(page.getByTestId('client-form-page')).toContainText('新增客户');
});

// The dialog itself comes with the clue list's call feedback.
test('a call from a clue\'s detail dials its number and opens the call-feedback dialog', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  const detail = await openDetail(page, 'ClueDetailPage', '1');
  await detail.getByRole('button', { name: '拨打电话' }).click();
  // The fallback turns "nothing launched" into an empty list, which fails the comparison below
  // instead of breaking it.
  const launched = await page.evaluate(() => window.__tavrelLaunched ?? []);
  expect(launched).toEqual([expect.stringMatching(/^tel:\/\/[0-9+-]+$/)]);
  await expect(dialog(page)).toContainText('级别');
  await expect(dialog(page)).toContainText('跟进中');
});

test('a resource deleted from its detail: "删除成功", the page closes, and no read of the deleted resource', async ({ page, cspViolations: _ }) => {
  // Started before signing in, which is why the login toast comes first in the list checked at the
  // end.
  const toasts = await recordToasts(page);
  await signIn(page);
  await openDetail(page, 'ResourceDetailPage', '1');
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/resources/1') reads.push(request.method());
  });
  await choose(page, '删除');
  await expect(dialog(page)).toContainText('确定要将这条资源删除吗？');
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(resourceDetail(page)).toHaveCount(0);
  await expect(page.getByTestId('main-layout')).toBeVisible();
  // A detail page that reloaded its record after the deletion would add a "GET" here.
  expect(reads).toEqual(['DELETE']);
  expect(await toasts.shown()).toEqual(['登录成功!', '删除成功']);
});
