import { apiRequests, expect, signIn, test } from './support';

const q = (text: string) => encodeURIComponent(text);

// The rows the customer registration form requires besides the customer: a visit to project 3,
// the visitor's name and phone, and the receiving user 4.
const REQUIRED = { type: 'visit', project_id: 3, real_name: '李雷', phone: '13800138000', user_id: 4 };

test('the customer picker fills the registration form\'s customer row with the chosen name, and the form submits its id', async ({ page }) => {
  await signIn(page);
  const requests = apiRequests(page);
  const customerPages = () => requests.filter((r) => r.startsWith('/customers?'));
  await page.evaluate((data) => window.__tavrelE2E!.openSchemaForm('customer_registers', data), REQUIRED);
  const form = page.getByTestId('schema-form-page');
  await expect(form.getByPlaceholder('请选择登记项目')).not.toHaveValue('');

  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/customers');
  await form.getByRole('button', { name: '关联客户' }).click();
  const picker = page.getByTestId('customer-choice-page');
  await expect(picker.locator('.adm-nav-bar').getByText('关联客户')).toBeVisible();
  const listed = ((await (await firstPage).json()) as { data: { id: number | string; real_name: string }[] }).data;
  const rows = picker.getByTestId('customer-choice-row');
  await expect(rows.first()).toHaveText(listed[0].real_name);
  // No name searched for: only "page" is sent.
  expect(customerPages()[0]).toBe('/customers?page=1');

  // The name searched for goes as typed; the list shows what the backend answers for it.
  const wanted = listed[1];
  await picker.getByText('请输入关键字').click();
  await picker.getByRole('searchbox').fill(wanted.real_name);
  await expect.poll(() => customerPages().at(-1)).toBe(`/customers?page=1&real_name=${q(wanted.real_name)}`);
  await expect(rows).toHaveText([wanted.real_name]);
  await page.screenshot({ path: 'test-results/screens/customer-choice.png' });

  // A double tap closes the picker only, never the form beneath it.
  await rows.first().dblclick();
  await expect(picker).toBeHidden();
  await expect(form.getByPlaceholder('请选择关联客户')).toHaveValue(wanted.real_name);
  await form.getByRole('button', { name: '提交' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__tavrelE2E!.formSubmissions))
    .toEqual([expect.objectContaining({ customer_id: String(wanted.id), project_id: 3, user_id: 4 })]);
});
