/*
 * Runs the app's start from stored state to the first settled screen: agreement dialog, login
 * page, main layout or exit screen. Each test seeds localStorage before its first goto or leaves
 * it empty, acts through the page, then reads back what the app stored. Seeding and reading use
 * the same key prefix.
 */
import { expect, test, type Page } from '@playwright/test';

const PREFIX = 'CapacitorStorage.';

async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript(
    ({ values, prefix }) => {
      // Init scripts run again on every navigation. The sessionStorage mark survives a reload in
      // the same tab, so the seed is written once and a reload keeps what the app stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, v);
    },
    { values, prefix: PREFIX },
  );
}

/**
 * Gives null for a key that was never written.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key);

test('first start: the agreement dialog, then the login page', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('隐私协议', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe').locator('body')).toContainText('个人信息');
  // The article's HTML shows in a view that runs none of its scripts.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  await expect(page).toHaveTitle('Tavrel员工端');
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('账户密码登录')).toBeVisible();
  expect(await storage(page, 'AgreementDiaLog')).toBe('false');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a later start skips the dialog', async ({ page }) => {
  await seedStorage(page, { AgreementDiaLog: 'false' });
  await page.goto('/');
  await expect(page.getByText('账户密码登录')).toBeVisible();
  // Checked after the login page shows, because a count of 0 would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"暂不使用" ends on the exit screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByText('应用已退出')).toBeVisible();
});

test('logging in opens the main layout; a wrong password keeps the login page', async ({ page }) => {
  await seedStorage(page, { AgreementDiaLog: 'false' });
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill('admin');
  await page.getByPlaceholder('请输入密码').fill('wrong');
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('admin');
  await expect(page.getByText('应用已退出')).toHaveCount(0);

  // Only the password is typed again: the second attempt relies on the account and the agreement
  // tick surviving the refused one.
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(await storage(page, 'auth')).toMatch(/^Bearer \S+$/);
  // With no stored profile the fallback gives an empty key list, so the next check fails with a
  // readable difference instead of an exception.
  const profile = JSON.parse((await storage(page, 'profile')) ?? '{}');
  // Array equality also fixes the order: the same four keys written in another order would fail.
  expect(Object.keys(profile)).toEqual(['areas', 'account', 'settings', 'access']);
  expect(profile.account.id).toBe('1');
});

test('a cached account goes straight to the main layout', async ({ page }) => {
  await seedStorage(page, { AgreementDiaLog: 'false' });
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill('sales');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();

  // localStorage outlives the reload, so this start finds what the login above stored.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect(page.getByText('账户密码登录')).toHaveCount(0);
});

test('a 401 clears the token and leaves the login page as the only route', async ({ page }) => {
  await seedStorage(page, {
    AgreementDiaLog: 'false',
    auth: 'Bearer expired-token',
    profile: JSON.stringify({ areas: { citys: [] }, account: { id: '2', real_name: '李婷' }, settings: null, access: null }),
  });
  await page.goto('/');
  await expect(page.getByText('账户密码登录')).toBeVisible();
  await expect(page.getByTestId('main-layout')).toHaveCount(0);
  // Polled, since the login page may show before the stored token has been overwritten.
  await expect.poll(() => storage(page, 'auth')).toBe('');
});
