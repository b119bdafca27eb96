/*
 * Takes one filing through its statuses from the list, with every step depending on the one
 * before: 报备中, 约看中, 已到场, back to 约看中, then deleted. openFromList waits for the expected status on
 * the row before opening the detail, so it also proves that the list caught up with the last
 * action. act then picks an action and confirms it. Between turn-up and cancellation the test
 * leaves the list to look for the reception under 接待记录.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

// A filing's whole life through the list: confirmed, turned up (its reception then shows
// under 接待记录), its turn-up cancelled, then deleted. Sample filing 181 (姜辉) is being processed.
const NAME = '姜辉';

const list = (page: Page) => page.getByTestId('filing-list-page');
const detail = (page: Page) => page.getByTestId('filing-details-page');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Matches on the labelled name, so the same name in another part of a row does not count. The
 * clicks on this locator need it to match a single row.
 */
const row = (page: Page) => list(page).getByTestId('filing-row').filter({ hasText: `客户名称：${NAME}` });

/**
 * The status is checked twice, on the list row and in the detail's header, so the two screens must
 * agree before an action is taken.
 */
async function openFromList(page: Page, status: string) {
  await expect(row(page)).toContainText(`状态：${status}`);
  await tapsAllowed(page);
  await row(page).getByRole('button', { name: '详情' }).click();
  await expect(detail(page).getByTestId('filing-header')).toContainText(status);
  await tapsAllowed(page);
}

/**
 * Ends with the click on 确认; the outcome differs by action (a toast, or another page for 到场确认), so
 * the caller checks it.
 */
async function act(page: Page, label: string) {
  await detail(page).getByTestId('filing-actions').click();
  await page.locator('.adm-popover-menu-item').filter({ hasText: label }).click();
  await expect(dialog(page)).toContainText(`确定要执行 ${label} 操作吗？`);
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '确认' }).click();
}

test('a filing lives its whole life from the filing list and shows in the receptions', async ({ page }) => {
  await signIn(page);
  await page.getByText('更多应用').click();
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '报备列表' }).click();
  // 姜辉 is on the first page, the newest filings first.
  await expect(list(page).getByTestId('filing-row').first()).toBeVisible();

  await openFromList(page, '报备中');
  await act(page, '报备确认');
  await expect(toast(page, '报备确认成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);

  // The list reloaded: the filing is now visiting, and its turn-up is recorded.
  await openFromList(page, '约看中');
  await act(page, '到场确认');
  const turnUp = page.getByTestId('turn-up-page');
  await expect(turnUp).toBeVisible();
  await tapsAllowed(page);
  await turnUp.getByRole('button', { name: '到场时间' }).click();
  // The picker is confirmed as it opens, so the time it offers is the one recorded.
  await page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).click();
  await turnUp.getByRole('button', { name: '接待人' }).click();
  const staffRow = page.getByTestId('staff-choice-row').first();
  // Remembered to find the reception by its receptionist later on.
  const receptionist = (await staffRow.textContent()) ?? '';
  await tapsAllowed(page);
  await staffRow.click();
  await tapsAllowed(page);
  await turnUp.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '到场确认成功')).toBeVisible();
  await expect(turnUp).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  await expect(row(page)).toContainText('状态：已到场');

  // 接待记录 of today shows the reception with its receptionist.
  await tapsAllowed(page);
  await list(page).locator('.adm-nav-bar-back').click();
  // Waits for the list to close, as the next entry sits on the all-apps page beneath it.
  await expect(list(page)).toHaveCount(0);
  await tapsAllowed(page);
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '接待记录' }).click();
  const receptions = page.getByTestId('receive-page');
  await expect(receptions.getByText(NAME).first()).toBeVisible();
  await expect(receptions.getByText(`接待人员：${receptionist}`).first()).toBeVisible();
  await tapsAllowed(page);
  await receptions.locator('.adm-nav-bar-back').click();

  // Back in the list: the turn-up cancelled, then the filing deleted.
  await tapsAllowed(page);
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '报备列表' }).click();
  await openFromList(page, '已到场');
  await act(page, '取消到场');
  await expect(toast(page, '取消到场成功')).toBeVisible();
  // Cancelling the turn-up puts the filing back to 约看中, the status it had after 报备确认, and it is
  // deleted from there.
  await openFromList(page, '约看中');
  await act(page, '删除报备');
  await expect(toast(page, '删除报备成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  // A loaded row is awaited first. Without it, the check for no matching row could pass on a list
  // that is still empty while loading.
  await expect(list(page).getByTestId('filing-row').first()).toBeVisible();
  await expect(row(page)).toHaveCount(0);
});
