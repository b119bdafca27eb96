import { expect, test, type Page } from '@playwright/test';
import { scrollSettled, signIn, tapsAllowed, touchDrag, touchScroll } from './support';

/** The query of every GET "/staffs" the page sends. */
function staffQueries(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/staffs') seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

const rows = (page: Page) => page.getByTestId('staff-row');

test('choosing staff: pull to refresh, load more by touch, tick across a search and a department', async ({ page }) => {
  await signIn(page);
  const queries = staffQueries(page);
  await page.evaluate(() => {
    window.__tavrelE2E!.setSampleStaffCount(45);
    window.__tavrelE2E!.openStaffListCheckPage('分配');
  });
  await expect(page.getByText('选择部门')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  expect(queries).toEqual([{ page: '1', with: 'user;staffPosition' }]);

  const cdp = await page.context().newCDPSession(page);
  const list = page.getByTestId('simple-list').filter({ visible: true });
  const box = (await list.boundingBox())!;
  // Raw touches go straight to the page: wait out the moment a page that came to the top takes none.
  await tapsAllowed(page);

  // Pull down to refresh: the header tells when to let go, then page 1 comes again.
  await touchDrag(cdp, 195, box.y + 40, box.y + 260, 16, async () => {
    await expect(page.getByText('松开刷新')).toBeVisible();
  });
  await expect.poll(() => queries.length).toBe(2);
  expect(queries[1]).toEqual({ page: '1', with: 'user;staffPosition' });
  await expect(rows(page)).toHaveCount(20);

  // Swipe up through the list: pages 2 and 3 load, and nothing after the last one. After each
  // swipe the list comes to rest, and a page it asked for has arrived.
  const footer = page.getByTestId('list-footer').filter({ visible: true });
  const swipeUp = async () => {
    await touchScroll(cdp, 195, box.y + box.height - 40, 500);
    await scrollSettled(list);
    await expect(footer.locator('.adm-spin-loading')).toHaveCount(0);
  };
  for (let i = 0; i < 10 && (await rows(page).count()) < 45; i++) await swipeUp();
  await expect(rows(page)).toHaveCount(45);
  await swipeUp();
  expect(queries.map((q) => q.page)).toEqual(['1', '1', '2', '3']);
  await expect(page.getByTestId('list-footer')).toHaveText('');

  // Tick two people, search for a third and tick her, then filter by a department.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await rows(page).filter({ hasText: /^李婷$/ }).click();
  await rows(page).filter({ hasText: /^刘洋$/ }).click();
  await page.getByText('姓名/电话').click();
  await page.getByRole('searchbox').fill('陈静');
  await expect(rows(page)).toHaveText(['陈静', '陈静21', '陈静37']);
  expect(queries.at(-1)).toEqual({ page: '1', with: 'user;staffPosition', real_name: '陈静' });
  await rows(page).first().click();
  await expect(rows(page).first()).toHaveAttribute('aria-checked', 'true');

  await page.getByLabel('清除').click();
  await expect(rows(page)).toHaveCount(20);
  await page.getByTestId('department-bar').click();
  const departments = page.getByTestId('department-layout');
  await departments.getByRole('button', { name: '下级' }).first().click();
  await departments.getByText('渠道管理部').click();
  await departments.getByText('确认').click();
  await expect(page.getByTestId('department-bar')).toHaveText('营销中心渠道管理部');
  await expect.poll(() => queries.at(-1)).toEqual({ page: '1', with: 'user;staffPosition', department: '2' });
  await expect(rows(page).first()).toBeVisible();
  const ticked = await rows(page).evaluateAll((els) => els.filter((e) => e.getAttribute('aria-checked') === 'true').map((e) => e.textContent));
  expect(ticked).toEqual(['刘洋', '陈静']);
  const choices = await page.evaluate(() => window.__tavrelE2E!.staffChoices);
  expect(choices).toEqual([['2'], ['2', '4'], ['2', '4', '5']]);
  await page.screenshot({ path: 'test-results/staff-list-check.png' });
});

test('the department page opens on the top level and cancelling keeps no department', async ({ page }) => {
  await signIn(page, 'sales');
  await page.evaluate(() => window.__tavrelE2E!.openStaffListCheckPage('转移线索'));
  await page.getByTestId('department-bar').click();
  const departments = page.getByTestId('department-layout');
  await expect(departments.getByText('请选择部门')).toBeVisible();
  await expect(departments.getByText('综合管理部')).toBeVisible();
  await page.screenshot({ path: 'test-results/department-layout.png' });
  await departments.getByText('取消').click();
  await expect(departments).toHaveCount(0);
  await expect(page.getByTestId('department-bar')).toHaveText('选择部门');
});

test('a failing staff list: the error view pulled down, a failed pull-down keeps the rows, a failed next page retried at the end', async ({ page }) => {
  await signIn(page);
  const queries = staffQueries(page);
  const failStaffs = (on: boolean) =>
    page.evaluate((fail) => {
      if (fail) sessionStorage.setItem('tavrel-sample-backend-faults', JSON.stringify({ 'GET /staffs': 500 }));
      else sessionStorage.removeItem('tavrel-sample-backend-faults');
    }, on);
  await failStaffs(true);
  await page.evaluate(() => {
    window.__tavrelE2E!.setSampleStaffCount(45);
    window.__tavrelE2E!.openStaffListCheckPage('分配');
  });
  await expect(page.getByText('哎呀，网络出错了')).toBeVisible();
  await page.screenshot({ path: 'test-results/list-first-page-failed.png' });

  // The error view of the first page can be pulled down, not only tapped.
  await failStaffs(false);
  const cdp = await page.context().newCDPSession(page);
  const list = page.getByTestId('simple-list').filter({ visible: true });
  const box = (await list.boundingBox())!;
  const pullDown = async () => {
    // A pull-down takes a new pull once its last one has finished showing how it went.
    await expect(page.getByText(/^请求(成功|失败)$/)).toHaveCount(0);
    await tapsAllowed(page);
    await touchDrag(cdp, 195, box.y + 40, box.y + 260, 16, async () => {
      await expect(page.getByText('松开刷新')).toBeVisible();
    });
  };
  await pullDown();
  await expect(rows(page)).toHaveCount(20);

  // A failed pull-down keeps the 20 rows.
  await failStaffs(true);
  await pullDown();
  await expect.poll(() => queries.length).toBe(3);
  await expect(page.getByText('请求失败')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);

  // Page 2 fails: the 20 rows stay and the end of the list offers a retry of page 2.
  await expect
    .poll(async () => {
      await touchScroll(cdp, 195, box.y + box.height - 40, 500);
      return queries.length;
    })
    .toBe(4);
  const retry = page.getByRole('button', { name: '加载失败！点击重试！' });
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await page.screenshot({ path: 'test-results/list-load-more-failed.png' });
  await failStaffs(false);
  await retry.click();
  await expect(rows(page)).toHaveCount(40);
  expect(queries.map((q) => q.page)).toEqual(['1', '1', '1', '2', '2']);
});
