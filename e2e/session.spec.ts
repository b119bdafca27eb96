import { appReceived, expect, failedRequestLines, mainTab, recordToasts, signIn, test } from './support';

// The signed-in session: a 401 ends all of it at once, and answers that cannot be read never
// replace what the app keeps of it.

const PREFIX = 'CapacitorStorage.';
const FAULTS = 'tavrel-sample-backend-faults';
const EXPIRED = '登录已过期，请重新登录';
const FAULT_MESSAGE = '服务器繁忙，请稍后再试';

const storage = (page: import('@playwright/test').Page, key: string) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
const storedProfile = async (page: import('@playwright/test').Page) => JSON.parse((await storage(page, 'profile')) ?? '{}') as Record<string, any>;

test('an expired token: one toast and one login page for all the failing requests, and the next start shows nothing of the last user', async ({ page, cspViolations: _ }) => {
  const toasts = await recordToasts(page);
  await page.addInitScript(() => {
    const seen = { layout: false };
    (window as unknown as { __layoutShown: typeof seen }).__layoutShown = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-layout"]')) seen.layout = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const unauthorized: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) unauthorized.push(new URL(response.url()).pathname);
  });
  await signIn(page, 'admin');

  // The backend no longer knows the stored token: the next start's requests fail with 401, the
  // three of the profile refresh together (areas and settings made to fail as well).
  await page.evaluate((key) => localStorage.setItem(key, 'Bearer expired'), `${PREFIX}auth`);
  await page.evaluate(([key]) => sessionStorage.setItem(key, JSON.stringify({ 'GET /areas': 401, 'GET /settings': 401 })), [FAULTS]);
  unauthorized.length = 0;
  await page.reload();
  await expect(page.getByRole('heading', { name: '账户密码登录' })).toBeVisible();
  // Every 401 has reached the request layer.
  await expect.poll(async () => (await failedRequestLines(page)).length).toBeGreaterThanOrEqual(3);
  await expect.poll(async () => (await failedRequestLines(page)).length).toBe(unauthorized.length);
  const shown = await toasts.shown();
  expect(shown).toHaveLength(1);
  expect([EXPIRED, FAULT_MESSAGE]).toContain(shown[0]);
  await page.evaluate(([key]) => sessionStorage.removeItem(key), [FAULTS]);
  await expect(page.getByTestId('login-page')).toHaveCount(1);
  await expect(page.getByTestId('main-layout')).toHaveCount(0);
  expect(await storage(page, 'auth')).toBe('');
  const profile = await storedProfile(page);
  expect([profile.account, profile.access]).toEqual([null, null]);

  // The next start goes to the login page without showing the layout, and asks nothing that needs a login.
  unauthorized.length = 0;
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/settings'));
  await page.reload();
  await expect(page.getByRole('heading', { name: '账户密码登录' })).toBeVisible();
  await refreshed;
  expect(await page.evaluate(() => (window as unknown as { __layoutShown: { layout: boolean } }).__layoutShown.layout)).toBe(false);
  expect(unauthorized).toEqual([]);
  expect(await toasts.shown()).toEqual([]);
});

test('empty and unreadable answers keep the account, the areas and the settings', async ({ page, cspViolations: _ }) => {
  await signIn(page, 'admin');
  const before = await storedProfile(page);
  expect(before.account.id).toBe('1');
  await page.evaluate(
    ([key]) => sessionStorage.setItem(key, JSON.stringify({ 'GET /user': 'empty', 'GET /areas': 'empty', 'GET /settings': 'text' })),
    [FAULTS],
  );

  // The account tab asks for the account and gets an empty answer: the user stays shown.
  const answered = page.waitForResponse((r) => r.url().includes('/api/user?with='));
  await mainTab(page, '我的').click();
  await answered;
  const bar = page.getByTestId('account-bar');
  await expect(bar.getByText('王建国').first()).toBeVisible();
  await expect(bar.getByText('未登录')).toHaveCount(0);

  // The next start refreshes areas and settings with answers it cannot read: nothing stored changes.
  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await appReceived(page, '/areas');
  await appReceived(page, '/settings');
  const after = await storedProfile(page);
  expect({ areas: after.areas, account: after.account, settings: after.settings }).toEqual({ areas: before.areas, account: before.account, settings: before.settings });

  // Once the backend answers again, a start still finds the user signed in.
  await page.evaluate(([key]) => sessionStorage.removeItem(key), [FAULTS]);
  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await mainTab(page, '我的').click();
  await expect(page.getByTestId('account-bar').getByText('王建国').first()).toBeVisible();
});
