/*
 * Checks the staff and agent lists by tapping through them and comparing the request lines the app
 * sends. `requestLines` is attached after signing in, so the arrays begin with the workbench, and
 * `lists` narrows them to the list reads. Both tests change accounts on the sample backend and go
 * on from the changed state, so their steps depend on the order: the staff member disabled first
 * is found disabled on reopening, then enabled and edited.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

/** Every request below "/api" as "METHOD /path?query". */
function requestLines(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Decoded so that the expected lines can hold readable Chinese. They are compared as text,
    // which makes the order of the query parameters part of the check.
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${decodeURIComponent(url.pathname.slice(4) + url.search)}`);
  });
  return seen;
}

/** Opens an entry of the all-apps page. */
async function openApp(page: Page, name: string): Promise<void> {
  await page.getByTestId('workbench-tiles').getByText('更多应用').click();
  await page.getByTestId('dashboard-more').getByText(name, { exact: true }).click();
}

const dialog = (page: Page) => page.locator('.adm-dialog');
/**
 * The "?" after the prefix keeps out paths such as "/staffs/103", which belong to a single record.
 */
const lists = (seen: string[], prefix: string) => seen.filter((line) => line.startsWith(`GET ${prefix}?`));

test('员工管理: search and department, 禁用/启用 kept after reopening, 编辑 with a phone check and the query PATCH, 查看员工 with the customers held', async ({ page }) => {
  await signIn(page);
  const seen = requestLines(page);
  await openApp(page, '员工管理');
  const staffPage = page.getByTestId('staff-list-page');
  const cards = staffPage.getByTestId('staff-card');
  await expect(cards.first()).toBeVisible();
  expect(lists(seen, '/staffs')).toEqual(['GET /staffs?page=1&with=user']);

  await staffPage.getByText('请输入关键字').click();
  await page.getByRole('searchbox').fill('陈静');
  // Waiting for the filtered result first ensures that the search request is in the array when it
  // is read below.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('陈静19569437584在职');
  expect(lists(seen, '/staffs').at(-1)).toBe('GET /staffs?page=1&with=user&real_name=陈静');
  await page.getByLabel('清除').click();
  await expect(cards).not.toHaveCount(1);

  const bar = staffPage.getByTestId('staff-department-bar');
  const departments = page.getByTestId('department-layout');
  await bar.click();
  // Two presses go down two levels, from 营销中心 to 渠道管理部, where 渠道一组 can be picked. The bar then
  // shows all three names in a row.
  await departments.getByRole('button', { name: '下级' }).first().click();
  await departments.getByRole('button', { name: '下级' }).first().click();
  await departments.getByText('渠道一组').click();
  await departments.getByText('确认').click();
  await expect(bar).toHaveText('部门营销中心渠道管理部渠道一组');
  await expect(cards).toHaveCount(2);
  // The earlier name search must be gone from the query and not combined with the department.
  expect(lists(seen, '/staffs').at(-1)).toBe('GET /staffs?page=1&with=user&department=5');

  // 禁用: the button turns over at once, the grey state text is the server's until a reload.
  const zhang = cards.filter({ hasText: '张伟' });
  await zhang.getByRole('button', { name: '禁用' }).click();
  await expect(dialog(page)).toContainText('确认禁用该员工账号?');
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '禁用' }).click();
  await expect(zhang.getByRole('button', { name: '启用' })).toBeVisible();
  await expect(zhang).toContainText('在职');
  expect(seen.filter((l) => l.startsWith('POST'))).toEqual(['POST /staffs/103/disable']);

  // Leaving and reopening the page loads the list afresh, so the state text below is the server's
  // answer and not the button's local change.
  await page.locator('.adm-nav-bar-back').last().click();
  await tapsAllowed(page);
  await page.getByTestId('dashboard-more').getByText('员工管理', { exact: true }).click();
  const again = page.getByTestId('staff-card').filter({ hasText: '张伟' });
  await expect(again).toContainText('已停用');
  await again.getByRole('button', { name: '启用' }).click();
  await expect(dialog(page)).toContainText('确认启用该员工账号?');
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '启用' }).click();
  await expect(again.getByRole('button', { name: '禁用' })).toBeVisible();
  expect(seen.filter((l) => l.startsWith('POST')).at(-1)).toBe('POST /staffs/103/approve');

  // 编辑: a bad phone is refused, a good one is sent in the query and the list reloads.
  await again.getByRole('button', { name: '编辑' }).click();
  const edit = page.getByTestId('general-agent-detail-page');
  await expect(edit.locator('.adm-nav-bar')).toContainText('编辑员工');
  // Counted from zero, so this is the second text box of the form; the phone has no label to find
  // it by here.
  const phone = edit.getByRole('textbox').nth(1);
  // Ten digits, one short of the eleven in the number accepted below.
  await phone.fill('1381234567');
  await tapsAllowed(page);
  await edit.getByText('保存').click();
  await expect(toast(page, '手机号不正确')).toBeVisible();
  await phone.fill('13812345678');
  // Taken after the refused attempt and just before the good one, so that the comparison below
  // measures the reload caused by saving.
  const before = lists(seen, '/staffs').length;
  await edit.getByText('保存').click();
  await expect(toast(page, '编辑成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  // A single PATCH in the whole run also proves that the refused phone was not sent. The name goes
  // along although it was not changed.
  expect(seen.filter((l) => l.startsWith('PATCH'))).toEqual(['PATCH /staffs/103?real_name=张伟&phone=13812345678']);
  await expect(page.getByTestId('staff-card').filter({ hasText: '张伟' })).toContainText('13812345678');
  expect(lists(seen, '/staffs').length).toBe(before + 1);

  // 查看员工: the customers 刘洋 holds, 钟峻熙 at 25.0%, opening its detail.
  await tapsAllowed(page);
  await page.getByTestId('staff-card').filter({ hasText: '刘洋' }).getByText('刘洋').click();
  // Viewing and editing share one page and test id, so the title bar is what tells them apart.
  const view = page.getByTestId('general-agent-detail-page');
  await expect(view.locator('.adm-nav-bar')).toContainText('查看员工');
  const customer = view.getByTestId('held-customer').filter({ hasText: '钟峻熙' });
  await expect(customer).toContainText('25.0%');
  await tapsAllowed(page);
  await customer.click();
  await expect(page.getByTestId('client-detail-page')).toContainText('钟峻熙');
});

test('全民经纪人: 启用 and 禁用 turn a card over in place, every state but "passed" reading 已禁用', async ({ page }) => {
  await signIn(page);
  const seen = requestLines(page);
  await openApp(page, '全民经纪人');
  const cards = page.getByTestId('general-agent-page').getByTestId('agent-card');
  await expect(cards.first()).toBeVisible();
  // passed, pendding, passed, deal, rejected, passed, disabled, canceled
  const states = await cards.evaluateAll((all) => all.slice(0, 8).map((c) => (c.textContent?.includes('已审核') ? '已审核' : '已禁用')));
  // Of the states listed above, "passed" stands in places 1, 3 and 6, and only those cards read
  // 已审核.
  expect(states).toEqual(['已审核', '已禁用', '已审核', '已禁用', '已禁用', '已审核', '已禁用', '已禁用']);
  expect(lists(seen, '/agents')).toEqual(['GET /agents?page=1&with=user']);

  const lan = cards.filter({ hasText: '蓝成' });
  await lan.getByRole('button', { name: '启用' }).click();
  await expect(dialog(page)).toContainText('确认启用该经济人账号?');
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '启用' }).click();
  await expect(lan).toContainText('已审核');
  await expect(lan.getByRole('button', { name: '禁用' })).toBeVisible();

  const yin = cards.filter({ hasText: '殷沐辰' });
  await tapsAllowed(page);
  await yin.getByRole('button', { name: '禁用' }).click();
  await expect(dialog(page)).toContainText('确认禁用该经济人账号?');
  await tapsAllowed(page);
  // The first attempt is called off, and the same button must then still offer 禁用. The request
  // list at the end shows that cancelling sent nothing.
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await tapsAllowed(page);
  await yin.getByRole('button', { name: '禁用' }).click();
  await tapsAllowed(page);
  await dialog(page).getByRole('button', { name: '禁用' }).click();
  await expect(yin).toContainText('已禁用');
  await expect(yin.getByRole('button', { name: '启用' })).toBeVisible();
  expect(seen.filter((l) => l.startsWith('POST'))).toEqual(['POST /agents/2/approve', 'POST /agents/1/disable']);
  // Still the one query from opening the page: the cards changed in place, without the list being
  // loaded again.
  expect(lists(seen, '/agents')).toHaveLength(1);
});
