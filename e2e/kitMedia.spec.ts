// Photo grid, document list, download control, photo pager and bottom sheet, on the
// end-to-end build's harness page (these kit parts have no screen of their own yet), in
// Chromium through the browser implementations of the pickers and the downloader.

import { expect, test, type Page } from '@playwright/test';
import { mouseGesture, tapsAllowed, toast } from './support';

const HARNESS = '/e2e/harness/kit.html';

// A tiny valid PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const image = (name: string, buffer = PNG) => ({ name, mimeType: 'image/png', buffer });
const doc = (name: string, size = 100) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 65) });

type Upload = { kind: string; type: string; name: string; url: string };
const uploads = (page: Page) => page.evaluate(() => window.harness.uploads as Upload[]);

async function choose(page: Page, open: () => Promise<void>, files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}


test('photos: pick, upload, fail, retry, delete; the add cell hides at the maximum; save waits for uploads', async ({ page }) => {
  await page.goto(`${HARNESS}?part=photos`);
  const add = page.getByRole('button', { name: '添加图片' });
  const cells = page.locator('[data-status]');

  await choose(page, () => add.click(), image('现场1.png'));
  await expect(cells.nth(0)).toHaveAttribute('data-status', 'Uploading');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '存在失败或未上传完成的图片!')).toBeVisible();
  await expect(page.getByTestId('saved')).toHaveCount(0);
  await expect(cells.nth(0)).toHaveAttribute('data-status', 'Done');

  // An answer without an address is a failed upload; the retry keeps the failed look.
  await choose(page, () => add.click(), image('flaky.png'));
  await expect(cells.nth(1)).toHaveAttribute('data-status', 'Error');
  await expect(cells.nth(1).getByText('点击重试')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '存在失败或未上传完成的图片!')).toBeVisible();
  await cells.nth(1).getByText('点击重试').click();
  await expect(cells.nth(1).getByText('失败')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cells.nth(1)).toHaveAttribute('data-status', 'Done');

  // Over the limit: the request layer's 413 text, the photo failed.
  await choose(page, () => add.click(), image('big.png', Buffer.alloc(2 * 1024 * 1024 + 10)));
  await expect(toast(page, '上传的文件太大请重新上传')).toBeVisible();
  await expect(cells.nth(2)).toHaveAttribute('data-status', 'Error');
  await expect(add).toHaveCount(0);

  await cells.nth(2).getByRole('button', { name: '删除图片' }).click();
  await expect(add).toBeVisible();
  await expect(cells.nth(1).locator('img')).toHaveJSProperty('complete', true);

  await page.getByRole('button', { name: '保存' }).click();
  const received = await uploads(page);
  expect(received.map((u) => [u.kind, u.type, u.name])).toEqual([
    ['images', 'clues', '现场1.png'],
    ['images', 'clues', 'flaky.png'],
    ['images', 'clues', 'flaky.png'],
  ]);
  const stored = received.filter((u) => u.url).map((u) => ({ url: u.url, type: 'follow' }));
  await expect(page.getByTestId('saved')).toHaveText(JSON.stringify(stored));
  // The grid shows the stored photo from the sample file store.
  expect(await cells.nth(0).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
});

test('documents: the first of several, upload, fail, retry, delete; save waits for uploads', async ({ page }) => {
  await page.goto(`${HARNESS}?part=files`);
  const add = page.getByRole('button', { name: '添加文件' });
  await choose(page, () => add.click(), [doc('slow 合同.pdf'), doc('二.pdf'), doc('三.pdf')]);
  await expect(page.getByText('slow 合同.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('二.pdf')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '上传中' })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '存在失败或未上传完成的文件!')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await choose(page, () => add.click(), doc('flaky 报价.pdf'));
  const retry = page.getByText('失败，点击重试');
  await expect(retry).toBeVisible();
  await expect(add).toHaveCount(0);
  // The first refusal's toast has gone, so the one below is the second save's own.
  await expect(toast(page, '存在失败或未上传完成的文件!')).toHaveCount(0);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '存在失败或未上传完成的文件!')).toBeVisible();
  await retry.click();
  await expect(retry).toBeVisible();
  await expect(retry).toHaveCount(0);

  await page.getByRole('button', { name: '保存' }).click();
  const stored = (await uploads(page)).filter((u) => u.url);
  await expect(page.getByTestId('saved')).toHaveText(JSON.stringify(stored.map((u) => ({ url: u.url, name: u.name, type: 'follow' }))));

  await page.getByRole('button', { name: '删除文件' }).first().click();
  await expect(page.getByText('slow 合同.pdf', { exact: true })).toHaveCount(0);
  await expect(add).toBeVisible();
});

test('download: progress, a safe name, "下载成功" only for a 2xx answer', async ({ page }) => {
  await page.goto(`${HARNESS}?part=download`);
  const row = page.getByTestId('row-../a/b');
  const saved = page.waitForEvent('download');
  await row.getByText('下载').click();
  const bar = row.getByRole('progressbar', { name: '下载进度' });
  await expect(bar).toBeVisible();
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(toast(page, '下载成功')).toBeVisible();
  expect((await saved).suggestedFilename()).toMatch(/^\d{1,3}__a_b\.pdf$/);
  await expect(row.getByText('下载')).toBeVisible();
  // The toast stands at the top of the screen.
  expect((await page.locator('.adm-toast-wrap').boundingBox())!.y).toBeLessThan(844 / 2);

  // No length announced: a running bar without a share.
  const unsized = page.getByTestId('row-无长度');
  await unsized.getByText('下载').click();
  await expect(unsized.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', /./);
  await expect(unsized.getByText('下载')).toBeVisible();

  // A 404: nothing saved, no success, the control back at rest, the failure in the debug output.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0); // the earlier toasts are gone
  let downloads = 0;
  page.on('download', () => downloads++);
  const missing = page.getByTestId('row-不存在');
  await missing.getByText('下载').click();
  await expect.poll(() => page.evaluate(() => window.harness.debugLines.some((l) => l.includes('HTTP 404')))).toBe(true);
  await expect(missing.getByText('下载')).toBeVisible();
  await expect(toast(page, '下载成功')).toHaveCount(0);
  expect(downloads).toBe(0);
});

test('the photo pager opens on the tapped photo, page 0 for an index out of range, and zooms between 1 and 3', async ({ page }) => {
  await page.goto(`${HARNESS}?part=photos`);
  for (const name of ['a.png', 'b.png']) {
    await choose(page, () => page.getByRole('button', { name: '添加图片' }).click(), image(name));
  }
  await expect(page.locator('[data-status=Done]')).toHaveCount(2);

  await page.getByRole('button', { name: '图片2' }).click();
  // (antd-mobile marks its viewer's mask aria-hidden.)
  const dots = page.getByRole('tab', { includeHidden: true });
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The pager just came in: it takes touches once the navigator's moment is over.
  await tapsAllowed(page);

  // Pinch out far, then release: the photo stays at 3 times.
  const scale = () =>
    page.locator('.adm-image-viewer-slide').nth(1).locator('.adm-image-viewer-image-wrapper').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  const cdp = await page.context().newCDPSession(page);
  const pinch = async (from: number, to: number) => {
    const y = 420;
    const points = (d: number) => [
      { x: 195 - d, y, id: 0 },
      { x: 195 + d, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 10) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await pinch(20, 180);
  await expect.poll(scale).toBeCloseTo(3, 1);
  await pinch(150, 10);
  await expect.poll(scale).toBeCloseTo(1, 1);

  await page.goBack();
  await expect(dots).toHaveCount(0);
  await page.getByRole('button', { name: '打开第10张' }).click();
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
});

test.describe('the bottom sheet', () => {
  const offset = (page: Page) => page.getByTestId('drag-sheet').getAttribute('data-offset').then(Number);

  /** A slow drag by `dy` points from `y`, held still for 120 ms before the release (no fling). */
  async function drag(page: Page, y: number, dy: number) {
    const moves = Array.from({ length: 10 }, (_, i) => y + (dy * (i + 1)) / 10);
    await mouseGesture(page, 195, y, moves, { stepMs: 16, holdMs: 120 });
  }

  /** A quick upward flick of `dy` points from `y`. */
  async function flick(page: Page, y: number, dy: number) {
    const moves = Array.from({ length: 3 }, (_, i) => y - (dy * (i + 1)) / 3);
    await mouseGesture(page, 195, y, moves, { stepMs: 8, holdMs: 4 });
  }

  test('released at 47 below the open position it opens, at 48 it lowers; an upward fling opens it', async ({ page }) => {
    await page.goto(`${HARNESS}?part=sheet`);
    await expect.poll(() => offset(page)).toBe(170);
    const top = async () => (await page.getByTestId('drag-sheet').boundingBox())!.y;

    // A short upward fling from the lowered position opens it though the offset stays past 47.
    await flick(page, (await top()) + 60, 30);
    await expect.poll(() => offset(page)).toBe(0);

    await drag(page, (await top()) + 15, 47);
    await expect.poll(() => offset(page)).toBe(0);
    await drag(page, (await top()) + 15, 48);
    await expect.poll(() => offset(page)).toBe(170);

    // A slow drag up that stops short of the threshold lowers it again.
    await drag(page, (await top()) + 60, -100);
    await expect.poll(() => offset(page)).toBe(170);
    // Dragged beyond the open end it stays at 0.
    await drag(page, (await top()) + 60, -300);
    await expect.poll(() => offset(page)).toBe(0);
  });

  test('lowered, a drag on the list moves the sheet; open, the list scrolls', async ({ page }) => {
    await page.goto(`${HARNESS}?part=sheet`);
    const list = page.getByTestId('points');
    const box = (await list.boundingBox())!;
    await drag(page, box.y + 40, -150);
    await expect.poll(() => offset(page)).toBe(0);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('drag-sheet-cover')).toHaveCount(0);
    await list.hover();
    await page.mouse.wheel(0, 200);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await offset(page)).toBe(0);
  });
});
