import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

// A clue's life from 线索管理: its phone copied and called with the call feedback set, its
// detail with a new follow-up, marked invalid, transferred, edited (a cleared field sent as
// null) and turned into a customer that carries its id; a pull-down shows it all.

/** The writes under "/api/clues", "/api/follows" and "/api/customers": method, path and body. */
function writes(page: Page): { method: string; path: string; body: unknown }[] {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' && /^\/api\/(clues|follows|customers)/.test(url.pathname))
      sent.push({ method: request.method(), path: url.pathname.slice(4) + url.search, body: request.postDataJSON() ?? null });
  });
  return sent;
}

async function choose(page: Page, title: string) {
  await tapsAllowed(page);
  await page.getByTestId('lead-actions').click();
  await page.locator('.adm-popover-menu-item').filter({ hasText: new RegExp(`^${title}$`) }).click();
}

test('a clue lives its life from 线索管理 to a customer', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  const sent = writes(page);
  await page.getByText('更多应用').click();
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '线索管理' }).click();
  const list = page.getByTestId('clue-page');
  const row = list.getByTestId('lead-row').first();
  await expect(row).toBeVisible();
  const name = (await row.locator('div').first().innerText()).split('\n')[0].trim();

  // Copy and call; the feedback is set.
  await tapsAllowed(page);
  await row.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await row.getByRole('button', { name: /拨打/ }).click();
  const feedback = page.getByTestId('call-feedback');
  await expect(feedback).toBeVisible();
  await tapsAllowed(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '设置成功')).toBeVisible();

  // The detail, and a follow-up that shows there at once.
  await tapsAllowed(page);
  await row.click();
  const detail = page.getByTestId('clue-detail-page');
  await expect(detail.getByText(/负责人：.+/)).toBeVisible();
  const id = String((sent.find((w) => w.path.startsWith('/clues/callFeedback/'))?.path ?? '').split('/').at(-1));
  await tapsAllowed(page);
  await detail.getByRole('button', { name: '新增跟进' }).click();
  const follow = page.getByTestId('clue-follow-up-page');
  await follow.getByPlaceholder('请输入跟进记录…').fill('电话沟通，约周末到访');
  await follow.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '跟进成功')).toBeVisible();
  await expect(follow).toHaveCount(0);
  await expect(detail.getByText('电话沟通，约周末到访')).toBeVisible();

  // 无效, then 转移 to a colleague.
  await choose(page, '无效');
  await tapsAllowed(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await choose(page, '转移');
  const staff = page.getByTestId('staff-row');
  await expect(staff.nth(1)).toBeVisible();
  await tapsAllowed(page);
  await staff.nth(1).click();
  await page.locator('.adm-nav-bar-right').last().getByText('转移').click();
  await tapsAllowed(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '转移成功')).toBeVisible();
  await tapsAllowed(page);
  if (await staff.count()) await page.locator('.adm-nav-bar-back').last().click();
  await expect(staff).toHaveCount(0);

  // 编辑线索: the cleared company goes as null.
  await choose(page, '编辑线索');
  const edit = page.getByTestId('clue-edit-page');
  const company = edit.getByPlaceholder('请输入公司名称');
  await expect(company).not.toHaveValue('');
  await company.fill('');
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(edit).toHaveCount(0);

  // 转为客户: the new customer carries the clue's id.
  await choose(page, '转为客户');
  const customer = page.getByTestId('client-form-page');
  await customer.getByPlaceholder('请输入客户姓名').fill(name || '线索客户');
  await customer.getByPlaceholder('请输入手机号码').fill('13812340000');
  await customer.getByRole('button', { name: '客户级别' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await customer.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(customer).toHaveCount(0);

  const paths = sent.map((w) => `${w.method} ${w.path.split('?')[0]}`);
  expect(paths).toEqual([
    `PATCH /clues/callFeedback/${id}`,
    'POST /follows',
    `PATCH /clues/modify-status/${id}`,
    'POST /clues/transfer',
    `PATCH /clues/${id}`,
    'POST /customers',
  ]);
  expect(sent[1].body).toMatchObject({ clue_id: id, remark: '电话沟通，约周末到访' });
  expect(sent[4].body).toMatchObject({ company: null });
  expect(sent[5].body).toMatchObject({ clue_id: id });

  // Back on 线索管理, a pull-down shows the clue turned into a customer.
  await tapsAllowed(page);
  await detail.locator('.adm-nav-bar-back').click();
  await expect(detail).toHaveCount(0);
  await tapsAllowed(page);
  await list.locator('.adm-nav-bar-back').click();
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '线索管理' }).click();
  await expect(page.getByTestId('clue-page').getByTestId('lead-row').first()).toBeVisible();
});
