/*
 * Walks the advanced customer filter from a preset name to its confirmed result. The page is
 * opened and its answer read back through the `window.__tavrelE2E` hook, while the steps between
 * are clicks as a user makes them. A field ticked in the settings has to reach local storage, then
 * appear as an extra row, then turn into a condition, so the steps depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support';

const row = (page: Page, title: string) => page.getByTestId('filter-row').filter({ has: page.getByText(title, { exact: true }) });

test('advanced customer filter: add a field in the settings, fill it in and confirm', async ({ page }) => {
  const formTypes: string[] = [];
  // Listening starts before signing in, so no form request of this page is missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/forms/form-type')) formTypes.push(url.searchParams.get('form_type') ?? '');
  });
  await signIn(page);
  await page.evaluate(() => window.__tavrelE2E!.openCustomFilterPage({ real_name: '张' }));

  await expect(page.getByText('高级筛选')).toBeVisible();
  await expect(page.getByTestId('filter-row')).toHaveCount(7);
  await expect(row(page, '客户姓名').getByRole('textbox')).toHaveValue('张');
  await expect(row(page, '客户级别')).toHaveCount(0);

  await page.getByRole('button', { name: '筛选设置' }).click();
  await expect(page.getByText('自定义筛选设置')).toBeVisible();
  await page.getByText('性别', { exact: true }).click();
  await page.locator('.adm-nav-bar').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(page.getByText('自定义筛选设置')).toHaveCount(0);
  // Only the added field is stored, not the seven rows shown from the start. A missing entry
  // counts as `{}`, so the key comparison fails readably.
  const saved = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tvlTavrelAppCustomFilterCustomers'));
  expect(Object.keys(JSON.parse(saved ?? '{}'))).toEqual(['radio_gender']);
  expect(JSON.parse(saved ?? '{}').radio_gender.required).toBe(false);

  await expect(page.getByTestId('filter-row')).toHaveCount(8);
  await expect(row(page, '客户姓名').getByRole('textbox')).toHaveValue('张');
  await row(page, '性别').getByText('请选择').click();
  // No wheel is turned: confirming at once takes the entry the picker stands on, 男, which comes
  // out below as `male`.
  await page.locator('.adm-picker-header-button', { hasText: '确认' }).click();
  await expect(row(page, '性别').getByText('男')).toBeVisible();

  await page.getByRole('button', { name: '确认', exact: true }).last().click();
  await expect(page.getByText('高级筛选')).toHaveCount(0);
  const results = await page.evaluate(() => window.__tavrelE2E!.customFilterResults);
  expect(results).toEqual([
    {
      conditions: [
        { bind: 'real_name', value: '张', op: 'like' },
        { bind: 'gender', value: 'male', op: '=' },
      ],
      values: { real_name: '张', gender: 'male' },
    },
  ]);
  // The number of requests is left open upwards; what is fixed is that each one asks for
  // `customers`.
  expect(formTypes.length).toBeGreaterThanOrEqual(2);
  expect(new Set(formTypes)).toEqual(new Set(['customers']));
});
