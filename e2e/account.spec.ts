/*
 * Drives the account pages in a real browser and checks both what they show and what the app sends
 * or keeps in localStorage. A test enters through `openLogin`, usually by way of `signIn`, and
 * then walks from the account tab to the page it is about. Tests that look at traffic call
 * `recordApi` first, since it sees only requests made after it is attached, and then read its
 * growing array. Those reads do not wait, so they follow an awaited toast or page change that
 * shows the request has already gone out.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page, type Request } from '@playwright/test';
import { animationsDone, toast } from './support';

// The account pages on the sample backend: profile, settings, phone change, about and
// feedback, favourites and the help centre. Sample SMS codes are all 246810.

const PREFIX = 'CapacitorStorage.';
const CODE = '246810';
/** The sample admin account's phone (seeded sample data). */
const ADMIN_PHONE = '18679597585';
const SHOTS = process.env.ACCOUNT_SHOTS; // a folder: also keep a screenshot of each page

/**
 * The key travels as an argument because the function runs in the browser and cannot see this
 * module's variables. A missing key gives null, while a key that was emptied gives '', and the
 * logout checks depend on that difference.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key);

/**
 * Does nothing unless a folder was given, so a plain run passes straight through these calls.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // A picture taken during a page transition would show two pages half way over each other.
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every API request the page sends, with its query and body. */
function recordApi(page: Page): { method: string; path: string; query: URLSearchParams; body: string | null }[] {
  // The listener goes on filling this array after it has been returned, so a later `find` or
  // `filter` also sees requests sent in the meantime.
  const seen: { method: string; path: string; query: URLSearchParams; body: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Drops page, script and image loads. What is left loses its first four characters, so
    // "/api/user/avatar" is kept as "/user/avatar".
    if (!url.pathname.startsWith('/api/')) return;
    seen.push({ method: request.method(), path: url.pathname.slice(4), query: url.searchParams, body: request.postData() });
  });
  return seen;
}

/** Opens the app past the agreement dialog, on the login page. */
async function openLogin(page: Page) {
  // An init script runs before the page's own scripts, and again on each load. The mark in
  // sessionStorage lasts as long as the tab, so the seeding happens once and a later reload finds
  // the storage as the app left it.
  await page.addInitScript((prefix) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(`${prefix}AgreementDiaLog`, 'false');
  }, PREFIX);
  await page.goto('/');
  await expect(page.getByText('账户密码登录')).toBeVisible();
}

/**
 * For sign-ins that must succeed: it returns only once the main layout is showing, so a caller can
 * tap a tab straight away. Refused sign-ins go through `fillLogin` instead.
 */
async function signIn(page: Page, username: string, password = '123456') {
  await openLogin(page);
  await fillLogin(page, username, password);
  await expect(page.getByTestId('main-layout')).toBeVisible();
}

/**
 * Needs the login page to be open already, and waits for no outcome after pressing the button, so
 * it serves accepted and refused sign-ins alike.
 */
async function fillLogin(page: Page, username: string, password: string) {
  await page.getByPlaceholder('请输入账号').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  const box = page.getByLabel('同意协议');
  // A click toggles the box. On a second attempt from the same page it may still be ticked, and an
  // unconditional click would then take the consent away.
  if (!(await box.evaluate((el) => el.classList.contains('adm-checkbox-checked')))) await box.click();
  await page.getByRole('button', { name: '立即登录' }).click();
}

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('account-bar')).toBeVisible();
}

/**
 * Starts from the main layout with a user signed in, because it goes through the account tab.
 */
async function openSettings(page: Page) {
  await openAccountTab(page);
  await page.getByTestId('account-bar').getByText('设置', { exact: true }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  // The page can be visible before its phone number has been filled in. The phone change test
  // reads that text once, without retrying, so the wait belongs here.
  await expect(page.getByTestId('setting-phone')).not.toHaveText('');
}

/**
 * Held in memory and handed to the file chooser as a buffer, so the avatar test needs no image
 * file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAG0lEQVR4nGNgYGD4z0AEYBpVOKpwVOGoQkoVAgBxPgEP6dXyLgAAAABJRU5ErkJggg==',
  'base64',
);

/** Fills and sends the registration or recovery page; `invite` only on registration. */
async function fillPhoneCodePage(page: Page, phone: string, password: string, button: string, invite?: string) {
  const form = page.getByTestId('phone-code-page');
  await form.getByPlaceholder('请输入手机号').fill(phone);
  await form.getByText('获取验证码').click();
  // The toast shows that the code request was accepted, and only then is the code typed in.
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  await form.getByPlaceholder('请输入验证码').fill(CODE);
  await form.getByPlaceholder('请输入密码').fill(password);
  // Compared with undefined, not tested for truth: an empty invite would still be filled in, while
  // the recovery test passes none and so does not look for the field.
  if (invite !== undefined) await form.getByPlaceholder('邀请码（选填）').fill(invite);
  // The first press is made with the agreement unticked and must be answered by the prompt to read
  // it. Only after ticking does the second press submit the form.
  await form.getByRole('button', { name: button }).click();
  await expect(toast(page, '请您浏览并确认协议内容!')).toBeVisible();
  await form.getByLabel('同意协议').click();
  await form.getByRole('button', { name: button }).click();
}

test('register, then sign in with the new account', async ({ page }) => {
  const seen = recordApi(page);
  await openLogin(page);
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('注册账号')).toBeVisible();
  await shot(page, 'RegisterPage');
  await fillPhoneCodePage(page, '13912345678', 'abc123', '注册', 'INV9');
  await expect(toast(page, '注册成功')).toBeVisible();
  await expect(page.getByText('注册账号')).toHaveCount(0);
  // The body is parsed before comparing, so the order of its fields does not matter, but a missing
  // or additional field fails.
  expect(JSON.parse(seen.find((r) => r.path === '/staff/register')!.body!)).toEqual({ phone: '13912345678', code: CODE, password: 'abc123', invite_code: 'INV9' });
  expect(seen.find((r) => r.path === '/staff/register-code')!.query.get('phone')).toBe('13912345678');

  await fillLogin(page, '13912345678', 'abc123');
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await openAccountTab(page);
  // The new account has no name of its own yet, so the expected one is 用户 plus the last four
  // digits of its phone, here 5678. The text can appear more than once in the bar, hence
  // `first()`.
  await expect(page.getByTestId('account-bar').getByText('用户5678').first()).toBeVisible();
});

test('recover a password: the new one signs in, the old one is refused', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  await expect(page.getByText('找回密码')).toBeVisible();
  await shot(page, 'ForgetPasswordPage');
  // Recovery goes by phone and the sign-ins below by username; both belong to the same sample
  // account.
  await fillPhoneCodePage(page, ADMIN_PHONE, 'n3wpass', '重置密码');
  await expect(toast(page, '密码已重置')).toBeVisible();
  await expect(page.getByText('找回密码')).toHaveCount(0);

  // The old password has to be tried first, because a successful sign-in leaves the login page.
  await fillLogin(page, 'admin', '123456');
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  // A count of zero holds at once, before any answer has come, so this check has meaning only
  // after the refusal toast above.
  await expect(page.getByTestId('main-layout')).toHaveCount(0);
  await fillLogin(page, 'admin', 'n3wpass');
  await expect(page.getByTestId('main-layout')).toBeVisible();
});

test('profile: avatar, gender and nickname reach the account tab; an empty nickname is refused', async ({ page }) => {
  const seen = recordApi(page);
  await signIn(page, 'sales');
  await openAccountTab(page);
  const header = page.getByTestId('account-bar');
  await header.getByText('李婷', { exact: true }).first().click();
  const profile = page.getByTestId('account-page');
  await expect(profile.getByText('个人资料')).toBeVisible();
  await expect(profile.getByText('女', { exact: true })).toBeVisible();
  await shot(page, 'AccountPage');

  // Avatar from the gallery: the file chooser of the browser.
  await profile.getByText('头像').click();
  await shot(page, 'AvatarSheet');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page, '上传成功')).toBeVisible();
  const upload = seen.find((r) => r.path === '/user/avatar')!;
  expect(upload.method).toBe('POST');
  await expect(profile.locator('img[alt="头像"]')).toHaveAttribute('src', /^data:image\/png;base64,/);

  // Gender: the picker's first item is "男".
  await profile.getByText('性别').click();
  // The wheel is not turned, so the value sent is the item the picker opens on.
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(profile.getByText('男', { exact: true })).toBeVisible();
  // Gender and nickname both go out as POST /user, and `find` returns the earliest, which at this
  // point is the gender change. The method is tested too, so that a read of the same path is not
  // taken for it.
  expect(JSON.parse(seen.find((r) => r.path === '/user' && r.method === 'POST')!.body!)).toEqual({ gender: 'male' });

  // Nickname: empty is refused here and sends nothing; a name is sent as typed.
  await profile.getByText('我的昵称').click();
  const field = page.getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue('李婷');
  await shot(page, 'EditNamePage');
  await field.fill('');
  // The gender change has already posted to this path, so the refusal is checked against the count
  // so far and not against zero.
  const postsBefore = seen.filter((r) => r.method === 'POST' && r.path === '/user').length;
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入昵称')).toBeVisible();
  expect(seen.filter((r) => r.method === 'POST' && r.path === '/user')).toHaveLength(postsBefore);
  // An unencoded "&" would cut the value short in a query or form body, so seeing the whole name
  // on the profile shows that it survived the trip.
  await field.fill('婷婷&Co');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(profile.getByText('婷婷&Co')).toBeVisible();

  // Back on the account tab, its header shows the new avatar and nickname.
  await page.goBack();
  await expect(header.getByText('婷婷&Co')).toBeVisible();
  await expect(header.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
});

test('settings: push switch and row, agreements, cache cleared while staying signed in, logout with no way back', async ({ page }) => {
  const seen = recordApi(page);
  await signIn(page, 'admin');
  // A stored preference that clearing the cache must leave alone; it is read back further down.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.prefProjects', JSON.stringify(['滨江'])));
  // A downloaded file in the app's data folder (the web keeps it in IndexedDB).
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        // Fires only when the database does not exist yet at this version. If the app has opened
        // it before, the store is already there and only the puts below run.
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('FileStorage', 'readwrite');
          const store = tx.objectStore('FileStorage');
          const now = Date.now();
          // An entry names its parent in `folder`, so the two directory rows link the file to the
          // top folder.
          store.put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
          store.put({ path: '/DATA/Download', folder: '/DATA', type: 'directory', size: 0, ctime: now, mtime: now });
          // The size shown later comes from this field and not from the short content: 1536 / 1024
          // = 1.5, which the settings page writes as "1.50K".
          store.put({ path: '/DATA/Download/合同.pdf', folder: '/DATA/Download', type: 'file', size: 1536, ctime: now, mtime: now, content: 'AAAA' });
          // Resolving on completion of the transaction, not after the last put, guarantees that
          // the rows are stored before the settings page measures them. Closing releases the
          // database for the app.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
  await openSettings(page);
  const settings = page.getByTestId('setting-page');
  await expect(settings.getByText('缓存是在使用APP过程中产生的临时数据，清除缓存可以释放一部分存 储空间，但不会影响APP的正常使用')).toBeVisible();
  await shot(page, 'SettingPage');

  // Push: on at opening; the row sends the opposite, the switch its own value.
  const toggle = settings.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await settings.getByText('关闭后将无法接收跟进提醒、报备提醒').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Exactly two requests, in this order: a tap on the switch that also counted as a tap on its row
  // would add a third.
  expect(seen.filter((r) => r.path === '/user/push-setting').map((r) => JSON.parse(r.body!))).toEqual([{ status: 'close' }, { status: 'open' }]);

  // The service agreement opens in the app's web view.
  await settings.getByText('用户服务协议').click();
  await expect(page.getByTestId('agreement-page').getByText('用户服务协议').first()).toBeVisible();
  await expect(page.getByTestId('agreement-page').frameLocator('iframe').locator('body')).toContainText('账号使用规范');
  await shot(page, 'AgreementPage');
  await page.goBack();

  // The cache: shown, cleared on "确认", and the user stays signed in.
  await expect(page.getByTestId('setting-cache')).toHaveText('1.50K');
  await settings.getByText('清理缓存').click();
  await expect(page.getByRole('dialog').getByText('确认清除缓存吗？')).toBeVisible();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  await expect(toast(page, '清除缓存成功')).toBeVisible();
  await expect(page.getByTestId('setting-cache')).toHaveText('0.00B');
  // The session, the answer to the agreement and the planted preference have to outlive the
  // clearing.
  expect(await storage(page, 'auth')).toMatch(/^Bearer \S+$/);
  expect(await storage(page, 'AgreementDiaLog')).toBe('false');
  expect(await storage(page, 'prefProjects')).toBe(JSON.stringify(['滨江']));
  // Reloading discards what the app holds in memory, so reaching the main layout again proves that
  // the stored session is enough.
  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();

  // Logout: nothing sent, the login page is all that is left.
  await openSettings(page);
  // Marks the place in the live array, so that only requests sent from the logout on are examined.
  // Reads are let through, and any other method fails the test.
  const before = seen.length;
  await page.getByText('退出当前账号').click();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  await expect(page.getByText('账户密码登录')).toBeVisible();
  expect(seen.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  expect(await storage(page, 'auth')).toBe('');
  // A missing profile falls back to "{}", whose `account` is undefined and still fails `toBeNull`:
  // the profile must be there with its account set to null.
  expect(JSON.parse((await storage(page, 'profile')) ?? '{}').account).toBeNull();
  // There may be no page to go back to, so a failed navigation is ignored; what counts is that the
  // settings page does not return.
  await page.goBack().catch(() => null);
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
});

test('cancellation ends the session; the cancelled account can no longer sign in', async ({ page }) => {
  const seen = recordApi(page);
  await signIn(page, 'sales');
  await openSettings(page);
  await page.getByText('注销账户').click();
  await expect(page.getByRole('dialog').getByText('确认注销本账户吗？')).toBeVisible();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  await expect(page.getByText('账户密码登录')).toBeVisible();
  expect(seen.filter((r) => r.path === '/user/cancel')).toHaveLength(1);
  expect(await storage(page, 'auth')).toBe('');

  // The password is the one that worked at the start of the test, so the refusal comes from the
  // cancellation. The message is the same as for a wrong password.
  await fillLogin(page, 'sales', '123456');
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await expect(page.getByTestId('main-layout')).toHaveCount(0);
});

test('phone change: the old phone code, then the new phone and its code, back on settings with the new phone', async ({ page }) => {
  const seen = recordApi(page);
  await signIn(page, 'admin');
  await openSettings(page);
  // Read before the change, both for the text of the next page and for the body of the old-phone
  // request checked at the end.
  const old = (await page.getByTestId('setting-phone').textContent())!;
  await page.getByText('修改绑定手机号').click();
  const first = page.getByTestId('edit-phone-page');
  await expect(first.getByText(`当前手机号 ${old}`)).toBeVisible();
  await shot(page, 'EditPhonePage');
  await first.getByText('获取验证码').click();
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  await first.getByPlaceholder('请输入验证码').fill(CODE);
  await first.getByRole('button', { name: '确定' }).click();

  const second = page.getByTestId('new-phone-page');
  await expect(second.getByPlaceholder('请输入新手机号')).toBeVisible();
  await shot(page, 'NewPhonePage');
  await second.getByPlaceholder('请输入新手机号').fill('13600002222');
  await second.getByText('获取验证码').click();
  await second.getByPlaceholder('请输入验证码').fill(CODE);
  await second.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page.getByTestId('setting-phone')).toHaveText('13600002222');
  await expect(page.getByTestId('new-phone-page')).toHaveCount(0);
  const update = seen.find((r) => r.path === '/user-phone/update')!;
  // The new phone and code travel in the query of a POST. `?? ''` makes an absent body and an
  // empty one compare alike.
  expect([update.method, update.query.get('phone'), update.query.get('code'), update.body ?? '']).toEqual(['POST', '13600002222', CODE, '']);
  expect(JSON.parse(seen.find((r) => r.path === '/user-phone/old-phone-sms')!.body!)).toEqual({ phone: old });
});

test('about: version text, no newer version, and the feedback link with encoded values and the md5 openid', async ({ page }) => {
  // Replaces `window.open` before the app's scripts run, so the feedback link is recorded and no
  // tab opens.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await signIn(page, 'admin');
  await openAccountTab(page);
  await page.getByTestId('account-bar').getByText('关于我们').click();
  const about = page.getByTestId('about-page');
  await expect(about.getByTestId('about-version')).toHaveText('Version 1.0.0  release', { useInnerText: false });
  await expect(about.getByText('Tavrel  员工端APP')).toBeVisible();
  await shot(page, 'AboutPage');
  await about.getByText('检查更新').click();
  await expect(toast(page, '已是最新版本!')).toBeVisible();

  await about.getByText('建议反馈').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(1);
  const url = await page.evaluate(() => (window as unknown as { opened: string[] }).opened[0]);
  const account = JSON.parse((await storage(page, 'profile'))!).account;
  // The id and creation time are joined with nothing between them: id 7 and time "X" would hash
  // "7X". Both come from the stored profile, so the expected value follows the sample data.
  const openid = createHash('md5').update(`${account.id}${account.created_at}`, 'utf8').digest('hex');
  // Comparing the whole string fixes the order of the parameters and their percent-encoding; the
  // check after it shows that decoding once gives the plain name back.
  expect(url).toBe(
    `https://feedback.tavrel.example/products/staff-app?avatar=${encodeURIComponent(account.avatar)}&nickname=${encodeURIComponent(account.real_name)}&openid=${openid}`,
  );
  expect(new URL(url).searchParams.get('nickname')).toBe('王建国');
});

test('favourites and the help centre list their entries and open them', async ({ page }) => {
  await signIn(page, 'admin');
  await openAccountTab(page);
  await page.getByTestId('account-bar').getByText('收藏楼盘').click();
  const favourites = page.getByTestId('favorites-page');
  await expect(favourites.getByText('滨江·御澜湾')).toBeVisible();
  await expect(favourites.locator('img').first()).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await shot(page, 'FavoritesPage');
  await favourites.getByText('滨江·御澜湾').click();
  await expect(page.getByTestId('building-detail-page')).toContainText('滨江·御澜湾');
  await page.goBack();
  await expect(favourites.getByText('滨江·御澜湾')).toBeVisible();
  await page.goBack();

  await page.getByTestId('account-bar').getByText('帮助中心').click();
  const help = page.getByTestId('help-center-page');
  await expect(help.getByText('如何报备客户？')).toBeVisible();
  await shot(page, 'HelpCenterPage');
  await help.getByText('客户到访后如何确认？').click();
  const article = page.getByTestId('help-center-details');
  await expect(article.getByText('客户到访后如何确认？').first()).toBeVisible();
  await expect(article.frameLocator('iframe').locator('body')).toContainText('到访确认');
  await shot(page, 'HelpCenterDetails');
  // Read on the app's own window once the article's text is showing in its frame: the flag must
  // still be unset there.
  expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();
});
