// The customer and contact forms when their loads fail: an edit form whose record answers
// nothing readable shows the error view and saves nothing; a failing form description shows
// the server's message, never an error's name.

import type { Page } from '@playwright/test';
import { expect, mainTab, signIn, test } from './support';

/**
 * Runs in the page's own storage, so sign in first. A call replaces the earlier faults as a whole;
 * a key is the method and the path below "/api", such as 'GET /customers/5'.
 */
const fail = (page: Page, faults: Record<string, number | 'empty' | 'text'>) =>
  page.evaluate((f) => sessionStorage.setItem('tavrel-sample-backend-faults', JSON.stringify(f)), faults);
const healed = (page: Page) => page.evaluate(() => sessionStorage.removeItem('tavrel-sample-backend-faults'));

/** The paths (below "/api") of the requests the page sent with `method`. */
function sentPaths(page: Page, method: string): string[] {
  // Filled while the page runs, so a caller must take it before the taps it wants to observe.
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.method() === method) paths.push(new URL(r.url()).pathname.replace(/^\/api/, ''));
  });
  return paths;
}

test('修改信息 on an empty customer answer: the error view, "保存" sends nothing, the retry opens the stored customer', async ({ page }) => {
  await signIn(page);
  const posts = sentPaths(page, 'POST');
  // Set before the form opens, because opening it is what loads the record.
  await fail(page, { 'GET /customers/5': 'empty' });
  await page.evaluate(() => window.__tavrelE2E!.openClientPage('ClientModifyPage', '5'));
  const form = page.getByTestId('client-form-page');
  await expect(form.getByText('哎呀，网络出错了')).toBeVisible();
  // With no name field on screen there is no blank form that could be saved over the stored
  // customer.
  await expect(form.getByPlaceholder('请输入客户姓名')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ClientModifyPage-failed.png' });
  await form.getByRole('button', { name: '保存' }).click();

  // The fault has to go before the retry is tapped, or the second load would fail like the first.
  await healed(page);
  await form.getByText('点击重试').click();
  await expect(form.getByPlaceholder('请输入客户姓名')).toHaveValue('张振东');
  await expect(form.locator('[data-status="Done"]')).toHaveCount(2);
  // Checked at the end, not right after the tap on "保存", so a late request would still be caught.
  // Other POSTs are tolerated; just the one to this customer is ruled out.
  expect(posts).not.toContain('/customers/5');
});

test('联系人信息 on an unreadable contact answer: the error view and nothing saved; the form stars 姓名 and 手机号', async ({ page }) => {
  await signIn(page);
  const patches = sentPaths(page, 'PATCH');
  await page.evaluate(() => window.__tavrelE2E!.openClientPage('ClientMoreContactsPage', '62'));
  const list = page.getByTestId('more-contacts-page');
  // Set after the contact list was opened, and for contact 620 alone, so the failure hits the edit
  // form's load.
  await fail(page, { 'GET /contacts/620': 'text' });
  await list.getByTestId('contact-row').first().getByRole('button', { name: '操作' }).click();
  await page.getByText('修改', { exact: true }).click();
  const form = page.getByTestId('contact-form-page');
  await expect(form.getByText('哎呀，网络出错了')).toBeVisible();
  await expect(form.getByText('服务器维护中')).toHaveCount(0);
  await form.getByRole('button', { name: '保存' }).click();

  await healed(page);
  await form.getByText('点击重试').click();
  await expect(form.getByPlaceholder('请输入').first()).toHaveValue('林小雨');
  // Given an array, this checks the number, order and full text of the titles, so a star on one of
  // the last three would fail.
  await expect(form.getByTestId('tform-title')).toHaveText(['*姓名', '*手机号', '性别', '身份证号', '关系']);
  // Stricter than a check on one path: no PATCH may have left the page during the journey.
  expect(patches).toEqual([]);
});

test('新增客户 with a failing form description shows the server’s message', async ({ page }) => {
  await signIn(page);
  // Must precede opening the form, whose description is the load meant to fail.
  await fail(page, { 'GET /forms/form-type': 500 });
  await mainTab(page, '工作台').click();
  await page.getByText('更多应用').click();
  await page.getByText('客户录入').click();
  const form = page.getByTestId('client-form-page');
  await expect(form.getByRole('alert')).toHaveText('服务器繁忙，请稍后再试');
  // The alert's text is compared exactly above; this covers the rest of the form as well.
  await expect(form).not.toContainText('HttpError');
  await page.screenshot({ path: 'test-results/ClientAddPage-failed.png' });
});
