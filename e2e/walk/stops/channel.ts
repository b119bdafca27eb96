// The walk's stops over the channel screens: the statistics pages with their tabs, filters and
// drill-downs, the transaction reports, the sales site and its entries, the staff and the
// outside agents with their switches and edit forms, and the recommendation page.

import type { Locator } from '@playwright/test';
import { appEntry, firstRow, openAllApps, openSiteHome, siteEntry, tile, visitList } from '../screens';
import { StepBlocked, type Stop, type Walker } from '../walker';

/** Whether `target` shows within `ms`. */
const shows = (w: Walker, target: Locator, ms = 1_500) => w.until(() => target.first().isVisible(), ms);

/**
 * Records whether the list of `scope` shows a state once settled: rows, the empty view or the
 * error view (a list left blank or in its skeleton is a fault).
 */
async function listShown(w: Walker, label: string, scope: Locator = w.top()): Promise<void> {
  const states = scope.locator('[data-list-row]').or(scope.getByText('暂无数据', { exact: true })).or(scope.getByRole('button', { name: '点击重试' }));
  if (!(await shows(w, states, 1_000))) w.row(label, '', 'the list shows neither rows nor its empty or error view', false);
}

/** The shown pane of a tabbed statistics page (the other panes are hidden). */
const shownPane = (w: Walker) => w.top().locator('[data-testid^="stats-tab-"]:not([hidden])');

/** The shown pane where the top page has panes, else the top page. */
const paneOrTop = async (w: Walker) => ((await shownPane(w).count()) ? shownPane(w) : w.top());

/** Taps the tab `name` of the top page and retries it where it failed. */
async function showTab(w: Walker, name: string): Promise<void> {
  await w.step(`tab ${name}`, async () => {
    await w.tapsAllowed();
    await w.top().getByRole('tab', { name, exact: true }).click({ timeout: 5_000 });
  });
  await listShown(w, `tab ${name}: its list`, await paneOrTop(w));
  await w.retryIfFailed();
}

/** The date control's sheet: "本月", confirmed. Nothing when the control is not on the page. */
async function chooseMonth(w: Walker, control: Locator): Promise<void> {
  if (!(await control.first().isVisible().catch(() => false))) return;
  await w.step('date 本月', async () => {
    await w.tapsAllowed();
    await control.first().click({ timeout: 5_000 });
    const sheet = w.page.getByTestId('date-choice-sheet');
    await sheet.getByText('本月', { exact: true }).click({ timeout: 5_000 });
    await sheet.getByText('确认', { exact: true }).click({ timeout: 5_000 });
  });
  await w.retryIfFailed();
}

/**
 * The project wheel: one step on and 确定. A button whose project list has not arrived asks
 * again and opens nothing; the step then only records that.
 */
async function chooseProject(w: Walker, button: Locator): Promise<void> {
  if (!(await button.first().isVisible().catch(() => false))) return;
  let opened = false;
  await w.step('project wheel', async () => {
    await w.tapsAllowed();
    await button.first().click({ timeout: 5_000 });
    const picker = w.page.locator('.adm-picker');
    opened = await shows(w, picker);
    if (!opened) return;
    await picker.getByRole('button', { name: /^选择下一项/ }).first().dispatchEvent('click');
    await picker.getByRole('button', { name: '确定' }).click({ timeout: 5_000 });
  });
  if (!opened) await projectWheelAgain(w, button);
  await w.retryIfFailed();
}

/**
 * The project button after its list had not arrived: with faults off, a tap asks again (and
 * opens nothing, unless the last tap's asking came through) and the next one opens the wheel.
 */
async function projectWheelAgain(w: Walker, button: Locator): Promise<void> {
  const picker = w.page.locator('.adm-picker');
  await w.faults(false);
  try {
    await w.step('project wheel again (faults off)', async () => {
      for (let tap = 0; tap < 2 && !(await picker.isVisible()); tap++) {
        await w.tapsAllowed();
        await button.first().click({ timeout: 5_000 });
        if (await shows(w, picker)) break;
      }
      if (!(await picker.isVisible())) throw new Error('the project wheel did not open once its list was asked for again');
      await picker.getByRole('button', { name: '确定' }).click({ timeout: 5_000 });
    });
  } finally {
    await w.faults(true);
  }
}

/** Taps the search hint of the top page and types `text` (the bar reports after a pause). */
async function search(w: Walker, hint: string, text: string): Promise<void> {
  await w.step(`search ${text}`, async () => {
    await w.tapsAllowed();
    await w.top().getByText(hint, { exact: true }).first().click({ timeout: 5_000 });
    await w.top().locator('input').first().fill(text, { timeout: 5_000 });
    await w.page.waitForTimeout(1_050);
  });
  await w.retryIfFailed();
}

/** Opens the first cell of the first row of `rows` (a figure's list), retries it and comes back. */
async function drillDown(w: Walker, label: string, cell: Locator): Promise<void> {
  if (!(await cell.first().isVisible().catch(() => false))) {
    w.row(`${label}: a figure`, '', 'blocked: no row shown', true);
    return;
  }
  if (await w.open(`${label}: a figure`, cell)) {
    await listShown(w, `${label}: the figure's list`);
    await w.retryIfFailed();
    await w.back(`${label}: back from the figure`);
  }
}

/** Goes back from the page `testId` when it is still the top page (a save may have closed it). */
async function backFrom(w: Walker, testId: string, label: string): Promise<void> {
  if (await w.top().getByTestId(testId).count()) await w.back(label);
}

/**
 * A tabbed statistics page: each tab, one figure's list and, with `filters`, the range, the
 * project and the search (the pages share the one filter bar).
 */
function statsStop(name: string, tabs: string[], hint: string, searched: string, reach: (w: Walker) => Promise<void>, filters = true): Stop {
  return {
    name,
    async run(w) {
      await reach(w);
      await w.retryIfFailed();
      for (const tab of tabs.slice(1)) await showTab(w, tab);
      await drillDown(w, name, shownPane(w).getByTestId('stats-row').first().locator('button[data-first]'));
      if (!filters) return;
      await chooseMonth(w, w.top().getByText('选择日期', { exact: true }));
      await chooseProject(w, w.top().getByTestId('stats-project'));
      await search(w, hint, searched);
    },
  };
}

/** Opens the workbench tile `text`; with `list`, checks its list shows a state. */
const fromTile = (text: string, list = true) => async (w: Walker) => {
  const entry = tile(w, text);
  if (!(await entry.first().isVisible().catch(() => false))) throw new StepBlocked(`no tile ${text}`);
  await w.mustOpen(text, entry);
  if (list) await listShown(w, `${text}: its list`, await paneOrTop(w));
};

/** Opens the all-apps entry `text`; with `list`, checks its list shows a state. */
const fromApps = (text: string, list = true) => async (w: Walker) => {
  await openAllApps(w);
  const entry = appEntry(w, text);
  if (!(await entry.first().isVisible().catch(() => false))) throw new StepBlocked(`no entry ${text}`);
  await w.mustOpen(text, entry);
  if (list) await listShown(w, `${text}: its list`, await paneOrTop(w));
};

/** The state button of a card and its confirm dialog, cancelled. */
async function switchCancelled(w: Walker, label: string, card: Locator): Promise<void> {
  const button = card.getByRole('button', { name: /^(禁用|启用)$/ }).first();
  if (!(await button.isVisible().catch(() => false))) return;
  await w.step(`${label}: switch cancelled`, async () => {
    await w.tapsAllowed();
    await button.click({ timeout: 5_000 });
    const dialog = w.page.locator('.adm-dialog');
    await dialog.getByRole('button', { name: '取消' }).click({ timeout: 5_000 });
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  });
}

/** "编辑" of a card: the name and phone with bad inputs, up to 保存. */
async function editAccount(w: Walker, label: string, card: Locator): Promise<void> {
  const edit = card.getByRole('button', { name: '编辑' }).first();
  if (!(await edit.isVisible().catch(() => false))) return;
  if (!(await w.open(`${label}: 编辑`, edit))) return;
  const save = w.top().getByText('保存', { exact: true });
  const typed = await w.typeBadInputs();
  await w.saveForm(`${label}: 保存`, save, typed);
  // Once more with a good phone: the odd name is refused or sent as typed.
  const phone = w.top().getByRole('textbox').nth(1);
  if (await phone.isVisible().catch(() => false)) {
    await phone.fill('13812345678');
    await w.saveForm(`${label}: 保存 with a good phone`, save, typed.slice(0, 1));
  }
  await backFrom(w, 'general-agent-detail-page', `${label}: back from 编辑`);
}

/** An account list (员工管理, 全民经纪人): with `detail` a card's page, then its switch cancelled and its 编辑. */
function accountStop(name: string, cardId: string, detail: boolean): Stop {
  const list = async (w: Walker) => {
    const card = w.top().getByTestId(cardId).first();
    if (!(await card.isVisible().catch(() => false))) {
      w.row(`${name}: a card`, '', 'blocked: no card shown', true);
      return;
    }
    await switchCancelled(w, name, card);
    await editAccount(w, name, card);
  };
  return {
    name,
    async run(w) {
      if (detail) {
        await visitList(w, name, fromApps(name), { row: (w) => w.top().getByTestId(cardId).first().locator('span').first(), list });
        return;
      }
      await fromApps(name)(w);
      await w.retryIfFailed();
      await list(w);
    },
  };
}

/** Opens a site entry with the project chosen, a row where it is a list, and comes back. */
async function siteStop(w: Walker, text: string): Promise<void> {
  const entry = siteEntry(w, text);
  if (!(await entry.first().isVisible().catch(() => false))) {
    w.row(`site ${text}`, '', 'blocked: no such entry', true);
    return;
  }
  if (!(await w.open(`site ${text}`, entry))) return;
  await listShown(w, `site ${text}: its list`, await paneOrTop(w));
  await w.retryIfFailed();
  const row = text === '项目统计' ? shownPane(w).getByTestId('stats-row').first().locator('button[data-first]') : firstRow(w);
  await w.visitRow(`site ${text}: a row`, row, { back: `site ${text}: back from the row` });
  await w.back(`site ${text}: back`);
}

export const channelStops: Stop[] = [
  statsStop('项目统计', ['报备', '到场', '成交'], '项目', '云', fromTile('项目统计')),
  statsStop('人员统计', ['报备', '到场'], '人员', '王', fromTile('人员统计')),
  {
    name: '成交报告',
    run: (w) =>
      visitList(w, '成交报告', fromTile('成交报告'), {
        row: (w) => w.top().getByTestId('sales-report-card').first(),
        list: async (w) => {
          await showTab(w, '临定');
          await showTab(w, '成交');
          await chooseProject(w, w.top().getByTestId('sales-report-project'));
        },
      }),
  },
  statsStop('组织统计', ['报备', '到场'], '团队名称', '渠道', fromApps('组织统计'), false),
  {
    name: '分销注册分析',
    async run(w) {
      await fromApps('分销注册分析')(w);
      await w.retryIfFailed();
      await chooseMonth(w, w.top().getByText('选择时间', { exact: true }));
      await drillDown(w, '分销注册分析', w.top().getByTestId('stats-row').first().locator('button[data-first]'));
    },
  },
  {
    name: '案场管理',
    async run(w) {
      await openSiteHome(w);
      const header = w.top().locator('.adm-dropdown-item').first();
      if (await header.isVisible().catch(() => false)) {
        await w.step('site project', async () => {
          await w.tapsAllowed();
          await header.click({ timeout: 5_000 });
          // The panel's projects, or an end: their request failed (a 401 leaves the page).
          const option = w.top().getByRole('option').nth(1);
          await w.until(async () => (await option.isVisible()) || !(await header.isVisible()) || (await w.top().getByRole('button', { name: '点击重试' }).isVisible()), 3_000);
          if (await option.isVisible().catch(() => false)) {
            await option.click({ timeout: 5_000 });
            await w.top().getByRole('button', { name: '确定' }).click({ timeout: 5_000 });
          } else if (await header.isVisible().catch(() => false)) {
            await header.click({ timeout: 5_000 });
          }
        });
      }
      for (const text of ['报备列表', '到访客户', '成交客户', '成交报告', '员工管理', '项目统计']) await siteStop(w, text);
    },
  },
  {
    name: '案场统计',
    async run(w) {
      await fromApps('案场统计')(w);
      await w.retryIfFailed();
      if (await w.open('客户列表', w.top().getByRole('button', { name: '客户列表' }))) {
        await listShown(w, '客户列表: its list');
        await w.retryIfFailed();
        await w.back('客户列表: back');
      }
    },
  },
  accountStop('员工管理', 'staff-card', true),
  {
    name: '分销成员管理',
    async run(w) {
      await fromApps('分销成员管理')(w);
      await w.retryIfFailed();
    },
  },
  accountStop('全民经纪人', 'agent-card', false),
  {
    name: '推荐经纪人',
    async run(w) {
      await fromApps('推荐经纪人', false)(w);
      const qr = w.top().getByTestId('recommend-qr');
      if ((await qr.getAttribute('data-status').catch(() => '')) === 'failed') {
        await w.faults(false);
        try {
          await w.step('QR: retry by its error view (faults off)', async () => {
            await w.tapsAllowed();
            await qr.getByRole('button', { name: '重新加载二维码' }).click({ timeout: 5_000 });
            if (!(await w.until(async () => (await qr.getAttribute('data-status')) === 'shown', 8_000))) throw new Error('the QR code did not show after its retry');
          });
        } finally {
          await w.faults(true);
        }
      }
      await w.step('推荐规则', async () => {
        await w.tapsAllowed();
        await w.top().getByRole('button', { name: '推荐规则' }).click({ timeout: 5_000 });
        await w.page.getByRole('button', { name: '好的' }).click({ timeout: 5_000 });
        await w.page.getByRole('button', { name: '好的' }).waitFor({ state: 'detached', timeout: 5_000 });
      });
      await w.step('分享二维码', async () => {
        await w.tapsAllowed();
        await w.top().getByRole('button', { name: '分享二维码' }).click({ timeout: 5_000 });
      });
      if (await w.open('推荐列表', w.top().getByRole('button', { name: '已推荐好友' }))) {
        await listShown(w, '推荐列表: its list');
        await w.retryIfFailed();
        for (const tab of ['已认证', '未认证', '已推荐成交']) await showTab(w, tab);
        await w.back('推荐列表: back');
      }
    },
  },
];
