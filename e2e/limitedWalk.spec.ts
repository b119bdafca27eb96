import type { Locator, Page } from '@playwright/test';
import { openEveryEntry, type EntryCounts } from './entryScreens';
import { expect, recordToasts, signIn, tapsAllowed, test } from './support';

// The limited accounts on the sample backend without faults: every entry their workbench, their
// all-apps page and (for the site manager) the site home show opens a real screen and closes
// again, and every control guarded by a right they lack says "无权限" and opens nothing. No other
// toast shows on the way: a screen asking the server for what the account may not see would say
// so ("无权限进行此操作").

const NO_RIGHT = '无权限';

interface Guarded {
  /** Whether opening the screen itself says "无权限" (a list the account may not see). */
  opening: boolean;
  controls: (page: Page) => Locator[];
}

/** The guarded screens, by the label `openEveryEntry` gives their entry. */
const GUARDED: Readonly<Record<string, Guarded>> = {
  '全部 → 资源管理': {
    opening: true,
    controls: (page) => {
      const list = page.getByTestId('resource-list-page');
      return [list.getByRole('button', { name: '新增' }), list.getByText('批量编辑')];
    },
  },
  '全部 → 线索管理': {
    opening: false,
    controls: (page) => {
      const list = page.getByTestId('clue-page');
      return [list.getByRole('button', { name: '新增' }), list.getByText('批量编辑')];
    },
  },
};

const ACCOUNTS: { account: 'sales' | 'site'; counts: EntryCounts; guarded: string[] }[] = [
  { account: 'sales', counts: { tiles: 7, apps: 17 }, guarded: ['全部 → 线索管理', '全部 → 资源管理'] },
  { account: 'site', counts: { tiles: 2, apps: 8, site: 2 }, guarded: [] },
];

for (const { account, counts, guarded } of ACCOUNTS) {
  test(`the ${account} account: every entry opens its screen, every guarded control says "无权限"`, async ({ page }) => {
    test.setTimeout(180_000);
    const toasts = await recordToasts(page);
    await signIn(page, account);
    const layers = page.locator('.nav-page, .nav-overlay');
    const checked: string[] = [];

    await openEveryEntry(page, counts, async (label) => {
      const rule = GUARDED[label];
      if (!rule) return;
      checked.push(label);
      if (rule.opening) await expect.poll(async () => (await toasts.shown()).at(-1), { message: `${label}: opening` }).toBe(NO_RIGHT);
      for (const control of rule.controls(page)) {
        const [shown, stack] = [(await toasts.shown()).length, await layers.count()];
        await tapsAllowed(page);
        await control.click();
        await expect.poll(async () => (await toasts.shown()).slice(shown), { message: `${label}: ${control}` }).toEqual([NO_RIGHT]);
        expect(await layers.count()).toBe(stack);
      }
    });

    expect(checked).toEqual(guarded);
    expect((await toasts.shown()).filter((t) => t !== NO_RIGHT && t !== '登录成功!')).toEqual([]);
  });
}
