// What a new user sees on a small phone (360×640) and the usual one (390×844): a customer
// with a four-character name entered through 客户录入, its card in 私客, and the form of
// 新增客户 and 修改信息, with nothing covered or cut.

import type { Locator, Page } from '@playwright/test';
import { expect, mainTab, signIn, test } from './support';

const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Whether `target` shows whole: its text not cut, inside the screen's width with nothing
 * pushed sideways, and every ancestor that clips it holding all of it.
 */
function shownWhole(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    if (el.scrollWidth > el.clientWidth + 1) return false;
    const box = el.getBoundingClientRect();
    if (box.left < -1 || box.right > window.innerWidth + 1) return false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (up.scrollLeft !== 0) return false;
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (box.left < clip.left - 1 || box.right > clip.right + 1) return false;
    }
    return true;
  });
}

/** Whether the two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** The placeholders of the form's 计划购房时间 row show whole, beside its title. */
async function rangeRowWhole(form: Locator) {
  const start = form.getByRole('button', { name: '请选择开始期限' });
  const end = form.getByRole('button', { name: '请选择结束期限' });
  await expect(end).toBeVisible();
  await end.scrollIntoViewIfNeeded();
  expect(await shownWhole(start)).toBe(true);
  expect(await shownWhole(end)).toBe(true);
  expect(await overlap(form.getByText('计划购房时间', { exact: true }), start)).toBe(false);
  // One line: start, dash and end side by side.
  expect(Math.abs((await start.boundingBox())!.y - (await end.boundingBox())!.y)).toBeLessThan(2);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a new customer with a four-character name: the form row and the card show whole', async ({ page }) => {
      await signIn(page);
      await mainTab(page, '工作台').click();
      await page.getByText('更多应用').click();
      await page.getByText('客户录入').click();
      const form = page.getByTestId('client-form-page');
      await form.getByPlaceholder('请输入客户姓名').fill('皇甫沐宸');
      await rangeRowWhole(form);
      await shot(page, `form-add-${size.width}`);

      await form.getByPlaceholder('请输入手机号码').fill('13812345678');
      await form.getByRole('button', { name: '客户级别' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      const created = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/customers');
      await form.getByRole('button', { name: '保存' }).click();
      const { id } = (await (await created).json()) as { id: number };
      await expect(form).toHaveCount(0);

      await page.getByRole('button', { name: '私客', exact: true }).click();
      const card = page.locator('[data-list-row]:visible').filter({ hasText: '皇甫沐宸' });
      await expect(card).toBeVisible();
      const level = card.getByText('A级', { exact: true });
      const follow = card.getByRole('button', { name: '添加跟进' });
      for (const part of [card.getByText('皇甫沐宸', { exact: true }), card.getByRole('button', { name: '13812345678' }), level, follow]) {
        expect(await shownWhole(part)).toBe(true);
      }
      expect(await overlap(level, follow)).toBe(false);
      await shot(page, `card-${size.width}`);

      await page.evaluate((i) => window.__tavrelE2E!.openClientPage('ClientModifyPage', i), String(id));
      const modify = page.getByTestId('client-form-page').last();
      await expect(modify.getByPlaceholder('请输入客户姓名')).toHaveValue('皇甫沐宸');
      await rangeRowWhole(modify);
      await shot(page, `form-modify-${size.width}`);
    });
  });
}
