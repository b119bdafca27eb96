// The walk's stops over the customer screens: 私客 with its header menus, its filter page, one
// customer's detail, follow-up, edit and contacts and the card's sheet; 公海 with its sheet;
// 客户录入, 到访客户 and 成交客户 from the all-apps page.

import type { Locator, Request, Response } from '@playwright/test';
import { appEntry, firstRow, openAllApps, tile, visitList } from '../screens';
import { StepBlocked, type StepOptions, type Stop, type Walker } from '../walker';

/**
 * Runs `run` and checks the success toast of the write it sends (`write` matches "METHOD
 * /path"): shown when the write was answered 200, whatever the body (an answer the caller does
 * not read completes as an empty one), and never when it failed.
 */
async function checkedWrite(w: Walker, label: string, write: RegExp, success: string[], run: () => Promise<void>): Promise<void> {
  const answered: number[] = [];
  const failed: string[] = [];
  const line = (method: string, url: string) => `${method} ${new URL(url).pathname.replace(/^\/api/, '')}`;
  const onResponse = (response: Response) => {
    if (write.test(line(response.request().method(), response.url()))) answered.push(response.status());
  };
  const onFailed = (request: Request) => {
    if (write.test(line(request.method(), request.url()))) failed.push(request.url());
  };
  const toastsBefore = await w.page.evaluate(() => (window as unknown as { __walkToasts: string[] }).__walkToasts.length);
  w.page.on('response', onResponse);
  w.page.on('requestfailed', onFailed);
  try {
    await run();
  } finally {
    w.page.off('response', onResponse);
    w.page.off('requestfailed', onFailed);
  }
  if (answered.length + failed.length === 0) return;
  const toasts = await w.page.evaluate((i) => (window as unknown as { __walkToasts: string[] }).__walkToasts.slice(i), toastsBefore);
  const shown = toasts.some((t) => success.includes(t));
  const done = answered.includes(200);
  // A request failing right after (the reload that follows the write) may take the success
  // toast's place before it was drawn: antd-mobile shows one toast at a time.
  const overtaken = toasts.some((t) => t.startsWith('API:') || ['服务器繁忙，请稍后再试', '服务器发生错误，请检查服务器。', '登录已过期，请重新登录'].includes(t));
  if (done && !shown && !overtaken) w.row(`${label}: success toast`, '', `no ${success.join('/')} after a write answered 200`, false);
  if (!done && shown) w.row(`${label}: success toast`, '', `${success.join('/')} after a failed write`, false);
}

/** The header's menu whose button shows `text` (its current choice). */
const slot = (w: Walker, text: string): Locator => w.top().locator('button[aria-expanded]').filter({ hasText: text });

/** Opens a header menu and taps one of its options. */
async function headerChoice(w: Walker, current: string, choice: string): Promise<void> {
  const menu = slot(w, current);
  if (!(await menu.first().isVisible().catch(() => false))) {
    w.row(`menu ${current} → ${choice}`, '', `blocked: no menu ${current}`, true);
    return;
  }
  await w.step(`menu ${current} → ${choice}`, async () => {
    await w.tapsAllowed();
    await menu.first().click({ timeout: 5_000 });
    await w.page.getByRole('option').filter({ hasText: new RegExp(`^${choice}$`) }).first().click({ timeout: 5_000 });
  });
}

/**
 * Opens the card sheet of `row` and taps `entry`. With `opens`, expects a page above the list
 * afterwards and gives whether one came; without, the entry acts in place (its toasts named).
 */
async function sheetEntry(w: Walker, row: Locator, entry: string, options: StepOptions & { opens?: boolean; label?: string } = {}): Promise<boolean> {
  const label = `sheet ${options.label ?? entry}`;
  await w.retryIfFailed();
  if (!(await row.first().isVisible().catch(() => false))) {
    w.row(label, '', 'blocked: no row shown', true);
    return false;
  }
  const before = await w.layers();
  let opened = false;
  await w.step(
    label,
    async () => {
      await w.tapsAllowed();
      await row.first().getByRole('button', { name: '更多' }).click({ timeout: 5_000 });
      const item = w.page.getByRole('menuitem').filter({ hasText: new RegExp(`^${entry}$`) });
      await item.first().waitFor({ timeout: 5_000 });
      await w.tapsAllowed();
      await item.first().click({ timeout: 5_000 });
      if (options.opens) opened = await w.until(async () => (await w.layers()) > before, 8_000);
    },
    options,
  );
  return opened;
}

/** The follow-entry of a card's sheet, whichever it shows, with its success toast. */
async function toggleFollow(w: Walker, row: Locator): Promise<void> {
  if (!(await row.first().isVisible().catch(() => false))) return;
  const success = ['已关注', '已取消关注'];
  await checkedWrite(w, '关注客户/取消关注', /^POST \/customers\/[^/]+\/(un)?favorite$/, success, async () => {
    await sheetEntry(w, row, '(关注客户|取消关注)', { label: '关注客户/取消关注', toasts: success });
  });
}

/** Types the bad inputs into the top page's form and taps its `save` button. */
async function badSave(w: Walker, label: string, save: string, options: StepOptions = {}): Promise<void> {
  const typed = await w.typeBadInputs();
  await w.saveForm(`${label}: ${save}`, w.top().getByRole('button', { name: save, exact: true }), typed, options);
}

/**
 * After the bad inputs: the customer form's name, phone and (on a new customer) level made
 * valid, the rest as typed, and "保存" again, so the save reaches the server; only while the
 * form is still open (the first save refused).
 */
async function validCustomerSave(w: Walker, label: string, below: number, options: StepOptions & { level?: boolean } = {}): Promise<void> {
  if ((await w.layers()) <= below) return;
  const form = w.top();
  const name = form.getByPlaceholder('请输入客户姓名');
  const phone = form.getByPlaceholder('请输入手机号码');
  if (!(await name.isVisible().catch(() => false)) || !(await phone.isVisible().catch(() => false))) return;
  await name.fill('周明轩');
  await phone.fill('13812345678');
  if (options.level) {
    await w.step(`${label}: 客户级别`, async () => {
      await w.tapsAllowed();
      await form.getByRole('button', { name: '客户级别' }).click({ timeout: 5_000 });
      await w.tapsAllowed();
      await w.page.locator('.adm-popup-body:visible').getByRole('button', { name: '确定' }).click({ timeout: 5_000 });
    });
  }
  const typed = await form.locator('textarea:visible').evaluateAll((fields) => fields.map((f) => (f as HTMLTextAreaElement).value));
  await w.saveForm(`${label}: 保存 (valid name and phone)`, form.getByRole('button', { name: '保存', exact: true }), typed, options);
}

/**
 * A page `open` opens from here: retried where it failed, then `inside`, then closed by its
 * back arrow unless it closed itself (a form saved).
 */
async function visit(w: Walker, label: string, open: () => Promise<boolean>, inside?: () => Promise<void>): Promise<void> {
  const below = await w.layers();
  if (!(await open())) return;
  await w.retryIfFailed();
  await inside?.();
  if ((await w.layers()) > below) await w.back(`${label}: back`);
}

/** One customer's detail: the follow-up form up to "确定" (the 写跟进报告 of the card's sheet too). */
async function customerDetail(w: Walker): Promise<void> {
  const add = w.top().getByRole('button', { name: '新增跟进' });
  if (!(await add.isVisible().catch(() => false))) throw new StepBlocked('no 新增跟进');
  await visit(w, '新增跟进', () => w.open('新增跟进', add), () =>
    checkedWrite(w, '新增跟进', /^POST \/follows$/, ['跟进成功'], () => badSave(w, '新增跟进', '确定', { toasts: ['跟进成功'] })),
  );
}

/** A contact row's menu: 修改 opened on the first row, 删除 (at once, without a dialog) on the last. */
async function contactMenus(w: Walker): Promise<void> {
  await w.retryIfFailed();
  const rows = w.top().getByTestId('contact-row');
  if ((await rows.count()) === 0) {
    w.row('contact menus', '', 'blocked: no contact shown', true);
    return;
  }
  const menu = async (row: Locator, item: string, opens: boolean): Promise<boolean> => {
    const before = await w.layers();
    let opened = false;
    await w.step(
      `contact ${item}`,
      async () => {
        await w.tapsAllowed();
        await row.getByRole('button', { name: '操作' }).click({ timeout: 5_000 });
        const entry = w.page.getByRole('menuitem').filter({ hasText: new RegExp(`^${item}$`) });
        await entry.first().waitFor({ timeout: 5_000 });
        await w.tapsAllowed();
        await entry.first().click({ timeout: 5_000 });
        if (opens) opened = await w.until(async () => (await w.layers()) > before, 8_000);
      },
      { toasts: ['删除成功'] },
    );
    return opened;
  };
  await visit(w, 'contact 修改', () => menu(rows.first(), '修改', true));
  await w.retryIfFailed();
  if ((await rows.count()) > 1) await checkedWrite(w, 'contact 删除', /^DELETE \/contacts\/[^/]+$/, ['删除成功'], async () => void (await menu(rows.last(), '删除', false)));
}

/** The 私客 list's own screens: the header menus, the filter page and the card's sheet. */
async function privateList(w: Walker): Promise<void> {
  await headerChoice(w, '登记日期降序', '跟进时间降序');
  // A-level customers being followed up: 陈思远 among them, on whom the sheet's entries act.
  await headerChoice(w, '等级', 'A级别');
  await headerChoice(w, '状态', '跟进中');
  await w.retryIfFailed();

  await visit(
    w,
    '筛选',
    () => w.open('筛选', w.top().getByRole('button', { name: '筛选' })),
    () =>
      w.step('筛选: 确认', async () => {
        await w.tapsAllowed();
        await w.top().getByRole('button', { name: '确认', exact: true }).last().click({ timeout: 5_000 });
      }),
  );
  await w.retryIfFailed();

  const row = firstRow(w);
  await toggleFollow(w, row);
  await visit(
    w,
    '更多联系人',
    () => sheetEntry(w, row, '更多联系人', { opens: true }),
    async () => {
      await visit(w, '新增联系人', () => w.open('新增联系人', w.top().getByRole('button', { name: '新增联系人' })), () =>
        checkedWrite(w, '新增联系人', /^POST \/contacts$/, ['新增成功'], () => badSave(w, '新增联系人', '保存', { toasts: ['新增成功'] })),
      );
      await contactMenus(w);
    },
  );
  const list = await w.layers();
  await visit(w, '修改客户信息', () => sheetEntry(w, row, '修改客户信息', { opens: true }), async () => {
    await checkedWrite(w, '修改客户信息', /^POST \/customers\/\d+$/, ['修改成功!'], async () => {
      await badSave(w, '修改客户信息', '保存', { toasts: ['修改成功!'] });
      await validCustomerSave(w, '修改客户信息', list, { toasts: ['修改成功!'] });
    });
  });
  for (const entry of ['报备客户', '设置提醒', '转介合作']) await visit(w, entry, () => sheetEntry(w, row, entry, { opens: true }));
  // The last row of the walk: moved to the pool, where the 公海 stop may take it back.
  await checkedWrite(w, '转公海', /^POST \/customers\/[^/]+\/transfer2public$/, ['操作成功'], async () => void (await sheetEntry(w, row, '转公海', { toasts: ['操作成功'] })));
}

/** The 公海 list's sheet (its following is the 私客 sheet's): 报备客户 and 分配客户 opened, 转私客 done on its first row. */
async function publicList(w: Walker): Promise<void> {
  const row = firstRow(w);
  for (const entry of ['报备客户', '分配客户']) await visit(w, entry, () => sheetEntry(w, row, entry, { opens: true }));
  await checkedWrite(w, '转私客', /^POST \/customers\/[^/]+\/transfer2private$/, ['操作成功'], async () => void (await sheetEntry(w, row, '转私客', { toasts: ['操作成功'] })));
}

/** A list stop reached by `reach`. */
function listStop(name: string, reach: (w: Walker) => Promise<void>, options: Parameters<typeof visitList>[3] = {}): Stop {
  return { name, run: (w) => visitList(w, name, reach, options) };
}

const fromTile = (text: string) => async (w: Walker) => {
  const entry = tile(w, text);
  if (!(await entry.first().isVisible().catch(() => false))) throw new StepBlocked(`no tile ${text}`);
  await w.mustOpen(text, entry);
};

/** The all-apps page's customer entries, from one visit of the page: the add form, then the visit and deal lists. */
const allAppsStop: Stop = {
  name: '更多应用 (客户)',
  async run(w) {
    await openAllApps(w);
    const entry = async (text: string) => {
      const button = appEntry(w, text);
      if (await button.first().isVisible().catch(() => false)) return w.open(text, button);
      w.row(`open ${text}`, '', `blocked: no entry ${text}`, true);
      return false;
    };
    const apps = await w.layers();
    await visit(w, '客户录入', () => entry('客户录入'), async () => {
      await checkedWrite(w, '客户录入', /^POST \/customers$/, ['新增成功'], async () => {
        await badSave(w, '客户录入', '保存', { toasts: ['新增成功'] });
        await validCustomerSave(w, '客户录入', apps, { level: true, toasts: ['新增成功'] });
      });
    });
    for (const list of ['到访客户', '成交客户']) {
      await visit(w, list, () => entry(list), async () => {
        const row = firstRow(w);
        if (await row.isVisible().catch(() => false)) await visit(w, `${list}: a row`, () => w.open(`${list}: a row`, row));
        else w.row(`${list}: a row`, '', 'blocked: no row shown', true);
      });
    }
  },
};

export const customersStops: Stop[] = [
  listStop('私客', fromTile('私客'), { detail: customerDetail, list: privateList }),
  listStop('公海', fromTile('公海'), { list: publicList }),
  allAppsStop,
];
