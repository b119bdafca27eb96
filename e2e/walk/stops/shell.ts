// The walk's stops over the shell screens: the workbench (its figures and ticker reloaded by a
// tap of its tab, a recommended project, 推荐楼盘, the project search and the scan page), and
// the 动态 and 消息 tabs (each pane's list and one row's detail).

import type { Locator } from '@playwright/test';
import { touchDrag } from '../../support';
import { StepBlocked, type Stop, type Walker } from '../walker';

const dashboard = (w: Walker): Locator => w.page.getByTestId('dashboard-bar');

async function mainTab(w: Walker, name: '工作台' | '动态' | '消息'): Promise<void> {
  await w.step(`tab ${name}`, async () => {
    await w.tapsAllowed();
    await w.page.getByTestId('main-layout').getByRole('tab', { name }).click({ timeout: 5_000 });
  });
}

/**
 * After a load (its step has settled): the list shows rows, its empty view or its error view,
 * never nothing at all. A check of what is on screen, not a step of its own.
 */
export async function listShown(w: Walker, label: string, scope: Locator): Promise<void> {
  const states = scope.locator('[data-list-row]').or(scope.getByText('暂无数据', { exact: true })).or(scope.getByText('哎呀，网络出错了', { exact: true }));
  const shown = await w.until(() => states.first().isVisible(), 2_000);
  w.row(`${label}: rows, empty or error view`, '', shown ? 'ok' : 'the list shows neither rows nor its empty or error view', shown);
}

/** A finger pull down the list (its rows or its error view), which loads page 1 again. */
async function pullDown(w: Walker, label: string, list: Locator): Promise<void> {
  const box = await list.boundingBox().catch(() => null);
  if (!box) return w.row(`${label}: pull down`, '', 'blocked: no list shown', true);
  const cdp = await w.page.context().newCDPSession(w.page);
  try {
    await w.step(`${label}: pull down`, async () => {
      await w.tapsAllowed();
      const x = box.x + box.width / 2;
      const asked = w.page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/api/') && new URL(r.url()).searchParams.get('page') === '1', { timeout: 4_000 });
      await touchDrag(cdp, x, box.y + 40, box.y + 260, 16, () => w.page.waitForTimeout(150));
      if (!(await asked.then(() => true, () => false))) throw new Error('the pull-down asked for no page 1');
    });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * The pane `index` of a tab with two swiped panes (动态, 消息): its tab tapped, its first row
 * opened and closed; with `pull`, then a pull-down of its list.
 */
async function visitPane(w: Walker, tab: Locator, title: string, index: number, pull = false): Promise<void> {
  await w.step(`pane ${title}`, async () => {
    await w.tapsAllowed();
    await tab.getByRole('tab', { name: title }).click({ timeout: 5_000 });
    // The swiper slides the pane in; until it has, its rows are off the screen.
    await w.until(async () => Math.round((await tab.locator('.adm-swiper-item').nth(index).boundingBox())?.x ?? -1) === 0, 3_000);
  });
  const pane = tab.locator('.adm-swiper-item').nth(index);
  await listShown(w, title, pane);
  await w.retryIfFailed(pane);
  await w.visitRow(`${title}: a row`, pane.locator('[data-list-row]').first(), { back: `${title}: back from the row` });
  if (pull) {
    await pullDown(w, title, pane.getByTestId('simple-list'));
    await w.retryIfFailed(pane);
  }
}

export const shellStops: Stop[] = [
  {
    name: '工作台',
    async run(w) {
      // A tap on the shown tab reloads the figures; the card and the ticker keep what they showed.
      await mainTab(w, '工作台');
      await w.step('figures and ticker shown', async () => {
        if (!(await dashboard(w).getByTestId('dash-card').isVisible())) throw new Error('no figures card');
      });
      await w.retryIfFailed(dashboard(w));
      await w.visitRow('a recommended project', dashboard(w).locator('[data-list-row]').first(), { back: 'back from the project' });
      if (await w.open('推荐楼盘: 更多', dashboard(w).getByRole('button', { name: '更多', exact: true }))) {
        await w.retryIfFailed();
        await w.back('推荐楼盘: back');
      }
    },
  },
  {
    name: '工作台 → 搜索',
    async run(w) {
      await w.mustOpen('项目搜索', dashboard(w).getByText('请输入楼盘'));
      const search = w.top();
      const field = search.getByPlaceholder('请输入关键字');
      await w.step('search 保利', async () => {
        await field.fill('保利');
        await field.press('Enter');
      });
      await listShown(w, '保利', search);
      await w.retryIfFailed();
      await w.visitRow('a result', search.locator('[data-list-row]').first(), { back: 'back from the result' });
      // Odd keywords: each searched; the page keeps working.
      for (const [i, text] of (await w.typeBadInputs(search)).entries()) {
        await w.step(`odd keyword ${i + 1}`, async () => {
          await field.fill(text);
          await field.press('Enter');
        });
      }
      await w.back();
    },
  },
  {
    name: '工作台 → 扫一扫',
    async run(w) {
      await w.mustOpen('扫一扫', w.page.getByRole('button', { name: '扫一扫' }), { toasts: [/相机|摄像头|权限|扫描/] });
      await w.back();
    },
  },
  {
    name: '动态',
    async run(w) {
      await mainTab(w, '动态');
      const tab = w.page.getByTestId('dynamic-page');
      if (!(await tab.isVisible().catch(() => false))) throw new StepBlocked('the news tab did not show');
      await visitPane(w, tab, '公司动态', 0, true);
      await visitPane(w, tab, '楼盘动态', 1);
    },
  },
  {
    name: '消息',
    async run(w) {
      await mainTab(w, '消息');
      const tab = w.page.getByTestId('chat-bar');
      if (!(await tab.isVisible().catch(() => false))) throw new StepBlocked('the message tab did not show');
      await visitPane(w, tab, '通知', 0, true);
      await visitPane(w, tab, '提醒', 1);
    },
  },
];
