// The project detail page and the pages it opens, on the sample backend's showcase project
// 滨江·御澜湾: the summary and sections, the media chips and the video, a failed load, the
// favourite kept across a reload, the surroundings map with its sheet, the house-type table,
// the information pages, the materials' downloads and the staff calls.

import { apiRequests, expect, test, signIn, mainTab } from './support';
import type { Page } from '@playwright/test';

const SHOWCASE = '滨江·御澜湾';

/** Opens the showcase project from the workbench's recommended projects. */
async function openShowcase(page: Page) {
  await page.getByTestId('dashboard-bar').getByTestId('house-row').filter({ hasText: SHOWCASE }).click();
  const detail = page.getByTestId('building-detail-page').last();
  await expect(detail.getByRole('heading', { name: SHOWCASE })).toBeVisible();
  return detail;
}

const SHOTS = process.env.PROJECT_SHOTS; // a folder: also keep a screenshot of each page

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(600); // the page's slide-in
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the detail page: summary, prices, news, counts, house types and surroundings, other projects and filing', async ({ page }) => {
  await signIn(page);
  const asked = apiRequests(page);
  const detail = await openShowcase(page);

  // Summary: chips, the price line of each rule, opening time and address.
  // (the first: the recommended list further down may show the project itself)
  await expect(detail.getByText('在售现房').first()).toBeVisible();
  await expect(detail.locator('[data-testid=info-item]').filter({ hasText: '均价' })).toHaveText('住宅均价：52000元/㎡');
  await expect(detail.locator('[data-testid=info-item]').filter({ hasText: '总价' })).toHaveText('中高端住宅总价：1020~1560万/套');
  await expect(detail.getByText('开盘地址：杭州市上城区钱江路1366号')).toBeVisible();

  // The last article as plain text, the materials and staff counts.
  const news = detail.getByTestId('latest-news');
  await expect(news).toContainText('2026年11月20日');
  await expect(news).toContainText('滨江·御澜湾二期开盘');
  await expect(news.locator('div').last()).toHaveText('第一期开盘当日售罄，二期即将登场。');
  await expect(detail.getByRole('button', { name: '共6个附件' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '共3人' })).toBeVisible();

  // House types: the record's count in the title, one card per house type with its caption.
  const houses = detail.getByTestId('house-type-section');
  await expect(houses.getByText('户型信息（8）')).toBeVisible();
  const cards = houses.getByTestId('strip-card');
  await expect(cards).toHaveCount(8);
  await expect(cards.first()).toHaveText(['A1户型 两室两厅一卫', '建面89㎡   朝向南', '约120～150万/套'].join(''));
  await expect(cards.nth(2)).toHaveText(['A3户型 两室两厅一卫', '建面95㎡   朝向东南', '约～万/套'].join(''));

  // Surroundings: a tab per keyword, the nearest stop 523 m away.
  const around = detail.getByTestId('surroundings-section');
  const tabs = around.locator('.adm-tabs-tab');
  await expect(tabs).toHaveCount(4);
  await expect(tabs.first()).toHaveText('公交 (12) ', { useInnerText: false });
  await expect(around.getByTestId('place-row').first()).toContainText('523.0m');

  // What the page asked for: the house types, the surroundings of the four keywords, and the
  // recommended projects without any query.
  await expect(detail.getByTestId('recommended-section').getByTestId('house-row').first()).toBeVisible();
  expect(asked).toContain('/project-types/1');
  expect(asked).toContain('/projects');
  const search = new URLSearchParams(asked.find((p) => p.startsWith('/projects/search-on-map?'))!.split('?')[1]);
  expect([search.get('longitude'), search.get('latitude')]).toEqual(['120.210200', '30.231100']);
  expect(search.getAll('keywords[]')).toEqual([
    '{"keyword": "公交", "category": "交通设施"}',
    '{"keyword": "教育", "category": "教育学校"}',
    '{"keyword": "医院", "category": "医疗保健"}',
    '{"keyword": "银行", "category": "银行金融"}',
  ]);
  await shot(page, 'BuildingDetailedPage');
  await detail.getByTestId('recommended-section').scrollIntoViewIfNeeded();
  await shot(page, 'BuildingDetailedPage-foot');

  // A recommended project opens a second detail page over this one; back returns to it as it was.
  await detail.getByTestId('recommended-section').getByTestId('house-row').filter({ hasText: '万象·云境' }).click();
  const second = page.getByTestId('building-detail-page').last();
  await expect(second.getByRole('heading', { name: '万象·云境' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('building-detail-page')).toHaveCount(1);
  await expect(detail.getByRole('heading', { name: SHOWCASE })).toBeVisible();

  // 报备客户 opens the filing page with the project filled in.
  await detail.getByRole('button', { name: '报备客户' }).click();
  await expect(page.getByTestId('client-report-page').getByPlaceholder('请选择报备项目')).toHaveValue(SHOWCASE);
});

test('the media chips jump between VR, video and pictures; the video loops and plays on when paged away', async ({ page }) => {
  await signIn(page);
  const detail = await openShowcase(page);
  const media = detail.getByTestId('project-media');
  const chip = (name: string) => media.getByRole('button', { name, exact: true });
  await expect(media).toHaveAttribute('data-index', '0');
  await expect(chip('VR')).toHaveAttribute('aria-pressed', 'true');

  await chip('图片').click();
  await expect(media).toHaveAttribute('data-index', '3');
  await expect(chip('图片')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('VR')).toHaveAttribute('aria-pressed', 'false');

  await chip('视频').click();
  await expect(media).toHaveAttribute('data-index', '2');
  const video = media.getByTestId('project-video');
  await expect(video).toHaveAttribute('loop', '');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2)).toBe(true);

  await chip('VR').click();
  await expect(media).toHaveAttribute('data-index', '0');
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // The header scrolls away with the body and comes back as soon as the body scrolls up.
  const body = detail.locator('[data-testid=project-media]').locator('xpath=../..');
  const shift = () => media.evaluate((el) => Math.round(el.getBoundingClientRect().bottom));
  const height = (await media.boundingBox())!.height;
  await body.evaluate((el) => el.scrollTo(0, 900));
  await expect.poll(shift).toBe(0);
  await body.evaluate((el) => el.scrollTo(0, 820));
  await expect.poll(shift).toBe(80);
  await body.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(shift).toBe(Math.round(height));

  // Looping: the 3-second video starts over rather than ending.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 8000 }).toBe(false);
});

test('a failed project load shows the error under a bottom bar that still works', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => sessionStorage.setItem('tavrel-sample-backend-faults', JSON.stringify({ 'GET /projects/1': 500 })));
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.getByTestId('dashboard-bar').getByTestId('house-row').filter({ hasText: SHOWCASE }).click();
  const detail = page.getByTestId('building-detail-page');
  await expect(detail.getByText('服务器繁忙，请稍后再试', { exact: true })).toBeVisible();
  await shot(page, 'BuildingDetailedPage-failed');

  const favourite = detail.getByRole('button', { name: '收藏' });
  const toggled = page.waitForResponse((r) => r.url().endsWith('/api/favorites/projects/1') && r.request().method() === 'POST');
  await favourite.click();
  await toggled;
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  expect(asked.some((p) => p.startsWith('/api/project-types'))).toBe(false);

  // The project never loaded: the filing page opens with the project still to choose.
  await detail.getByRole('button', { name: '报备客户' }).click();
  const filing = page.getByTestId('client-report-page');
  await expect(filing.getByPlaceholder('请输入客户姓名')).toBeVisible();
  await expect(filing.getByPlaceholder('请选择报备项目')).toHaveValue('');
});

test('收藏 off and on again: kept across a reload and shown on the favourites page', async ({ page }) => {
  await signIn(page);
  let detail = await openShowcase(page);
  const favourite = () => detail.getByRole('button', { name: '收藏' });
  await expect(favourite()).toHaveAttribute('aria-pressed', 'true');
  const off = page.waitForResponse((r) => r.url().endsWith('/api/favorites/projects/1'));
  await favourite().click();
  expect(await (await off).json()).toMatchObject({ is_favorite: 0 });
  await expect(favourite()).toHaveAttribute('aria-pressed', 'false');

  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  detail = await openShowcase(page);
  await expect(favourite()).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();

  await mainTab(page, '我的').click();
  await page.getByTestId('account-bar').getByText('收藏楼盘').click();
  const favourites = page.getByTestId('favorites-page');
  await expect(favourites.getByTestId('house-row').first()).toBeVisible();
  await expect(favourites.getByText(SHOWCASE)).toHaveCount(0);

  // On again, from a favourite's own detail page, and the favourites page lists it once more.
  await favourites.getByTestId('house-row').first().click();
  detail = page.getByTestId('building-detail-page').last();
  await expect(detail.getByRole('heading')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await mainTab(page, '工作台').click();
  detail = await openShowcase(page);
  const on = page.waitForResponse((r) => r.url().endsWith('/api/favorites/projects/1'));
  await favourite().click();
  expect(await (await on).json()).toMatchObject({ is_favorite: 1 });
  await expect(favourite()).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await mainTab(page, '我的').click();
  await page.getByTestId('account-bar').getByText('收藏楼盘').click();
  await expect(page.getByTestId('favorites-page').getByText(SHOWCASE)).toBeVisible();
});

test.describe('the surroundings map', () => {
  const offset = (page: Page) => page.getByTestId('drag-sheet').getAttribute('data-offset').then(Number);

  /** A slow drag by `dy` points from `y`, held still before the release (no fling). */
  async function drag(page: Page, y: number, dy: number) {
    await page.mouse.move(195, y);
    await page.mouse.down();
    await page.mouse.move(195, y + dy / 2, { steps: 5 });
    await page.mouse.move(195, y + dy, { steps: 5 });
    await page.waitForTimeout(120);
    await page.mouse.up();
  }

  test('shows the first keyword’s places as markers, and its sheet settles by the 47-point rule', async ({ page }) => {
    await signIn(page);
    const detail = await openShowcase(page);
    await detail.getByRole('button', { name: '更多周边设施' }).click();
    const map = page.getByTestId('building-map-page');
    await expect(map.getByText('周边设施')).toBeVisible();
    // Twelve stops, one of them without a place on the map.
    await expect(map.locator('[data-marker-id]')).toHaveCount(11);
    await expect(map.getByTestId('map-view')).toHaveAttribute('data-zoom', '16');
    await expect(map.getByTestId('map-place-row').first()).toContainText('523.0m');
    // The camera is on the project: the stop 523 m due north stands above the map's middle.
    // Both read in one go, once the page has slid in and the map has settled.
    const nearest = () =>
      map.evaluate((page) => {
        const view = page.querySelector('[data-testid=map-view]')!.getBoundingClientRect();
        const marker = page.querySelector('[data-marker-id^="0:"]')!.getBoundingClientRect();
        return { dx: Math.abs(marker.x + marker.width / 2 - (view.x + view.width / 2)), top: marker.y - view.y, half: view.height / 2 };
      });
    await expect.poll(async () => (await nearest()).dx).toBeLessThan(2);
    const { top: nearestTop, half } = await nearest();
    expect(nearestTop).toBeGreaterThan(0);
    expect(nearestTop).toBeLessThan(half);
    await shot(page, 'BuildingMapPage');

    // Zooming in stops at 16, zooming out at 12.
    const view = map.getByTestId('map-view');
    await view.dblclick({ position: { x: 195, y: 150 } });
    await expect(view).toHaveAttribute('data-zoom', '16');
    await page.mouse.move(195, 300);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        return Number(await view.getAttribute('data-zoom'));
      })
      .toBe(12);
    await expect(view).toHaveAttribute('data-zoom', '12');
    await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, 400);
    await expect(view).toHaveAttribute('data-zoom', '12');

    await expect.poll(() => offset(page)).toBe(170);
    const top = async () => (await page.getByTestId('drag-sheet').boundingBox())!.y;
    await drag(page, (await top()) + 30, -100);
    await expect.poll(() => offset(page)).toBe(170);
    await drag(page, (await top()) + 30, -130);
    await expect.poll(() => offset(page)).toBe(0);
    await drag(page, (await top()) + 15, 30);
    await expect.poll(() => offset(page)).toBe(0);
    await drag(page, (await top()) + 15, 60);
    await expect.poll(() => offset(page)).toBe(170);

    // Opened, another keyword's tab changes the list, not the markers.
    await drag(page, (await top()) + 30, -150);
    await expect.poll(() => offset(page)).toBe(0);
    await map.locator('.adm-tabs-tab').nth(1).click();
    await expect(map.locator('.adm-tabs-tab-active')).toContainText('教育');
    await expect(map.getByTestId('map-place-row').first()).toBeInViewport();
    await expect(map.locator('[data-marker-id]')).toHaveCount(11);
    await shot(page, 'BuildingMapPage-open');
  });
});

test('the house-type table: 8, 3 and 5 rows under the chips, with each price rule', async ({ page }) => {
  await signIn(page);
  const detail = await openShowcase(page);
  await detail.getByTestId('house-type-section').getByRole('button', { name: '更多' }).click();
  const table = page.getByTestId('building-type-page');
  const rows = table.getByTestId('house-type-row');
  await expect(table.getByRole('button', { name: '全部 (8)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(8);
  await expect(rows.first().getByTestId('house-price')).toHaveText('120.0~150.0万');
  await expect(rows.nth(2).getByTestId('house-price')).toHaveText('待定');
  await shot(page, 'BuildingTypePage');
  await table.getByRole('button', { name: '两室 (3)' }).click();
  await expect(rows).toHaveCount(3);
  await table.getByRole('button', { name: '三室 (5)' }).click();
  await expect(rows).toHaveCount(5);
  await table.getByRole('button', { name: '全部 (8)' }).click();
  await expect(rows).toHaveCount(8);
});

test('the information pages: basic information, area ranges, the seven rules rows and the news time line', async ({ page }) => {
  await signIn(page);
  const detail = await openShowcase(page);
  const back = () => page.goBack();

  await detail.getByRole('button', { name: '查看更多楼盘信息' }).click();
  const info = page.getByTestId('building-info-page');
  await expect(info.getByText('基本信息')).toBeVisible();
  await expect(info.getByText('所在区域：上城区')).toBeVisible();
  await expect(info.getByText('售卖户型：8种户型')).toBeVisible();
  await shot(page, 'BuildingInfoPage');
  await back();

  await detail.getByRole('button', { name: '更多', exact: true }).nth(2).click();
  const describe = page.getByTestId('building-describe-page');
  await expect(describe.getByText('住宅 89～143㎡')).toBeVisible();
  await shot(page, 'BuildingDescribePage');
  await back();

  await detail.getByRole('button', { name: '更多', exact: true }).nth(1).click();
  const rules = page.getByTestId('building-role-page');
  await expect(rules.getByTestId('role-row')).toHaveCount(7);
  await expect(rules.getByTestId('role-row').nth(1)).toHaveText('报备保护期30');
  await shot(page, 'BuildingCustomerRolePage');
  await back();

  await detail.getByRole('button', { name: '更多', exact: true }).nth(3).click();
  const hot = page.getByTestId('building-hot-page');
  await expect(hot.getByTestId('time-line')).toHaveCount(3);
  await expect(hot.getByTestId('time-line').last()).toContainText('第一期开盘当日售罄，二期即将登场。');
  await shot(page, 'BuildingHotPage');
});

test('materials download with their icons; a staff call hands "tel://" and the cleaned number to the phone', async ({ page }) => {
  await signIn(page);
  const detail = await openShowcase(page);
  await detail.getByRole('button', { name: '共6个附件' }).click();
  const materials = page.getByTestId('building-material-page');
  const cards = materials.getByTestId('material-card');
  await expect(cards).toHaveCount(6);
  const icons = await cards.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-icon')!.split('/').pop()));
  expect(icons).toEqual(['pdf.png', 'excel.png', 'word.png', 'word.png', 'png.png', 'png.png']);
  await shot(page, 'BuildingMaterialPage');

  // The price list's address carries a query: the saved file takes its path's extension.
  const saved = page.waitForEvent('download');
  await cards.filter({ hasText: '一房一价表' }).getByRole('button', { name: '下载' }).click();
  expect((await saved).suggestedFilename()).toMatch(/^\d{1,3}一房一价表\.xlsx$/);
  await page.goBack();

  await detail.getByRole('button', { name: '共3人' }).click();
  const staff = page.getByTestId('building-staff-page');
  await expect(staff.getByTestId('staff-row')).toHaveCount(3);
  await expect(staff.getByTestId('staff-row').last()).toContainText(' 加入');
  await shot(page, 'BuildingStaffPage');
  await staff.getByRole('button', { name: '拨打电话' }).first().click();
  await staff.getByRole('button', { name: '拨打电话' }).last().click();
  expect(await page.evaluate(() => window.__tavrelLaunched)).toEqual(['tel://1380013-8000']);
});
