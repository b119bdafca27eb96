// The walk's stops over the filings screens: the call and visit registration, the ascription
// query, the filing list with its filters, one filing's detail, its actions and its turn-up,
// the visit list, the scan registration, the receptions and the follow-up statistics.

import type { Locator, Request } from '@playwright/test';
import QRCode from 'qrcode';
import { appEntry, firstRow, openAllApps, tile } from '../screens';
import { BAD_INPUTS, StepBlocked, type Stop, type Walker } from '../walker';

const visible = (locator: Locator) => locator.first().isVisible().catch(() => false);

/**
 * A step's action that gives up without a problem once a 401 has shown the login page (the
 * walker signs in again and starts the stop over).
 */
const untilSignedOut = (w: Walker, action: () => Promise<void>) => async () => {
  try {
    await action();
  } catch (error) {
    if (!(await visible(w.page.locator('[data-route-name="/login"]')))) throw error;
  }
};

/** The registration form's rows show, after a retry where its load failed. */
async function formShown(w: Walker): Promise<boolean> {
  const project = w.top().getByRole('button', { name: '登记项目' });
  if (await visible(project)) return true;
  await w.retryIfFailed();
  return visible(project);
}

/**
 * The top page shows its rows (`rows`), the empty view, the error view or its own failed text:
 * a failed or empty load is never a blank screen.
 */
async function stateShown(w: Walker, label: string, rows: Locator): Promise<void> {
  const top = w.top();
  const shown = rows.or(top.getByText('暂无数据')).or(top.getByRole('button', { name: '点击重试' })).or(top.getByText('哎呀，网络出错了')).filter({ visible: true });
  if (!(await w.until(() => visible(shown), 3_000))) w.row(`${label}: shown`, '', 'neither rows, the empty view nor the error view', false);
}

/**
 * A registration form up to its save, with the walk's bad inputs in its text fields; with
 * `goodPhone` the phone is then a mobile number, so the rest can reach the server.
 */
async function registrationForm(w: Walker, label: string, goodPhone = false): Promise<void> {
  const form = w.top();
  if (!(await formShown(w))) {
    w.row(`${label}: the form`, '', 'blocked: no form (its load failed with a message, shown in its place)', true);
    return;
  }
  const typed = await w.typeBadInputs();
  const phone = form.getByPlaceholder('请输入客户电话');
  if (goodPhone && (await visible(phone))) {
    const held = await phone.inputValue();
    typed.splice(typed.indexOf(held), 1);
    await phone.fill('13812345678');
  }
  await w.saveForm(`${label}: 保存`, form.getByRole('button', { name: '保存' }), typed);
}

/** Chooses the first row of a picker `target` opens; true when the picker closed with a choice. */
async function pick(w: Walker, label: string, target: Locator, row: string): Promise<boolean> {
  if (!(await w.open(label, target))) return false;
  await w.retryIfFailed();
  const choice = w.top().getByTestId(row).first();
  if (!(await visible(choice))) {
    await w.back(`${label}: back without a choice`);
    return false;
  }
  await w.step(`${label}: a row`, untilSignedOut(w, async () => {
    await w.tapsAllowed();
    await choice.click({ timeout: 5_000 });
  }));
  return true;
}

/** Types `text` into the top page's search bar (its hint `hint`) and waits out its pause. */
async function search(w: Walker, label: string, hint: string, text: string): Promise<void> {
  const sent: string[] = [];
  let held = '';
  const listen = (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push([...url.searchParams.values()].join('\n'));
  };
  w.page.on('request', listen);
  try {
    await w.step(label, untilSignedOut(w, async () => {
      await w.tapsAllowed();
      const field = w.top().getByPlaceholder(hint);
      if (!(await visible(field))) await w.top().getByText(hint).first().click({ timeout: 5_000 });
      await field.fill(text, { timeout: 5_000 });
      held = await field.inputValue();
      // The bar reports a pause in typing after a second.
      await w.page.waitForTimeout(1_300);
    }));
  } finally {
    w.page.off('request', listen);
  }
  // The field keeps what it takes (its length is limited); that much is sent as it was typed.
  if (held.trim() !== '' && !sent.some((s) => s.includes(held))) w.row(label, '', `typed text not sent as typed: ${JSON.stringify(held.slice(0, 12))}`, false);
}

/** Taps the drop filter's cell `cell` and its option `option`. */
async function dropChoice(w: Walker, cell: string, option: string): Promise<void> {
  await w.step(`${cell}: ${option}`, untilSignedOut(w, async () => {
    await w.tapsAllowed();
    const list = w.top();
    await list.locator('span[data-set]').filter({ hasText: cell }).first().click({ timeout: 5_000 });
    await list.getByRole('option', { name: option, exact: true }).first().click({ timeout: 5_000 });
  }));
}

/** The texts of the detail page's actions menu (opened and closed again). */
async function menuTexts(w: Walker): Promise<string[]> {
  const menu = w.top().getByTestId('filing-actions');
  await w.tapsAllowed();
  await menu.click({ timeout: 5_000 });
  const items = w.page.locator('.adm-popover-menu-item:visible');
  await items.first().waitFor({ timeout: 3_000 }).catch(() => undefined);
  const texts = (await items.allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  await menu.click({ timeout: 5_000 }).catch(() => undefined);
  await w.page.locator('.adm-popover-menu-item:visible').first().waitFor({ state: 'hidden', timeout: 3_000 }).catch(() => undefined);
  return texts;
}

/** Opens `item` of the detail page's menu and its confirm dialog; true when the dialog showed. */
async function menuDialog(w: Walker, item: string): Promise<boolean> {
  let shown = false;
  await w.step(`menu ${item}`, untilSignedOut(w, async () => {
    await w.tapsAllowed();
    await w.top().getByTestId('filing-actions').click({ timeout: 5_000 });
    await w.page.locator('.adm-popover-menu-item').filter({ hasText: item }).first().click({ timeout: 5_000 });
    shown = await w.until(() => visible(w.page.getByRole('dialog').filter({ hasText: `确定要执行 ${item} 操作吗？` })), 5_000);
    if (!shown) throw new Error(`no confirm dialog for ${item}`);
  }));
  return shown;
}

/** One filing's detail: each menu entry opened and cancelled; 到场确认 confirmed up to its save. */
async function filingDetail(w: Walker): Promise<void> {
  const texts = await menuTexts(w);
  // 到场确认 is confirmed below.
  for (const item of texts.filter((t) => t !== '到场确认')) {
    if (!(await menuDialog(w, item))) continue;
    await w.step(`${item}: 取消`, untilSignedOut(w, async () => {
      await w.tapsAllowed();
      await w.page.getByRole('dialog').getByRole('button', { name: '取消' }).click({ timeout: 5_000 });
    }));
  }
  if (!texts.includes('到场确认')) {
    w.row('到场确认', '', 'blocked: the filing offers no 到场确认', true);
    return;
  }
  if (!(await menuDialog(w, '到场确认'))) return;
  await w.mustOpen('到场确认: 确认', w.page.getByRole('dialog').getByRole('button', { name: '确认' }));
  const turnUp = w.top();
  const typed = await w.typeBadInputs();
  await w.saveForm('到场确认: 保存 (empty)', turnUp.getByRole('button', { name: '保存' }), typed);
  // The turn-up page closes the dialog and the detail with it.
  await w.back('到场确认: back');
}

const filingList: Stop = {
  name: '报备列表',
  async run(w) {
    await openAllApps(w);
    await w.mustOpen('报备列表', appEntry(w, '报备列表'));
    await stateShown(w, '报备列表', firstRow(w));
    await w.retryIfFailed();
    await dropChoice(w, '报备状态', '约看中');
    await stateShown(w, '报备状态', firstRow(w));
    await w.retryIfFailed();
    await dropChoice(w, '时间排序', '创建时间正序');
    await stateShown(w, '时间排序', firstRow(w));
    await w.retryIfFailed();
    const row = firstRow(w);
    if (await visible(row)) {
      const depth = await w.layers();
      if (await w.open('报备详情', row.getByRole('button', { name: '详情' }))) {
        await w.retryIfFailed();
        await filingDetail(w);
        if ((await w.layers()) > depth) await w.back('报备详情: back');
      }
    } else {
      w.row('报备详情', '', 'blocked: no row shown', true);
    }
    // The project panel: its first project (when its list came) and 确定.
    await w.step('全部项目: a project, 确定', untilSignedOut(w, async () => {
      await w.tapsAllowed();
      const list = w.top();
      await list.locator('span[data-set]').filter({ hasText: '全部项目' }).first().click({ timeout: 5_000 });
      const panel = list.getByTestId('filing-projects');
      await panel.waitFor({ timeout: 5_000 });
      await w.until(async () => (await panel.getByRole('option').count()) > 0, 3_000);
      if (await visible(panel.getByRole('option'))) await panel.getByRole('option').first().click({ timeout: 5_000 });
      await panel.getByText('确定', { exact: true }).click({ timeout: 5_000 });
    }));
    await stateShown(w, '全部项目', firstRow(w));
    await w.retryIfFailed();
    // 更多筛选: the first day of 报备时间, then 确认.
    if (await w.open('更多筛选', w.top().getByRole('button', { name: '更多筛选' }))) {
      const ranges = w.page.getByTestId('filing-filter-page');
      await w.step('报备时间: 开始日期', untilSignedOut(w, async () => {
        await w.tapsAllowed();
        await ranges.getByTestId('range-created_at').getByRole('button', { name: '请选择开始日期' }).click({ timeout: 5_000 });
        await w.tapsAllowed();
        await w.page.locator('.adm-picker').getByText('确定').click({ timeout: 5_000 });
      }));
      await w.step('更多筛选: 确认', untilSignedOut(w, async () => {
        await w.tapsAllowed();
        await ranges.getByRole('button', { name: '确认' }).click({ timeout: 5_000 });
        if (!(await w.until(async () => (await ranges.count()) === 0, 5_000))) throw new Error('更多筛选 stayed open after 确认');
      }));
      await w.retryIfFailed();
    }
    await w.step('全部', untilSignedOut(w, async () => {
      await w.tapsAllowed();
      await w.top().getByRole('button', { name: '全部', exact: true }).click({ timeout: 5_000 });
    }));
    await w.retryIfFailed();
  },
};

/** A photo of the code of sample filing 451. */
const filingCode = () => QRCode.toBuffer('{"type":"filings","id":"451"}', { width: 300 });

/** What each sales-site entry of the all-apps page is walked through, once it opened. */
const SITE_ENTRIES: [string, (w: Walker) => Promise<void>][] = [
  ['来电登记', (w) => registrationForm(w, '来电登记')],
  ['来访登记', (w) => registrationForm(w, '来访登记')],
  [
    '来访列表',
    async (w) => {
      await stateShown(w, '来访列表', w.top().getByTestId('visit-register-row'));
      await w.retryIfFailed();
    },
  ],
  [
    '扫码登记',
    async (w) => {
      await w.step('扫码登记: the camera state', untilSignedOut(w, async () => {
        const layout = w.page.getByTestId('qr-scan-layout');
        const state = layout.getByRole('status').or(layout.getByText('将二维码放入框内，即可自动扫描'));
        await state.first().waitFor({ timeout: 8_000 });
      }));
      // A photo of a filing code replaces the scanner by the filing's registration.
      const photo = await filingCode();
      await w.step('扫码登记: a photo of a filing code', untilSignedOut(w, async () => {
        await w.page.getByTestId('qr-photo-input').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: photo });
        // (A 401 on the filing's request ends at the login page instead.)
        const shown = w.page.getByTestId('scan-register-page').or(w.page.locator('[data-route-name="/login"]'));
        if (!(await w.until(() => visible(shown), 8_000))) throw new Error('no 报备信息 after the photo');
      }));
    },
  ],
  [
    '接待记录',
    async (w) => {
      await stateShown(w, '接待记录', w.top().getByTestId('reception-row'));
      await w.retryIfFailed();
      await w.step('接待记录: a month back', untilSignedOut(w, async () => {
        await w.tapsAllowed();
        await w.top().getByTestId('receive-day').click({ timeout: 5_000 });
        const picker = w.page.locator('.adm-picker');
        await picker.getByRole('button', { name: /^选择上一项/ }).nth(1).dispatchEvent('click', undefined, { timeout: 5_000 });
        await picker.getByRole('button', { name: '确定' }).click({ timeout: 5_000 });
        await picker.waitFor({ state: 'detached', timeout: 5_000 });
      }));
      await stateShown(w, '接待记录: a month back', w.top().getByTestId('reception-row'));
      await w.retryIfFailed();
    },
  ],
];

/** The sales-site entries of the all-apps page, one after the other, back to that page between them. */
const siteEntries: Stop = {
  name: '更多应用 → 案场',
  async run(w) {
    await openAllApps(w);
    const depth = await w.layers();
    for (const [entry, walk] of SITE_ENTRIES) {
      if (await w.open(entry, appEntry(w, entry))) await walk(w);
      for (let i = 0; i < 4 && (await w.layers()) > depth; i++) await w.back(`${entry}: back`);
    }
  },
};

export const filingsStops: Stop[] = [
  {
    name: '来电来访',
    async run(w) {
      await w.mustOpen('来电来访', tile(w, '来电来访'));
      const form = w.top();
      if (!(await formShown(w))) throw new StepBlocked('no form shown');
      // The kind, a project and a receptionist chosen, so the typed text can reach the server.
      await w.step('登记类型: 来访', untilSignedOut(w, async () => {
        await w.tapsAllowed();
        await form.getByRole('button', { name: '登记类型' }).click({ timeout: 5_000 });
        await w.tapsAllowed();
        await w.page.locator('.adm-picker').getByText('确定').click({ timeout: 5_000 });
      }));
      if (await pick(w, '登记项目', form.getByRole('button', { name: '登记项目' }), 'project-choice-row')) {
        await pick(w, '接待人', form.getByRole('button', { name: '接待人' }), 'staff-choice-row');
      }
      await registrationForm(w, '来电来访', true);
    },
  },
  {
    name: '归属查询',
    async run(w) {
      await w.mustOpen('归属查询', tile(w, '归属查询'));
      await stateShown(w, '归属查询', w.top().getByTestId('ascription-row'));
      await w.retryIfFailed();
      await search(w, '查询 a phone', '请输入查询客户', '15661328290');
      // One of the walk's odd texts, by the seed.
      await search(w, '查询 bad input', '请输入查询客户', BAD_INPUTS[w.options.seed % BAD_INPUTS.length]);
      await w.retryIfFailed();
    },
  },
  filingList,
  siteEntries,
  {
    name: '跟进统计',
    async run(w) {
      await w.mustOpen('跟进统计', tile(w, '跟进统计'));
      await stateShown(w, '跟进统计', w.top().getByTestId('follow-row'));
      await w.retryIfFailed();
      const page = w.top();
      for (const title of ['客跟进', '客带看', '客操作']) {
        await w.step(`tab ${title}`, untilSignedOut(w, async () => {
          await w.tapsAllowed();
          await page.getByRole('tab', { name: title }).click({ timeout: 5_000 });
        }));
        await stateShown(w, `tab ${title}`, page.getByTestId('follow-row'));
        await w.retryIfFailed();
      }
      // On the tab now shown: a sort, then one figure's customers.
      const tab = page.getByTestId('follow-tab-operateCustomer');
      await w.step('sort 转公', untilSignedOut(w, async () => {
        await w.tapsAllowed();
        await tab.getByRole('button', { name: '转公' }).click({ timeout: 5_000 });
      }));
      await w.retryIfFailed();
      const figure = tab.getByTestId('follow-row').first().getByRole('button').nth(1);
      if (!(await visible(figure))) throw new StepBlocked('no row shown');
      if (await w.open('a figure', figure)) {
        await stateShown(w, 'a figure', w.top().locator('[data-list-row]'));
        await w.retryIfFailed();
        await w.back('a figure: back');
      }
    },
  },
];
