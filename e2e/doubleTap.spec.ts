/*
 * Repeats taps at one point of the screen and then checks three kinds of trace: the number of
 * pages on the stack, the state of the page beneath, and the API calls sent. The journeys wait
 * with tapsAllowed before these checks, so that a late reaction to the extra tap would have had
 * its chance to show. Where the second tap should meet a certain element, the test first measures
 * that element's place or makes sure it is already there. The last journey uses the same helpers
 * for a session that ends while pages are open.
 */
import type { Locator } from '@playwright/test';
import { animationsDone, doubleTap, expect, recordToasts, signIn, tapsAllowed, test, toast, type Page } from './support';

// A quick user's double tap: the first tap does the job, the second lands on whatever the
// first made appear under the finger (the page beneath a closed one, the page sliding in, the
// rows replacing an error view), which takes no tap for that moment. Each journey checks that
// nothing there reacted.

const SMS_CODE = '246810';
const FAULTS = 'tavrel-sample-backend-faults';

/** The pages on the navigator's stack. */
const pages = (page: Page) => page.locator('[data-route-kind="page"]');

/** The middle of `target` on the screen, once the page has come to rest. */
async function middleOf(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  // Measured only at rest, as a box read while a page slides in gives a point the element has left
  // by the time of the tap. The middle is start plus half the size: x 300 and width 60 give 330.
  await animationsDone(page);
  await tapsAllowed(page);
  // boundingBox gives null for an element that isn't visible; the error then names the cause
  // instead of tapping at a meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the taps is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** `count` taps of a finger at `at`, `gap` ms apart. */
async function tapsAt(page: Page, at: { x: number; y: number }, count: number, gap: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    // The pause stands between taps, not before the first. The real distance is a little longer
    // than the gap, since each tap is awaited too.
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    // Goes to the coordinates and hits whatever lies there now, which is the point of these tests.
    // A locator's tap would wait for its own element.
    await page.touchscreen.tap(at.x, at.y);
  }
}

/** Sets the sample backend's faults ({"POST /contacts": 401, …}); none for an empty object. */
const setFaults = (page: Page, faults: Record<string, number>) =>
  page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [FAULTS, JSON.stringify(faults)]);

/**
 * Opens `row` once and comes back, so the page it opens is at hand (its code loaded) as for a
 * user who has been there; `look` reads something of the page while it is open.
 */
async function visitOnce<T>(page: Page, row: Locator, opened: Locator, back: Locator, look?: () => Promise<T>): Promise<T | undefined> {
  await row.click();
  await expect(opened).toBeVisible();
  await tapsAllowed(page);
  // Runs while the page is open and has come to rest, so a position measured here is the one the
  // user would see.
  const seen = await look?.();
  await back.click();
  // The page has to be gone before the caller counts pages, or its number would be one too high.
  await expect(opened).toHaveCount(0);
  await tapsAllowed(page);
  return seen;
}

async function openPrivateClients(page: Page): Promise<Locator> {
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  const list = page.getByTestId('client-private-list');
  await expect(list.locator('[data-list-row]').first()).toBeVisible();
  return list;
}

const openClientPage = (page: Page, name: 'ClientDetailPage' | 'ClientMoreContactsPage', id: string) =>
  page.evaluate(([n, i]) => window.__tavrelE2E!.openClientPage(n as 'ClientDetailPage', i), [name, id]);

/** Every API request, as "METHOD /path". */
function apiCalls(page: Page): string[] {
  // Live like the other request logs: start it before the step to be checked and read it
  // afterwards.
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
  // The phone is empty until the user's data has loaded, so this waits for a settings page that is
  // ready.
  await expect(page.getByTestId('setting-phone')).not.toHaveText('');
}

/**
 * Serves the password page and the first-login dialog alike, as both have these three
 * placeholders.
 */
async function fillPasswords(page: Page) {
  await page.getByPlaceholder('请输入当前密码').fill('123456');
  await page.getByPlaceholder('请输入新的密码').fill('abc123');
  await page.getByPlaceholder('请输入确认密码').fill('abc123');
}

const pushSwitch = (page: Page) => page.getByTestId('setting-page').getByRole('switch');

// Naming cspViolations among the parameters is what makes Playwright set that fixture up; its
// value is not used in the body.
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
  // endsWith catches a push setting request of any method, so the switch's state is checked on the
  // wire as well as on screen.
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
  // A dialog here would come from the second tap reaching a row of the settings page.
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
  // The workbench's content has to be there before the taps; over an empty page the second tap
  // would have nothing to open and the test would prove little.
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

test('a customer card in 私客 tapped twice: 客户详情 opens, and its 新增跟进 sliding in under the finger takes no tap', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  const list = await openPrivateClients(page);
  const detail = page.getByTestId('client-detail-page');
  // Where 新增跟进 shows on 客户详情: the finger taps a card there.
  const follow = await visitOnce(page, list.locator('[data-list-row]').first(), detail, detail.locator('.adm-nav-bar-back'), () =>
    middleOf(page, detail.getByRole('button', { name: '新增跟进' })),
  );
  const before = await pages(page).count();

  // The point is sure to be set, since a look function was passed to visitOnce; without one it
  // would give undefined.
  await tapsAt(page, follow!, 2, 120);
  await expect(detail).toBeVisible();
  await tapsAllowed(page);
  await expect(page.getByTestId('follow-up-page')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(before + 1);
});

test('a project row of 新房 tapped twice: one page opens', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  await page.getByTestId('workbench-tiles').getByText('新房').click();
  const list = page.getByTestId('building-list-page');
  const row = list.getByTestId('house-row').first();
  await expect(row).toBeVisible();
  const detail = page.getByTestId('building-detail-page');
  await visitOnce(page, row, detail, detail.getByRole('button', { name: '返回' }));
  const before = await pages(page).count();

  await doubleTap(page, row, 120);
  await expect(detail).toBeVisible();
  await tapsAllowed(page);
  await expect(pages(page)).toHaveCount(before + 1);
});

test('"+" of 更多联系人 tapped twice: the contact form opens and sends nothing', async ({ page, cspViolations: _ }) => {
  const calls = apiCalls(page);
  await signIn(page);
  await openClientPage(page, 'ClientMoreContactsPage', '62');
  const list = page.getByTestId('more-contacts-page');
  await expect(list.getByTestId('contact-row').first()).toBeVisible();

  await doubleTap(page, list.getByRole('button', { name: '新增联系人' }), 120);
  const form = page.getByTestId('contact-form-page');
  await expect(form).toBeVisible();
  await tapsAllowed(page);
  // Checked again once taps count, because a second tap reaching the form could have closed it.
  await expect(form).toBeVisible();
  expect(calls.filter((c) => c === 'POST /contacts')).toEqual([]);
});

test('"点击重试" of 私客 tapped twice: the rows come back, and none of them opens', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  // Set after the sign-in and before the list opens, so that only the list's own request fails and
  // the error view appears.
  await setFaults(page, { 'POST /customers/index': 500 });
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  const list = page.getByTestId('client-private-list');
  const retry = list.getByText('点击重试');
  await expect(retry).toBeVisible();
  // Cleared before the retry, so the first tap brings the rows back under the finger while the
  // second is on its way.
  await setFaults(page, {});
  const before = await pages(page).count();

  await doubleTap(page, retry, 120);
  await expect(list.locator('[data-list-row]').first()).toBeVisible();
  await tapsAllowed(page);
  await expect(page.getByTestId('client-detail-page')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(before);
});

// The same journey at normal and at quarter speed: on a slow CPU the page takes longer to close,
// so the later taps meet it at another stage.
for (const rate of [1, 4]) {
  test(`the back arrow of 客户详情 tapped three times (CPU ${rate}× slower): back to 私客 only`, async ({ page, cspViolations: _ }) => {
    await signIn(page);
    const list = await openPrivateClients(page);
    await list.locator('[data-list-row]').first().click();
    const detail = page.getByTestId('client-detail-page');
    await expect(detail).toBeVisible();
    await tapsAllowed(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    try {
      // The taps fall at about 0, 150 and 300 ms. The arrow's place is measured once, because the
      // page it belongs to goes away after the first tap.
      await tapsAt(page, await middleOf(page, detail.locator('.adm-nav-bar-back')), 3, 150);
      await expect(detail).toHaveCount(0);
      await tapsAllowed(page);
    } finally {
      // In a finally block so that the speed is restored even when a check above fails.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await expect(list).toBeVisible();
    await expect(list.locator('.adm-nav-bar-back')).toBeVisible();
    // The private list has a back arrow of its own; a tap that got through to it would have shown
    // the main layout.
    await expect(page.getByTestId('main-layout')).toBeHidden();
  });
}

test('a 401 on a contact save ends the session: one toast, the login page alone, and no request for the closed pages', async ({ page, cspViolations: _ }) => {
  const toasts = await recordToasts(page);
  const calls = apiCalls(page);
  await signIn(page);
  await openClientPage(page, 'ClientMoreContactsPage', '62');
  const list = page.getByTestId('more-contacts-page');
  await expect(list.getByTestId('contact-row').first()).toBeVisible();
  await list.getByRole('button', { name: '新增联系人' }).click();
  const form = page.getByTestId('contact-form-page');
  await form.getByPlaceholder('请输入').nth(0).fill('林大海');
  await form.getByPlaceholder('请输入').nth(1).fill('13611112222');
  // Set only now, so that the contact list loads normally and just the save is answered with 401.
  await setFaults(page, { 'POST /contacts': 401 });
  // Toasts shown up to here are cut off later, which leaves those caused by the 401.
  const shownBefore = (await toasts.shown()).length;
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/contacts') && r.status() === 401);

  await form.getByRole('button', { name: '保存' }).click();
  await answered;
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await setFaults(page, {});
  // Counted once the login page stands alone. Any call after this mark would come from a page that
  // is already closed.
  const afterSave = calls.length;
  // The closed pages' returns ran as the session ended; the app's next frame comes after them.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(calls.slice(afterSave)).toEqual([]);
  // The one call is the contact list's first load. A second would mean that the list reloaded when
  // the form above it closed.
  expect(calls.filter((c) => c === 'GET /customers/62')).toHaveLength(1);
  expect((await toasts.shown()).slice(shownBefore)).toHaveLength(1);
});
