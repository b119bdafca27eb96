/*
 * Follows a reminder from a customer's card through its form to the message tab. The helpers work
 * on the reminder page opened from the private list, so the test first brings the customer's card
 * on screen there. The POST log is started before that and is compared twice: still empty after
 * all the refused confirms, and holding one full body after the accepted one.
 */
import type { Page, Request } from '@playwright/test';
import { expect, mainTab, signIn, test, toast } from './support';

/** The bodies of the POST "/reminders" requests the app sent. */
function reminderPosts(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The array is live and grows after the return. A POST without a body is logged as null, since
    // 'null' is parsed in its place.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/reminders') sent.push(JSON.parse(request.postData() ?? 'null'));
  });
  return sent;
}

const noticePage = (page: Page) => page.getByTestId('client-add-notice');
const receivers = (page: Page) => noticePage(page).getByRole('button', { name: '接 收 人' });
const addReceiver = (page: Page) => noticePage(page).getByText('添加接收人(最多添加5人)').click();
const confirm = (page: Page) => noticePage(page).getByText('确定', { exact: true }).click();

/** Opens 设置提醒 of 陈思远's card in 私客. */
async function openReminder(page: Page) {
  // Needs the private list on screen with 陈思远's card in it; the test searches for the name
  // beforehand.
  const list = page.getByTestId('client-private-list');
  const card = list.locator('[data-list-row]').filter({ hasText: '陈思远' });
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').filter({ hasText: '设置提醒' }).click();
  await expect(noticePage(page)).toBeVisible();
  await expect(noticePage(page).getByRole('textbox', { name: '提醒客户' })).toHaveValue('陈思远');
}

/** Taps a receiver row and chooses `name` in the staff picker titled "添加合作". */
async function chooseReceiver(page: Page, row: number, name: string) {
  await receivers(page).nth(row).click();
  // The visibility filter passes over copies of the text on pages that are hidden but still in the
  // document. It is used for the name below for the same reason.
  await expect(page.getByText('添加合作', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  // The name in the row's input shows that the choice went to the row that was tapped, counted
  // from 0.
  await expect(noticePage(page).getByRole('button', { name: '接 收 人' }).nth(row).locator('input')).toHaveValue(name);
}

test('a reminder for two receivers: the row limit, the checks in row order, and the reminder under 消息 → 提醒', async ({ page }) => {
  await signIn(page);
  const posts = reminderPosts(page);
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' }).click();
  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  await expect(page.getByTestId('client-private-list').locator('[data-list-row]')).toHaveCount(1);

  // Four rows can be added below the first receiver; the fifth is refused.
  await openReminder(page);
  // The time is filled in from the start, which is why no later step has to set it.
  await expect(noticePage(page).getByRole('button', { name: '提醒时间' }).locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // One receiver row is there at the start, so four more make five.
  for (let i = 0; i < 4; i++) await addReceiver(page);
  await expect(receivers(page)).toHaveCount(5);
  await addReceiver(page);
  await expect(toast(page, '最多存在5个联系人')).toBeVisible();
  await expect(receivers(page)).toHaveCount(5);
  await page.screenshot({ path: 'test-results/screens/customers-reminder-rows.png' });
  // Going back sends nothing.
  await noticePage(page).locator('.adm-nav-bar-back').click();
  await expect(noticePage(page)).toHaveCount(0);

  // The form is opened anew and its receiver is empty again, so the first confirm stops at the
  // receiver check.
  await openReminder(page);
  await confirm(page);
  await expect(toast(page, '请选择接收人')).toBeVisible();
  await chooseReceiver(page, 0, '王建国');
  await addReceiver(page);
  await confirm(page);
  // The added row, still empty, stands before the title.
  await expect(toast(page, '请选择接收人')).toBeVisible();
  await chooseReceiver(page, 1, '李婷');
  await confirm(page);
  await expect(toast(page, '提醒标题 不能为空')).toBeVisible();
  await noticePage(page).getByRole('textbox', { name: '提醒标题' }).fill('周末带看');
  await confirm(page);
  await expect(toast(page, '提醒内容 不能为空')).toBeVisible();
  await noticePage(page).getByPlaceholder('添加提醒内容...').fill('客户周六到案场看样板间');
  expect(posts).toHaveLength(0);
  await page.screenshot({ path: 'test-results/screens/customers-reminder.png' });

  await confirm(page);
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(noticePage(page)).toHaveCount(0);
  // Comparing the whole array shows that exactly one request went out. The ids are strings, and
  // the receivers stand in row order: 王建国 is '101', 李婷 '102'.
  expect(posts).toEqual([
    {
      reminder_type: 'customers',
      reminder_id: '61',
      remind_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      reminder_title: '周末带看',
      content: '客户周六到案场看样板间',
      receiver: ['101', '102'],
    },
  ]);

  // 王建国 is the signed-in user: the reminder is the first under 提醒.
  await page.getByTestId('client-private-list').locator('.adm-nav-bar-back').click();
  await mainTab(page, '消息').click();
  const tab = page.getByTestId('chat-bar');
  await tab.getByText('提醒', { exact: true }).click();
  // nth counts from 0, so this is the second panel of the tab.
  const first = tab.locator('.adm-swiper-item').nth(1).getByTestId('message-card').first();
  await expect(first).toContainText('周末带看');
  await expect(first).toContainText('客户周六到案场看样板间');
});
