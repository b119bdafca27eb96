import { doubleTap, expect, signIn, tapsAllowed, test, toast, type Page } from './support';

// A quick user's double tap on a control that closes its page: the first tap does the job,
// the second lands on the page that shows again, which takes no tap for that moment. Each
// journey checks that nothing on the page beneath reacted.

const SMS_CODE = '246810';

/** Every API request, as "METHOD /path". */
function apiCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname.slice(4)}`);
  });
  return seen;
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('account-bar').getByText('设置', { exact: true }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByTestId('setting-phone')).not.toHaveText('');
}

async function fillPasswords(page: Page) {
  await page.getByPlaceholder('请输入当前密码').fill('123456');
  await page.getByPlaceholder('请输入新的密码').fill('abc123');
  await page.getByPlaceholder('请输入确认密码').fill('abc123');
}

const pushSwitch = (page: Page) => page.getByTestId('setting-page').getByRole('switch');

test('"提交" of the password change tapped twice: changed once, and the push setting beneath stays on', async ({ page, cspViolations: _ }) => {
  const calls = apiCalls(page);
  await signIn(page);
  await openSettings(page);
  await page.getByText('修改登录密码').click();
  await expect(page.getByTestId('edit-password-page')).toBeVisible();
  await fillPasswords(page);

  await doubleTap(page, page.getByRole('button', { name: '提交' }));
  await expect(page.getByTestId('edit-password-page')).toHaveCount(0);
  await tapsAllowed(page);
  await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect(calls.filter((c) => c === 'PATCH /user/change-password')).toHaveLength(1);
  expect(calls.filter((c) => c.endsWith('/user/push-setting'))).toEqual([]);
});

test('"完成" of the phone change tapped twice: the settings page shows the new phone, and no cancellation is offered', async ({ page, cspViolations: _ }) => {
  const calls = apiCalls(page);
  await signIn(page);
  await openSettings(page);
  await page.getByText('修改绑定手机号').click();
  const first = page.getByTestId('edit-phone-page');
  await first.getByText('获取验证码').click();
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  await first.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await first.getByRole('button', { name: '确定' }).click();
  const second = page.getByTestId('new-phone-page');
  await second.getByPlaceholder('请输入新手机号').fill('13600003333');
  await second.getByText('获取验证码').click();
  await second.getByPlaceholder('请输入验证码').fill(SMS_CODE);

  await doubleTap(page, second.getByRole('button', { name: '完成' }));
  await expect(page.getByTestId('setting-phone')).toHaveText('13600003333');
  await tapsAllowed(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  expect(calls.filter((c) => c === 'POST /user-phone/update')).toHaveLength(1);
  expect(calls.filter((c) => c === 'POST /user/cancel')).toEqual([]);
});

test('"确认" of the first-login dialog tapped twice: the workbench beneath opens nothing', async ({ page, cspViolations: _ }) => {
  const calls = apiCalls(page);
  await signIn(page, 'newstaff');
  const dialog = page.getByTestId('first-login-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('推荐楼盘')).toBeVisible();
  await fillPasswords(page);

  await doubleTap(page, page.getByRole('button', { name: '确认', exact: true }));
  await expect(dialog).toHaveCount(0);
  await tapsAllowed(page);
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  await expect(page.getByTestId('dash-card')).toBeVisible();
  expect(calls.filter((c) => c === 'PATCH /user/change-password')).toHaveLength(1);
});

test('the back arrow tapped twice closes its own page only: from 修改密码 back to 设置', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByText('修改登录密码').click();
  const password = page.getByTestId('edit-password-page');
  await expect(password).toBeVisible();

  await doubleTap(page, password.locator('.adm-nav-bar-back'));
  await expect(password).toHaveCount(0);
  await tapsAllowed(page);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByTestId('setting-page').locator('.adm-nav-bar-title')).toHaveText('设置');
});
