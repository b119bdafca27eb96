// The pictures and files of 客户详情 as a user meets them: the seeded follow-up and customer
// photos load from the sample backend; on the 附件 tab the seeded annexes open and download,
// the download link is blue, "增加文件" asks for one file of any kind, and a picture that
// does not load shows the kit's failed-image view instead of a broken image.

import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, toast } from './support';

const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const viewer = (page: Page) => page.locator('.adm-image-viewer-content');

/** Whether every picture of `pictures` has loaded. */
const allLoaded = (pictures: Locator) =>
  pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0));

test('photos: the follow-up and customer photos load and open in the pager', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__tavrelE2E!.openClientPage('ClientDetailPage', '2'));
  const detail = page.getByTestId('client-detail-page');
  const followPhotos = detail.getByTestId('follow-row').first().locator('img');
  await expect(followPhotos).toHaveCount(1);
  await expect.poll(() => allLoaded(followPhotos)).toBe(true);

  await detail.getByRole('tab', { name: '详细信息' }).click();
  const photos = detail.getByRole('button', { name: /^图片\d$/ });
  await expect(photos).toHaveCount(2);
  await expect.poll(() => allLoaded(photos.locator('img'))).toBe(true);
  await shot(page, 'customer-photos');
  await photos.nth(1).click();
  await expect.poll(() => allLoaded(viewer(page).locator('img'))).toBe(true);
  await expect(viewer(page).getByTestId('image-error')).toHaveCount(0);
});

test('annexes: seeded ones open and download, a blue link, one file of any kind, a broken picture shown as failed', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__tavrelE2E!.openClientPage('ClientDetailPage', '2'));
  const detail = page.getByTestId('client-detail-page');
  await detail.getByRole('tab', { name: '附件' }).click();
  const rows = detail.getByTestId('annex-row');
  await expect(rows).toHaveCount(2);

  // The link is drawn in the link colour.
  const link = rows.first().getByText('下载', { exact: true });
  const linkColour = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--tavrel-link)';
    document.body.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  await expect(link).toHaveCSS('color', linkColour);
  await shot(page, 'annexes');

  // The seeded picture opens in the viewer and loads.
  await rows.first().getByRole('button', { name: '身份证.jpg' }).click();
  await expect(viewer(page).locator('img')).toBeVisible();
  await expect.poll(() => allLoaded(viewer(page).locator('img'))).toBe(true);
  await expect(viewer(page).getByTestId('image-error')).toHaveCount(0);
  await shot(page, 'annex-viewer');
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);

  // The seeded document downloads to the end.
  await rows.nth(1).getByText('下载', { exact: true }).click();
  await expect(toast(page, '下载成功')).toBeVisible();
  await expect(rows.nth(1).getByText('下载', { exact: true })).toBeVisible();

  // "增加文件" asks for one file of any kind; a picture whose bytes are not an image uploads…
  await detail.getByRole('button', { name: '上传附件' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('增加文件').click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(false);
  expect(await picker.element().getAttribute('accept')).toBe('');
  await picker.setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
  await expect(toast(page, '上传成功')).toBeVisible();
  await expect(rows).toHaveCount(3);

  // …and opens as the failed-image view, neither a broken image nor its address.
  await rows.nth(2).getByRole('button', { name: 'broken.jpg' }).click();
  await expect(viewer(page).getByTestId('image-error')).toBeVisible();
  await expect(viewer(page).locator('img')).toHaveCount(0);
  await expect(viewer(page)).not.toContainText('http');
  await shot(page, 'annex-viewer-failed');
});
