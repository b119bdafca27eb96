/*
 * Drives the project list in a real browser: as the 新房 page, as a picker that hands a project
 * over, as the source of a form's project row, and as rows on the workbench, favourites and search
 * pages. Rows on screen and the request strings recorded by apiRequests are compared side by side,
 * so parameter order and percent-encoding count. Where the recorded requests are compared,
 * recording starts once the workbench has its projects, or its own calls would be mixed in. In the
 * first test the filters build on one another, so moving a step changes the queries expected after
 * it.
 */
import type { Page } from '@playwright/test';
import { apiRequests, expect, signIn, test } from './support';

/**
 * Ends in "page=", so a request for a single project does not count as a list request.
 */
const LIST = '/projects?page=';
/**
 * Recorded requests are compared still encoded, so Chinese values must be encoded the same way:
 * 杭州市 is three characters of three UTF-8 bytes and becomes nine %XX groups.
 */
const q = (text: string) => encodeURIComponent(text);
const listRequests = (requests: string[]) => requests.filter((r) => r.startsWith(LIST));

/** Signs in and waits for the workbench's recommended projects, so later requests are the journey's own. */
async function signInToWorkbench(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('dashboard-bar').getByTestId('house-row')).toHaveCount(5);
}

/** Opens 新房 from the workbench; the requests from then on. */
async function openNewHouses(page: Page) {
  await signInToWorkbench(page);
  // Recording has to begin before the tap, because the list asks for page 1 as it opens.
  const requests = apiRequests(page);
  await page.getByTestId('workbench-tiles').getByText('新房').click();
  const list = page.getByTestId('building-list-page');
  await expect(list.locator('.adm-nav-bar').getByText('新房')).toBeVisible();
  return { list, requests };
}

test('新房: rows with their price rules, paging to the last page, each filter and the search in the query', async ({ page }) => {
  const { list, requests } = await openNewHouses(page);
  const rows = list.getByTestId('house-row');
  // Reads the page number out of the query as a string: "/projects?page=2&orderby=sort%3Adesc"
  // gives '2'. That is why the comparison further down uses strings.
  const pages = () => listRequests(requests).map((r) => new URLSearchParams(r.split('?')[1]).get('page'));
  // Five rows (a page) do not fill the screen, so page 2 follows at once.
  await expect(rows).toHaveCount(10);
  // The whole array is compared, so asking for page 1 twice or for page 3 too early fails here.
  // Ten rows on screen show that both answers have arrived.
  expect(listRequests(requests)).toEqual(['/projects?page=1&orderby=sort%3Adesc', '/projects?page=2&orderby=sort%3Adesc']);

  // One row per price rule: average, total, "all_price" and none (the last two show nothing).
  const price = (i: number) => rows.nth(i).getByTestId('price-rule');
  // The decimals are optional: 32000元/㎡ and 32000.5元/㎡ both match, a range such as 300~500万 does
  // not.
  await expect(price(0)).toHaveText(/^\d+(\.\d+)?元\/㎡$/);
  await expect(price(1)).toHaveText(/^\d+~\d+万$/);
  await expect(price(2)).toHaveText('');
  await expect(price(3)).toHaveText('');
  await expect(price(0)).toHaveCSS('color', 'rgb(245, 34, 45)');
  // Chips: the sales state, then the property types.
  await expect(rows.nth(1).locator('span[title]')).toHaveText(['在售期房', '住宅', '公寓']);
  await page.screenshot({ path: 'test-results/screens/building-list.png' });

  // Paging stops at the last page (12 projects, 5 a page).
  const scroller = list.getByTestId('simple-list');
  // Ten rows are loaded, and reaching the end fetches page 3 with the remaining two: 5 + 5 + 2 =
  // 12.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(12);
  // This second scroll to the end tries to provoke a fourth request; the pages asked for must
  // still be 1, 2, 3.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByTestId('list-footer')).toHaveText('');
  expect(pages()).toEqual(['1', '2', '3']);

  const header = list.locator('.adm-dropdown-item');
  // The span's data-set attribute tells whether a filter is applied, which is read in addition to
  // the colour.
  const item = (text: string) => header.filter({ hasText: text }).locator('span[data-set]');
  // Each reload asks for page 1 again (a short first page pulls page 2 after it).
  const firstPages = () => listRequests(requests).filter((r) => r.startsWith('/projects?page=1&'));
  const lastList = () => firstPages().at(-1);
  const confirm = () => page.locator('.adm-dropdown-popup').getByText('确定').click();
  // The exact match keeps a choice from also hitting a longer label that contains it; Playwright
  // refuses to click when a locator finds several elements.
  const choose = (text: string) => page.locator('.adm-dropdown-popup').getByText(text, { exact: true }).click();

  // A city alone sends no "area"; a district sends both.
  await header.filter({ hasText: '区域' }).click();
  await choose('杭州市');
  await expect(page.locator('.adm-dropdown-popup').getByText('上城区')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/building-list-area.png' });
  await confirm();
  await expect.poll(lastList).toBe(`/projects?page=1&city=${q('杭州市')}&orderby=sort%3Adesc`);
  // An array given to toHaveText also fixes the number of rows, so exactly one project is expected
  // for this city.
  await expect(rows).toHaveText([/滨江·御澜湾/]);
  await expect(item('区域')).toHaveAttribute('data-set', 'true');
  await expect(item('区域')).toHaveCSS('color', 'rgb(3, 137, 255)');
  // Tapping the applied city a second time does not clear it: the request that follows still has
  // "city", now with "area" behind it.
  await header.filter({ hasText: '区域' }).click();
  await choose('杭州市');
  await choose('上城区');
  await confirm();
  await expect.poll(lastList).toBe(`/projects?page=1&city=${q('杭州市')}&area=${q('上城区')}&orderby=sort%3Adesc`);
  await header.filter({ hasText: '区域' }).click();
  // 重置 takes effect by itself. No tap on 确定 follows, yet the next page 1 request has neither city
  // nor area.
  await page.locator('.adm-dropdown-popup').getByText('重置').click();
  await expect.poll(lastList).toBe('/projects?page=1&orderby=sort%3Adesc');
  await expect(item('区域')).toHaveAttribute('data-set', 'false');

  // Levels A and C.
  await header.filter({ hasText: '项目级别' }).click();
  // This menu takes several choices. Each goes out as its own "level[]" parameter, whose brackets
  // are encoded as %5B%5D, in the order A, C.
  await choose('A级');
  await choose('C级');
  await page.screenshot({ path: 'test-results/screens/building-list-level.png' });
  await confirm();
  await expect.poll(lastList).toBe('/projects?page=1&level%5B%5D=A&level%5B%5D=C&orderby=sort%3Adesc');
  await expect(item('项目级别')).toHaveAttribute('data-set', 'true');

  // A pending choice left by closing the menu another way is dropped.
  await header.filter({ hasText: '佣金类型' }).click();
  await choose('结佣');
  // The first of these two taps closes the menu with 结佣 chosen but unconfirmed, the second opens
  // it again. The query below carries "current" alone, so nothing of the abandoned choice may
  // survive.
  await header.filter({ hasText: '佣金类型' }).click();
  await header.filter({ hasText: '佣金类型' }).click();
  await choose('现佣');
  await confirm();
  // Filters add up: the two levels confirmed earlier are still in the query, ahead of the
  // commission type.
  await expect.poll(lastList).toBe('/projects?page=1&level%5B%5D=A&level%5B%5D=C&commission_type%5B%5D=current&orderby=sort%3Adesc');

  // Sales progress, then its reset: "status" goes, the item turns grey, the rest stays.
  await header.filter({ hasText: '销售进度' }).click();
  await choose('认筹中');
  await confirm();
  await expect.poll(lastList).toBe(
    '/projects?page=1&level%5B%5D=A&level%5B%5D=C&commission_type%5B%5D=current&status%5B%5D=soliciting&orderby=sort%3Adesc',
  );
  await expect(rows).toHaveText([/保利·天悦/, /金地·樾檀山/]);
  await header.filter({ hasText: '销售进度' }).click();
  await page.locator('.adm-dropdown-popup').getByText('重置').click();
  await expect.poll(lastList).toBe('/projects?page=1&level%5B%5D=A&level%5B%5D=C&commission_type%5B%5D=current&orderby=sort%3Adesc');
  await expect(item('销售进度')).toHaveAttribute('data-set', 'false');
  await expect(item('销售进度')).not.toHaveCSS('color', 'rgb(3, 137, 255)');

  // "确定" without a change still reloads page 1.
  const before = firstPages().length;
  await header.filter({ hasText: '项目级别' }).click();
  await confirm();
  await expect.poll(() => firstPages().length).toBe(before + 1);

  // The search keeps the filter; clearing it reloads without "promotion_name".
  await list.getByText('请输入关键字').click();
  await list.getByRole('searchbox').fill('保利');
  // No Enter is pressed: changing the text is enough to reload. "promotion_name" goes directly
  // behind "page", before the filters.
  await expect.poll(lastList).toBe(
    `/projects?page=1&promotion_name=${q('保利')}&level%5B%5D=A&level%5B%5D=C&commission_type%5B%5D=current&orderby=sort%3Adesc`,
  );
  await expect(rows).toHaveText([/保利·天悦/]);
  await list.getByLabel('清除').click();
  // The newest page 1 request so far was the search, so this poll passes only when a later one has
  // left the keyword out.
  await expect.poll(lastList).toBe('/projects?page=1&level%5B%5D=A&level%5B%5D=C&commission_type%5B%5D=current&orderby=sort%3Adesc');
});

test('the project list as a picker: "选择" hands the project over and closes the page, a row tap opens the detail', async ({ page }) => {
  await signIn(page);
  // The test opens the picker through an object the page puts on window, and reads the projects
  // handed over from the same object, so no form is involved.
  await page.evaluate(() => window.__tavrelE2E!.openBuildingListPicker());
  const list = page.getByTestId('building-list-page');
  await expect(list.locator('.adm-nav-bar').getByText('项目')).toBeVisible();
  const row = list.getByTestId('house-row').filter({ hasText: '万象·云境' });
  await expect(row.getByRole('button', { name: '选择' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/building-list-picker.png' });

  await row.getByText('万象·云境').click();
  // toBeHidden accepts a page that has been removed as well as one that is kept but not displayed,
  // so the check does not depend on how the navigation treats the page beneath.
  await expect(page.getByTestId('building-list-page')).toBeHidden();
  await page.goBack();
  await expect(list).toBeVisible();
  // Checked before 选择 is used: the row tap and the way back must have handed nothing over.
  expect(await page.evaluate(() => window.__tavrelE2E!.chosenProjects)).toEqual([]);

  await row.getByRole('button', { name: '选择' }).click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  // Exactly one project with exactly these two fields, the id being a string.
  expect(await page.evaluate(() => window.__tavrelE2E!.chosenProjects)).toEqual([{ id: '2', name: '万象·云境' }]);
});

test('the project picker fills a form\'s project row, and the form submits its id', async ({ page }) => {
  await signInToWorkbench(page);
  await page.evaluate(() => window.__tavrelE2E!.openProjectForm());
  const requests = apiRequests(page);
  const form = page.getByTestId('project-form-page');
  await form.getByRole('button', { name: '报备项目' }).click();
  const picker = page.getByTestId('project-choice-page');
  await expect(picker.locator('.adm-nav-bar').getByText('报备项目')).toBeVisible();
  // Five rows do not fill the page, so the next pages follow; only "page" is sent.
  await expect(picker.getByTestId('project-choice-row')).toHaveCount(12);
  // Twelve projects at five a page need three requests. Unlike the 新房 page, the picker sends no
  // "orderby".
  expect(listRequests(requests)).toEqual(['/projects?page=1', '/projects?page=2', '/projects?page=3']);
  await page.screenshot({ path: 'test-results/screens/project-choice.png' });

  await picker.getByText('请输入关键字').click();
  await picker.getByRole('searchbox').fill('天悦');
  // Two matches are less than a page of five, so no page 2 follows and the search stays the newest
  // request.
  await expect.poll(() => listRequests(requests).at(-1)).toBe(`/projects?page=1&promotion_name=${q('天悦')}`);
  await expect(picker.getByTestId('project-choice-row')).toHaveText(['保利·天悦', '越秀·天悦江湾']);
  await picker.getByLabel('清除').click();
  // Clearing loads the twelve rows again in three requests, so page 1 ends up third from the end,
  // with pages 2 and 3 behind it.
  await expect.poll(() => listRequests(requests).at(-3)).toBe('/projects?page=1');
  await expect(picker.getByTestId('project-choice-row')).toHaveCount(12);

  // A double tap closes the picker only, never the form beneath it.
  await picker.getByTestId('project-choice-row').filter({ hasText: '保利·天悦' }).dblclick();
  await expect(picker).toBeHidden();
  await expect(form).toBeVisible();
  await expect(form.getByPlaceholder('请选择报备项目')).toHaveValue('保利·天悦');
  await form.getByRole('button', { name: '提交' }).click();
  // One submission is allowed, no more. objectContaining leaves its other fields open and fixes
  // project_id, which is the chosen row's id and not the name shown in the field.
  await expect.poll(() => page.evaluate(() => window.__tavrelE2E!.formSubmissions)).toEqual([expect.objectContaining({ project_id: '3' })]);
});

test('workbench, favourites and search rows: chips, red prices, the keyword highlighted, and a tap opens the detail', async ({ page }) => {
  await signInToWorkbench(page);
  const red = 'rgb(245, 34, 45)';
  const detail = page.getByTestId('building-detail-page');

  // The workbench's recommended projects: chips of the sales state and the types, the price in red.
  const workbench = page.getByTestId('dashboard-bar').getByTestId('house-row');
  await expect(workbench.first().locator('span[title]')).toHaveText(['在售现房', '住宅', '中高端住宅']);
  await expect(workbench.first().getByTestId('price-rule')).toHaveCSS('color', red);
  await workbench.filter({ hasText: '万象·云境' }).click();
  await expect(detail).toContainText('万象·云境');
  await page.goBack();
  // The detail must be gone before the next tap, which is meant for the workbench beneath it.
  await expect(detail).toBeHidden();
  // Its "更多" opens 新房.
  await page.getByTestId('dashboard-bar').getByRole('button', { name: '更多', exact: true }).click();
  await expect(page.getByTestId('building-list-page').locator('.adm-nav-bar')).toContainText('新房');
  await page.goBack();
  await expect(page.getByTestId('building-list-page')).toBeHidden();

  // The favourite projects.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('account-bar').getByText('收藏楼盘').click();
  const favourite = page.getByTestId('favorites-page').getByTestId('house-row').first();
  await expect(favourite).toContainText('滨江·御澜湾');
  await expect(favourite.locator('span[title]')).toHaveText(['在售现房', '住宅', '中高端住宅']);
  await expect(favourite.getByTestId('price-rule')).toHaveCSS('color', red);
  await page.screenshot({ path: 'test-results/screens/favourite-rows.png' });
  await favourite.click();
  await expect(detail).toContainText('滨江·御澜湾');
  // Two steps back: from the detail to the favourites, then to the page with the tab bar.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '工作台' }).click();

  // The project search: the keyword highlighted, only the sales-state chip.
  await page.getByText('请输入楼盘').click();
  const search = page.getByTestId('search-layout');
  await search.getByPlaceholder('请输入关键字').fill('江');
  await search.getByPlaceholder('请输入关键字').press('Enter');
  const results = search.getByTestId('house-search-row');
  await expect(results.locator('mark').first()).toBeVisible();
  // Fixes the number and order of the results. Each pattern is anchored at the start only, because
  // a row's text goes on with its chip and price.
  await expect(results).toHaveText([/^滨江·御澜湾/, /^龙湖·春江天玺/, /^绿城·桂语江南/, /^越秀·天悦江湾/]);
  // One mark per row, holding just the matched character, wherever it stands in the name.
  await expect(results.locator('mark')).toHaveText(['江', '江', '江', '江']);
  await expect(results.first().locator('mark')).toHaveCSS('color', 'rgb(3, 137, 255)');
  await expect(results.first().locator('span[title]')).toHaveText(['在售现房']);
  await expect(results.first().getByTestId('price-rule')).toHaveText(/元\/㎡$/);
  await expect(results.first().getByTestId('price-rule')).toHaveCSS('color', red);
  await page.screenshot({ path: 'test-results/screens/search-rows.png' });
  await results.filter({ hasText: '绿城·桂语江南' }).click();
  await expect(detail).toContainText('绿城·桂语江南');
});
