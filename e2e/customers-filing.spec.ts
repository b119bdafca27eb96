// Filing a customer with a project (报备客户): from a customer card's sheet, the customer's
// name, phone and company come filled in and the project is chosen; from a project's detail
// page the project comes filled in and the customer is typed. Each journey checks the body
// of POST "/filings" and the filing the sample backend stored.

import type { Locator, Page, Request } from '@playwright/test';
import { expect, signIn, test, toast } from './support';

/**
 * The method is tested too, so a GET on the same path does not resolve the wait. Call it before
 * the tap that files.
 */
const filingPosted = (page: Page) => page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/filings');

/** Chooses the first option of the form's select row `title` and the offered time of its date-time row `when`. */
async function fillVisit(page: Page, form: Locator, title: string, when: string) {
  await form.getByRole('button', { name: title }).click();
  // Confirms the picker without moving it, so the value is whatever it offers on opening.
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click();
  // Both pickers share one class. Waiting until the first is gone keeps the next lookup from
  // finding it while it closes.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByRole('button', { name: when }).click();
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

/** The answer to a filing request: the filing the sample backend stored. */
async function storedFiling(request: Request): Promise<Record<string, unknown>> {
  // Waits for the answer and yields null when the request failed. The status is then undefined and
  // the next check fails, so the non-null assertion below it is reached with a response at hand.
  const response = await request.response();
  expect(response?.status()).toBe(200);
  return (await response!.json()) as Record<string, unknown>;
}

test('报备客户 from a customer card: the customer is filled in, the project chosen, and the filing stored', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  // The prefix can match several client lists in the document; `:visible` narrows it to the one on
  // screen. The locator is evaluated anew on use, so it can serve again after the form closes.
  const card = page.locator('[data-testid^="client-"]:visible [data-list-row]').filter({ hasText: '陈思远' });
  // Waits until the search has narrowed the list to one row, which the tap on "更多" needs to be
  // unambiguous.
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').filter({ hasText: '报备客户' }).click();

  const form = page.getByTestId('client-report-page');
  await expect(form.locator('.adm-nav-bar').getByText('报备客户')).toBeVisible();
  await expect(form.getByPlaceholder('请输入客户姓名')).toHaveValue('陈思远');
  await expect(form.getByPlaceholder('请输入客户电话')).toHaveValue('13905718862');
  await expect(form.getByPlaceholder('请输入公司名称')).toHaveValue('杭州远景科技有限公司');
  // Coming from a customer, the project is the part still to be chosen, which the refusal below
  // relies on.
  await expect(form.getByPlaceholder('请选择报备项目')).toHaveValue('');

  // The project is required: the first error is toasted and nothing is sent.
  let posted = false;
  // Added before the first tap on "确定", and read after the toast, when the form has already
  // handled that tap.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/filings') posted = true;
  });
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '报备项目 不能为空')).toBeVisible();
  expect(posted).toBe(false);

  await form.getByRole('button', { name: '报备项目' }).click();
  const picker = page.getByTestId('project-choice-page');
  await picker.getByTestId('project-choice-row').filter({ hasText: '保利·天悦' }).click();
  // The form is used again next, so the choice page must be out of the way first.
  await expect(picker).toBeHidden();
  await expect(form.getByPlaceholder('请选择报备项目')).toHaveValue('保利·天悦');
  await fillVisit(page, form, '到访方式', '预计到场时间');
  await page.screenshot({ path: 'test-results/screens/client-report.png' });

  const sent = filingPosted(page);
  await form.getByRole('button', { name: '确定' }).click();
  const request = await sent;
  const body = request.postDataJSON() as Record<string, unknown>;
  // Extra fields are allowed. The project id is sent as the string '3', while the stored filing
  // holds the number 3; 'self' results from confirming the first option in `fillVisit`.
  expect(body).toMatchObject({ project_id: '3', real_name: '陈思远', phone: '13905718862', company_name: '杭州远景科技有限公司', turn_up_type: 'self' });
  // The pattern is open at its end, so a time with or without seconds passes.
  expect(body.expected_turn_up_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  // The stored filing is tied to customer 61, the one whose card opened the form.
  expect(await storedFiling(request)).toMatchObject({
    project_id: 3,
    customer_id: 61,
    real_name: '陈思远',
    status: 'processing',
    display_status: '报备中',
    project: { promotion_name: '保利·天悦' },
  });
  await expect(toast(page, '客户报备成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Closing the form leads back to the searched list with the card still in it.
  await expect(card).toBeVisible();
});

test('报备客户 from a project: the project is filled in, the customer typed, and the filing stored', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('dashboard-bar').getByTestId('house-row').filter({ hasText: '滨江·御澜湾' }).click();
  const detail = page.getByTestId('building-detail-page');
  await expect(detail.getByRole('heading', { name: '滨江·御澜湾' })).toBeVisible();
  await detail.getByRole('button', { name: '报备客户' }).click();

  const form = page.getByTestId('client-report-page');
  await expect(form.getByPlaceholder('请选择报备项目')).toHaveValue('滨江·御澜湾');
  // The reverse of the first journey: the project is known and the customer is blank.
  await expect(form.getByPlaceholder('请输入客户姓名')).toHaveValue('');
  await form.getByPlaceholder('请输入客户姓名').fill('周明轩');
  await form.getByPlaceholder('请输入客户电话').fill('13712345678');
  await fillVisit(page, form, '到访方式', '预计到场时间');

  const sent = filingPosted(page);
  await form.getByRole('button', { name: '确定' }).click();
  const request = await sent;
  const body = request.postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ project_id: '1', real_name: '周明轩', phone: '13712345678', turn_up_type: 'self' });
  // The company was left blank, and the key must then be absent, not sent as an empty string.
  expect(body).not.toHaveProperty('company_name');
  // A typed customer is stored by name with a null customer id, unlike the 61 of the card journey.
  expect(await storedFiling(request)).toMatchObject({
    project_id: 1,
    customer_id: null,
    real_name: '周明轩',
    status: 'processing',
    project: { promotion_name: '滨江·御澜湾' },
  });
  await expect(toast(page, '客户报备成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The project page must still be there under the form once it closes.
  await expect(detail.getByRole('heading', { name: '滨江·御澜湾' })).toBeVisible();
});
