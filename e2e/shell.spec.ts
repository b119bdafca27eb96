/*
 * Exercises the app's outer frame: both ways to log in, the four tabs, the workbench for two
 * accounts and the dialog at a first login. Most tests go through start, attach apiLog once the
 * start-up traffic is over, and then compare what a tap sends with what the page shows. The log is
 * a live array that the page's listener keeps filling, so a test empties it between taps to look
 * at one tap alone. Waits for a request or response are set up before the action that causes it,
 * otherwise a quick one would be missed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { appReceived, toast } from './support';

// Sample accounts (README): admin (every permission), sales (limited), newstaff (first login);
// password 123456; every SMS code of the sample backend is 246810.
const ADMIN_PHONE = '18679597585';
const SMS_CODE = '246810';
const PREFIX = 'CapacitorStorage.';

/** A later start up to the login page, once the start-up's own profile refresh has been answered. */
async function start(page: Page) {
  // An init script runs before the page's own scripts at each navigation, so the flag is in place
  // for the first load and is written again on a reload.
  await page.addInitScript((prefix) => localStorage.setItem(`${prefix}AgreementDiaLog`, 'false'), PREFIX);
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/settings'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '账户密码登录' })).toBeVisible();
  await refreshed;
}

/** The API requests the page sends, as "METHOD /path?query", with their Authorization. */
function apiLog(page: Page) {
  const seen: { line: string; auth: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Leaves out what is not an API call, such as scripts and images, and requests of the type
    // "other".
    if (!url.pathname.startsWith('/api/') || request.resourceType() === 'other') return;
    // Cuts the four characters of "/api" and decodes the rest: "/api/user?with=staff%3Broles" is
    // logged as "GET /user?with=staff;roles". Playwright gives header names in lower case.
    seen.push({ line: `${request.method()} ${decodeURIComponent(url.pathname.slice(4) + url.search)}`, auth: request.headers().authorization });
  });
  return seen;
}

const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key);

/**
 * Expects the password login page with the agreement not yet accepted, which is how start leaves
 * it.
 */
async function passwordLogin(page: Page, username: string, password = '123456') {
  await page.getByPlaceholder('请输入账号').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).click();
}

test('password login: the checks in order, the request order and header, then a reload skips the login page', async ({ page }) => {
  await start(page);
  const log = apiLog(page);
  const login = page.getByRole('button', { name: '立即登录' });

  // Each tap gets past one more check: first the agreement, then the account, then the password.
  await login.click();
  await expect(toast(page, '请您浏览并确认协议内容!')).toBeVisible();
  await page.getByLabel('同意协议').click();
  await login.click();
  await expect(toast(page, '请输入账号')).toBeVisible();
  await page.getByPlaceholder('请输入账号').fill('admin');
  await login.click();
  await expect(toast(page, '请输入密码')).toBeVisible();
  // None of the three refused taps may have reached the backend.
  expect(log).toEqual([]);

  await page.getByPlaceholder('请输入密码').fill('wrong1');
  await login.click();
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('admin');

  // Set up after the wrong password was refused, and limited to status 200, so it catches the
  // answer that carries the token.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login') && r.status() === 200);
  await page.getByPlaceholder('请输入密码').fill('123456');
  // Enter in the password row logs in.
  await page.getByPlaceholder('请输入密码').press('Enter');
  const token = (await (await answer).json()) as { token_type: string; token: string };
  await expect(toast(page, '登录成功!')).toBeVisible();
  await expect(page.getByTestId('main-layout')).toBeVisible();

  const header = `${token.token_type} ${token.token}`;
  const lines = log.map((l) => l.line);
  // The refused attempt logged a "POST /login" too, so the last one is the login that counts. A
  // line that is absent gives -1, which would pass as "less than"; that is why the login's
  // position is first checked to be 0 or more.
  const at = (line: string) => lines.lastIndexOf(line);
  expect(at('POST /login')).toBeGreaterThanOrEqual(0);
  expect(at('POST /login')).toBeLessThan(at('GET /user?with=staff;roles'));
  expect(at('GET /user?with=staff;roles')).toBeLessThan(at('GET /user/permissions'));
  // The account and the permissions are already asked for with the new token, in the same form in
  // which it is stored afterwards.
  expect(log[at('GET /user?with=staff;roles')].auth).toBe(header);
  expect(log[at('GET /user/permissions')].auth).toBe(header);
  expect(await storage(page, 'auth')).toBe(header);

  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('SMS login: the checks in order, the count-down, a wrong code, then the login', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: '手机验证码登录' }).click();
  await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
  const login = page.getByRole('button', { name: '立即登录' });
  const codeButton = page.getByRole('button', { name: '获取验证码' });

  await login.click();
  await expect(toast(page, '请您浏览并确认协议内容!')).toBeVisible();
  await page.getByLabel('同意协议').click();
  await login.click();
  await expect(toast(page, '请输入手机号')).toBeVisible();

  // The code button checks the number by itself, apart from the login button's checks.
  await codeButton.click();
  await expect(toast(page, '请输入手机号')).toBeVisible();
  const phone = page.getByPlaceholder('请输入手机号');
  // The first has eleven digits but not the start of a mobile number, the second has only ten
  // digits.
  for (const wrong of ['12345678901', '1868959758']) {
    await phone.fill(wrong);
    await codeButton.click();
    await expect(toast(page, '请输入正确手机号')).toBeVisible();
  }
  // Attached after the refused numbers, so the count below covers the one valid request and the
  // tap during the count-down.
  const log = apiLog(page);
  await phone.fill(ADMIN_PHONE);
  await codeButton.click();
  await expect(page.getByRole('button', { name: '59s' })).toBeVisible();
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  // taps during the count-down send nothing
  await page.getByRole('button', { name: /^\d+s$/ }).click();
  expect(log.filter((l) => l.line === 'POST /login/sms')).toHaveLength(1);

  await login.click();
  await expect(toast(page, '请输入验证码')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await login.click();
  await expect(toast(page, '验证码错误或已过期')).toBeVisible();
  await expect(phone).toHaveValue(ADMIN_PHONE);

  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await login.click();
  await expect(toast(page, '登录成功!')).toBeVisible();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  const lines = log.map((l) => l.line);
  expect(lines.indexOf('POST /login/code')).toBeLessThan(lines.indexOf('GET /user?with=staff;roles'));
  expect(lines.indexOf('GET /user?with=staff;roles')).toBeLessThan(lines.indexOf('GET /user/permissions'));
  // The login's answer is not read in this test, so only the shape is checked: "Bearer", a space
  // and a token without blanks.
  expect(await storage(page, 'auth')).toMatch(/^Bearer \S+$/);
});

test('a failing "/user/permissions" after a good password leaves the user logged out on the login page', async ({ page }) => {
  await start(page);
  // Makes the sample backend answer 500 to the permissions alone: the password is accepted and the
  // login fails one step later.
  await page.evaluate(() => sessionStorage.setItem('tavrel-sample-backend-faults', JSON.stringify({ 'GET /user/permissions': 500 })));
  await passwordLogin(page, 'admin');
  await expect(toast(page, '服务器繁忙，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('admin');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('123456');
  expect(await storage(page, 'auth')).toBe('');
  const profile = JSON.parse((await storage(page, 'profile')) ?? '{}') as { account?: unknown; access?: unknown };
  // A missing field and a stored null are treated alike; either means that no account was kept.
  expect(profile.account ?? null).toBeNull();
  expect(profile.access ?? null).toBeNull();

  // Once the backend answers again, the same tap logs in.
  await page.evaluate(() => sessionStorage.removeItem('tavrel-sample-backend-faults'));
  // One tap is enough, because the fields were kept and the agreement is still accepted.
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
});

test('a double tap on "立即登录" logs in once', async ({ page }) => {
  await start(page);
  // Attached before the double tap so that a second login request would be seen.
  const log = apiLog(page);
  await page.getByPlaceholder('请输入账号').fill('sales');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).dblclick();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  // Both taps were handled before the login's answer opened the layout.
  expect(log.filter((l) => l.line === 'POST /login')).toHaveLength(1);
  await expect(page.getByTestId('main-layout')).toHaveCount(1);
});

test('the four tabs and what each tap sends', async ({ page }) => {
  await start(page);
  const log = apiLog(page);
  await passwordLogin(page, 'admin');
  await expect(page.getByTestId('dash-card')).toBeVisible();
  // The layout's own opening requests (the account, the figures, the news, the projects, the
  // version) go out first, together; the card may show its placeholders before they do.
  await expect
    .poll(() => log.map((l) => l.line.split('?')[0]))
    .toEqual(expect.arrayContaining(['GET /user', 'GET /statistics/dashboard', 'GET /transactions/good-news', 'GET /projects', 'GET /settings/app_version']));
  // The array is emptied in place. A new array would not receive the lines that the listener goes
  // on adding to this one.
  log.length = 0;
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('工作台').click();
  // Tapping the tab that is already open fetches the figures again and nothing else.
  await expect.poll(() => log.map((l) => l.line)).toEqual(['GET /statistics/dashboard']);
  log.length = 0;
  await tab('动态').click();
  await expect(page.getByTestId('dynamic-page')).toBeVisible();
  await tab('消息').click();
  await expect(page.getByTestId('chat-bar')).toBeVisible();
  // The message tab's own first pages go out as it opens; anything else would go with them.
  await expect.poll(() => log.some((l) => l.line.startsWith('GET /notices'))).toBe(true);
  // Lists whatever is not one of the message tab's own three kinds of request. It must be empty,
  // which also covers the tap on 动态 before it.
  expect(log.map((l) => l.line).filter((l) => !l.startsWith('GET /notices') && !l.startsWith('GET /reminders') && !l.startsWith('GET /articles'))).toEqual([]);
  log.length = 0;
  // The first tap builds the account tab, which fetches the account once.
  await tab('我的').click();
  await expect(page.getByTestId('account-bar').getByText('王建国').first()).toBeVisible();
  // This path is given in its encoded form, with %3B, whereas the log holds the decoded semicolon.
  await appReceived(page, '/user?with=staff%3Broles');
  expect(log.map((l) => l.line)).toEqual(['GET /user?with=staff;roles']);
  log.length = 0;
  await tab('工作台').click();
  await tab('我的').click();
  // The account tab exists by now, yet a tap on it still fetches the account, once per visit.
  await expect.poll(() => log.map((l) => l.line)).toEqual(['GET /statistics/dashboard', 'GET /user?with=staff;roles']);
  await expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
});

test('workbench figures and tiles for the full and the limited account', async ({ page }) => {
  await start(page);
  // The figures are requested as soon as the layout opens, so the wait begins before the login.
  const figures = page.waitForResponse((r) => r.url().includes('/api/statistics/dashboard'));
  await passwordLogin(page, 'admin');
  const data = ((await (await figures).json()) as { data: Record<string, number> }).data;
  const card = page.getByTestId('dash-card');
  // The card shows the sum in units of ten thousand with two decimals: 1234567 becomes "123.46 万".
  // The expected text is worked out from the answer itself, so the sample data may change.
  await expect(card).toContainText(`金额：${(data.staff_transactions_total_price / 10000).toFixed(2)} 万`);
  await expect(card).toContainText(`报备量：${data.staff_new_filing_count}`);
  await expect(card).toContainText(`即将逾期客户量：${data.staff_customer_soon_to_public_count}`);
  const tiles = page.getByTestId('workbench-tiles').getByRole('button');
  // The texts, their order and their number are all fixed here; the limited account below gets
  // seven of these ten tiles.
  await expect(tiles).toHaveText(['跟进统计', '项目统计', '人员统计', '成交报告', '新房', '私客', '公海', '归属查询', '来电来访', '更多应用']);
  await expect(page.getByTestId('good-news')).toBeVisible();
  await expect(page.getByText('推荐楼盘')).toBeVisible();
  await expect(page.getByText('滨江·御澜湾')).toBeVisible();

  // A tile opens its screen; "更多应用" the all-apps page.
  await tiles.filter({ hasText: '私客' }).click();
  await expect(page.getByTestId('client-private-list').getByPlaceholder('姓名/电话/公司')).toBeVisible();
  await page.goBack();
  await tiles.filter({ hasText: '更多应用' }).click();
  await expect(page.getByTestId('dashboard-more').getByRole('region')).toHaveCount(6);

  // The limited account.
  await page.evaluate(() => localStorage.clear());
  await start(page);
  await passwordLogin(page, 'sales');
  await expect(tiles).toHaveText(['跟进统计', '新房', '私客', '公海', '归属查询', '来电来访', '更多应用']);
  await tiles.filter({ hasText: '更多应用' }).click();
  const groups = page.getByTestId('dashboard-more').getByRole('region');
  await expect(groups).toHaveCount(5);
  // The third group stays for the limited account but holds a single entry, while a group without
  // permitted entries is left out, which makes five groups out of six.
  await expect(groups.nth(2)).toHaveAccessibleName('统计分析');
  await expect(groups.nth(2).getByRole('button')).toHaveText(['跟进统计']);
  await expect(page.getByTestId('dashboard-more')).not.toContainText('交易管理');
  await expect(page.getByTestId('dashboard-more')).not.toContainText('员工管理');
});

test('the first-login dialog: texts, the rule, cancel, a change, and gone at the next opening', async ({ page }) => {
  await start(page);
  await passwordLogin(page, 'newstaff');
  const dialog = page.getByTestId('first-login-dialog');
  await expect(dialog).toContainText('本账号第一次登录，请修改密码！');
  for (const title of ['当前密码', '新密码', '新确认密码']) await expect(dialog).toContainText(title);
  // The exact name keeps other buttons whose name merely contains 确认 from matching.
  const confirm = page.getByRole('button', { name: '确认', exact: true });

  await confirm.click();
  await expect(toast(page, '请输入当前密码')).toBeVisible();
  await page.getByPlaceholder('请输入当前密码').fill('123456');
  // Digits alone break the rule. "abc123" passes it, so the next refusal comes from the
  // confirmation that differs in its last character.
  await page.getByPlaceholder('请输入新的密码').fill('123456');
  await confirm.click();
  await expect(toast(page, '新密码由数字和字母构成且大于6位')).toBeVisible();
  await page.getByPlaceholder('请输入新的密码').fill('abc123');
  await page.getByPlaceholder('请输入确认密码').fill('abc124');
  await confirm.click();
  await expect(toast(page, '新密码与确认密码不一致')).toBeVisible();
  await page.getByRole('button', { name: '重置', exact: true }).click();
  await expect(page.getByPlaceholder('请输入当前密码')).toHaveValue('');

  // Cancelled, it comes back at the next opening.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling changes nothing in the account, so the reload must bring the dialog back.
  await page.reload();
  await expect(page.getByTestId('first-login-dialog')).toBeVisible();

  const change = page.waitForRequest((r) => r.url().endsWith('/api/user/change-password'));
  await page.getByPlaceholder('请输入当前密码').fill('123456');
  await page.getByPlaceholder('请输入新的密码').fill('abc123');
  await page.getByPlaceholder('请输入确认密码').fill('abc123');
  await confirm.click();
  // The request carries all three values, the confirmation included, and not just the old and the
  // new password.
  expect((await change).postDataJSON()).toEqual({ old_password: '123456', new_password: 'abc123', confirm_password: 'abc123' });
  expect((await change).method()).toBe('PATCH');
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByTestId('first-login-dialog')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('dash-card')).toBeVisible();
  // The layout has read the account's first-login flag.
  await appReceived(page, '/user');
  // That the dialog is absent means something only after the flag has arrived; before that, the
  // count would be 0 in any case.
  await expect(page.getByTestId('first-login-dialog')).toHaveCount(0);
});
