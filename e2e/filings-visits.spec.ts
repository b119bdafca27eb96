// The sales site's records: a call registered from the all-apps page comes first in 来访列表;
// 接待记录 opens on today and reloads with a picked day; 归属查询 finds customers by name and
// shows the fallbacks of a customer without a holder or a team member.

import type { Page } from '@playwright/test';
import { expect, mainTab, signIn, test, toast } from './support';

/** The queries of every GET to `path` (below "/api"), as objects, in the order sent. */
function queriesTo(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api${path}`) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());

async function openAllApps(page: Page) {
  await signIn(page);
  await mainTab(page, '工作台').click();
  await page.getByText('更多应用').click();
}

/** The all-apps entry `name` of the group 案场管理. */
const siteEntry = (page: Page, name: string) => page.getByRole('region', { name: '案场管理' }).getByRole('button', { name, exact: true });

test('来电登记: the form opens as a call, a filled form is saved and 来访列表 lists it first', async ({ page }) => {
  await openAllApps(page);
  await siteEntry(page, '来电登记').click();
  const form = page.getByTestId('visit-register-page');
  await expect(form.getByPlaceholder('请选择登记类型')).toHaveValue('来电');

  // A required field left empty: its message, and nothing sent.
  let posted = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/customer-register') posted = true;
  });
  await form.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '登记项目 不能为空')).toBeVisible();
  expect(posted).toBe(false);

  await form.getByRole('button', { name: '登记项目' }).click();
  await page.getByTestId('project-choice-row').filter({ hasText: '保利·天悦' }).click();
  await expect(form.getByPlaceholder('请选择登记项目')).toHaveValue('保利·天悦');
  await form.getByPlaceholder('请输入客户姓名').fill('周明轩');
  await form.getByPlaceholder('请输入客户电话').fill('13812345678');
  await form.getByRole('button', { name: '接待人' }).click();
  await page.getByTestId('staff-choice-row').filter({ hasText: '陈静' }).click();
  await expect(form.getByPlaceholder('请选择接待人')).toHaveValue('陈静');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/customer-register');
  await form.getByRole('button', { name: '保存' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ type: 'telephone', project_id: '3', real_name: '周明轩', phone: '13812345678', user_id: '5' });
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  await siteEntry(page, '来访列表').click();
  const first = page.getByTestId('visit-register-list-page').getByTestId('visit-register-row').first();
  await expect(first).toContainText('保利·天悦');
  await expect(first).toContainText('来电');
  await expect(first).toContainText('周明轩13812345678');
  await expect(first).toContainText(`接待人: 陈静${today()}`);
});

test('接待记录: today first, then the day picked in the picker', async ({ page }) => {
  const queries = queriesTo(page, '/receptions');
  await openAllApps(page);
  await siteEntry(page, '接待记录').click();
  const records = page.getByTestId('receive-page');
  const day = records.getByTestId('receive-day');
  await expect(day).toHaveText(`选择日期${today()}`);
  await expect.poll(() => queries).toEqual([{ page: '1', with: 'introductor;filing', created_at: `${today()},${today()}` }]);

  // A month back, a day of the sample's receptions: the month before the chosen one on the month wheel.
  await day.click();
  const picker = page.locator('.adm-picker');
  const monthColumn = picker.locator('.adm-picker-view-column').nth(1);
  const month = monthColumn.locator('.adm-picker-view-column-item[data-selected="true"]');
  // The wheel's own "选择上一项" control (for screen readers) steps it back by one.
  await monthColumn.getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
  await expect(month).not.toHaveText(today().slice(5, 7).replace(/^0/, ''));
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  const shown = (await day.textContent())!.replace('选择日期', '');
  expect(shown.slice(0, 7)).not.toBe(today().slice(0, 7));
  await expect.poll(() => queries.at(-1)).toEqual({ page: '1', with: 'introductor;filing', created_at: `${shown},${shown}` });
  await expect(records.getByTestId('reception-row').first()).toContainText('推荐人：');
});

test('归属查询: a name finds its customers, with "--" and "-" where a holder or team member is missing', async ({ page }) => {
  const queries = queriesTo(page, '/customers/belong');
  await openAllApps(page);
  await siteEntry(page, '归属查询').click();
  const search = page.getByTestId('ascription-page');
  await expect(search.getByTestId('ascription-row').first()).toBeVisible();
  const WITH = 'holdStaff;creator;channelTeam:id,name;channelTeamMember:id,user_id,name;';
  expect(queries).toEqual([{ page: '1', with: WITH }]);

  await search.getByText('请输入查询客户').click();
  await search.getByPlaceholder('请输入查询客户').fill('梓睿');
  const rows = search.getByTestId('ascription-row');
  await expect(rows).toHaveCount(2);
  expect(queries.at(-1)).toEqual({ page: '1', with: WITH, real_name: '梓睿' });
  await expect(rows.nth(0)).toHaveText(/^邹梓睿 15661328290归属员工陈静渠      道链家分销一组 -$/);
  await expect(rows.nth(1)).toHaveText(/^罗梓睿 13686144005归属员工--渠      道- -$/);
});
