/*
 * Drives one sample filing from its detail page through confirmation and the recording of a
 * turn-up, checking the screen and the requests sent. filingWrites is hooked up after sign-in and
 * collects writes while the test runs; the test reads the array near the end. openDetail jumps
 * straight to the page by name, and confirmAction goes through the actions menu and its dialog.
 * The order matters, because 到场确认 is chosen once the filing is 约看中, which the earlier 报备确认 brings
 * about.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

// Sample filings: 181 (姜辉) is being processed.
const FILING = '181';

/** The writes the app sent under "/filings/": method, path and body. */
function filingWrites(page: Page): { method: string; path: string; body: unknown }[] {
  // The array is returned empty and filled by the listener, so a caller must keep this reference
  // and read it after the actions it wants to check.
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    // Cutting four characters drops "/api": "/api/filings/181/approve" is recorded as
    // "/filings/181/approve". The trailing slash in the prefix leaves out a POST to "/api/filings"
    // itself.
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' && path.startsWith('/api/filings/')) sent.push({ method: request.method(), path: path.slice(4), body: request.postDataJSON() ?? null });
  });
  return sent;
}

const detail = (page: Page) => page.getByTestId('filing-details-page');
const turnUp = (page: Page) => page.getByTestId('turn-up-page');
const dialog = (page: Page) => page.getByRole('dialog');

async function openDetail(page: Page) {
  await page.evaluate((id) => window.__tavrelE2E!.openNamed('FilingDetailsPage', { id }), FILING);
  await expect(detail(page).getByTestId('filing-header')).toContainText('姜辉');
  await tapsAllowed(page);
}

/** Chooses `label` in the actions menu and confirms it in its dialog. */
async function confirmAction(page: Page, label: string) {
  await detail(page).getByTestId('filing-actions').click();
  await page.locator('.adm-popover-menu-item').filter({ hasText: label }).click();
  // The dialog repeats the chosen label, so this catches a click on the wrong menu item before
  // anything is confirmed.
  await expect(dialog(page)).toContainText(`确定要执行 ${label} 操作吗？`);
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '确认' }).click();
}

// The test reads the clipboard back through navigator.clipboard, which the browser may refuse
// without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Naming cspViolations makes Playwright set that fixture up for this test, although its value is
// not used in the body.
test('a filing confirmed from its detail, then its turn-up recorded with a time and a receptionist', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  const writes = filingWrites(page);

  await openDetail(page);
  await expect(detail(page).getByTestId('info-item').first()).toHaveText(/^报备项目：.+/);
  // The phone goes to the clipboard as it is shown.
  const phone = (await detail(page).getByTestId('info-item').filter({ hasText: '手机号：' }).textContent())!.slice('手机号：'.length);
  await detail(page).getByRole('button', { name: '复制手机号' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phone);
  await confirmAction(page, '报备确认');
  await expect(toast(page, '报备确认成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();

  // Now visiting: 到场确认 opens the turn-up page over the dialog.
  await openDetail(page);
  await expect(detail(page).getByTestId('filing-header')).toContainText('约看中');
  await confirmAction(page, '到场确认');
  await expect(turnUp(page)).toBeVisible();
  await tapsAllowed(page);
  const save = turnUp(page).getByRole('button', { name: '保存' });
  // Saved with both fields empty, the page reports the time first; the receptionist is reported by
  // the next save, once a time is there.
  await save.click();
  await expect(toast(page, '到场时间 不能为空')).toBeVisible();

  await turnUp(page).getByRole('button', { name: '到场时间' }).click();
  await page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).click();
  const time = turnUp(page).getByRole('button', { name: '到场时间' }).locator('input');
  await expect(time).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Kept as shown, because the request body must carry exactly this text as turned_up_at.
  const chosen = await time.inputValue();
  await tapsAllowed(page);
  await save.click();
  await expect(toast(page, '请选择接待人')).toBeVisible();

  await turnUp(page).getByRole('button', { name: '接待人' }).click();
  const picker = page.getByTestId('project-staff-choice-page');
  await expect(picker.getByText('接待人')).toBeVisible();
  const row = page.getByTestId('staff-choice-row').first();
  // The row's text is what the form shows and what the detail later lists, while the request sends
  // a numeric id instead.
  const receptionist = (await row.textContent()) ?? '';
  await tapsAllowed(page);
  await row.click();
  await expect(turnUp(page).getByRole('button', { name: '接待人' }).locator('input')).toHaveValue(receptionist);
  await tapsAllowed(page);
  await save.click();
  await expect(toast(page, '到场确认成功')).toBeVisible();
  await expect(turnUp(page)).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();

  // An exact list, so it also proves that the two refused saves sent no write for the filing.
  expect(writes.map((w) => `${w.method} ${w.path}`)).toEqual([`POST /filings/${FILING}/approve`, `POST /filings/${FILING}/turn-up`]);
  expect(writes[1].body).toEqual({ turned_up_at: chosen, receptionists: expect.stringMatching(/^\d+$/) });

  // The filing now shows its turn-up and its receptionist.
  await openDetail(page);
  await expect(detail(page).getByTestId('filing-header')).toContainText('已到场');
  await expect(detail(page).getByTestId('info-item').filter({ hasText: '接待人：' })).toHaveText(`接待人：${receptionist}`);
});
