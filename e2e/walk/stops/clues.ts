// The walk's stops over the clues screens: 线索管理 and 资源管理 (from 更多应用) with their sort,
// filter page, call feedback, one row's detail (both tabs, 新增跟进, every menu entry), the
// "+" form and 批量编辑; and 新房 with its filters, its search and one project's detail with
// the pages it opens.

import type { Locator } from '@playwright/test';
import { StepBlocked, type Stop, type Walker } from '../walker';
import { appEntry, openAllApps, tile } from '../screens';

const visible = (target: Locator) => target.first().isVisible().catch(() => false);

/** A tap as a step; nothing when `target` does not show (what it needs failed to load). */
async function tap(w: Walker, label: string, target: Locator, toasts: (string | RegExp)[] = []): Promise<boolean> {
  if (!(await visible(target))) {
    w.row(label, '', 'blocked: not shown', true);
    return false;
  }
  await w.step(
    label,
    async () => {
      await w.tapsAllowed();
      await target.first().click({ timeout: 5_000 });
    },
    { toasts },
  );
  return true;
}

/** Goes back while the page opened for `label` is still on top (a save that closed it needs none). */
async function leave(w: Walker, label: string, layers: number): Promise<void> {
  if ((await w.layers()) > layers) await w.back(`${label}: back`);
}

/** The confirm dialog's button `name`, when a dialog shows. */
async function answerDialog(w: Walker, label: string, name: '取消' | '确认', toasts: (string | RegExp)[] = []): Promise<void> {
  const button = w.page.locator('.adm-dialog').getByRole('button', { name, exact: true });
  if (!(await w.until(() => visible(button), 3_000))) {
    w.row(label, '', 'blocked: no dialog', true);
    return;
  }
  await tap(w, label, button, toasts);
}

/** Types the bad inputs into the top page and saves it by `save`; leaves the page when it stayed. */
async function fillAndSave(w: Walker, label: string, save: string, toasts: (string | RegExp)[], layers: number): Promise<void> {
  const typed = await w.typeBadInputs();
  await w.saveForm(`${label}: save`, w.top().getByRole('button', { name: save, exact: true }).or(w.top().getByText(save, { exact: true })), typed, { toasts });
  await w.clearDialogs();
  await leave(w, label, layers);
}

interface LeadKind {
  name: '线索管理' | '资源管理';
  levelSort: string;
  status: string;
  menu: { title: string; kind: 'page' | 'form' | 'cancel' | 'confirm'; toasts?: string[] }[];
  /** Whether the call icon opens the call-feedback dialog. */
  feedback: boolean;
}

const CLUES: LeadKind = {
  name: '线索管理',
  levelSort: '线索级别升序',
  status: '跟进中',
  feedback: true,
  menu: [
    { title: '转为客户', kind: 'page' },
    { title: '无效', kind: 'confirm', toasts: ['设置成功'] },
    { title: '转移', kind: 'page' },
    { title: '编辑线索', kind: 'form', toasts: ['修改成功!'] },
    { title: '删除该线索', kind: 'cancel' },
  ],
};

const RESOURCES: LeadKind = {
  name: '资源管理',
  levelSort: '资源级别升序',
  status: '无效',
  feedback: false,
  menu: [
    { title: '转移', kind: 'page' },
    { title: '编辑', kind: 'form', toasts: ['修改成功!'] },
    { title: '删除', kind: 'cancel' },
  ],
};

/** Taps the call icon in `scope`; where it opens the call-feedback dialog, cancels it. */
async function call(w: Walker, label: string, scope: Locator, feedback: boolean): Promise<void> {
  if (!(await tap(w, `${label}: call icon`, scope.getByRole('button', { name: '拨打电话' })))) return;
  if (feedback) await answerDialog(w, `${label}: call feedback, cancel`, '取消');
}

/** The detail page of the top row: both tabs, 新增跟进, the call icon and every menu entry. */
async function leadDetail(w: Walker, kind: LeadKind): Promise<void> {
  const detail = w.top();
  const base = await w.layers();
  await tap(w, '详细信息 tab', detail.getByRole('tab', { name: '详细信息' }));
  await tap(w, '活动记录 tab', detail.getByRole('tab', { name: '活动记录' }));

  if (await w.open('新增跟进', detail.getByRole('button', { name: '新增跟进' }))) {
    await w.retryIfFailed();
    await fillAndSave(w, '新增跟进', '确定', ['跟进成功'], base);
  }
  // The call icon and its feedback dialog are the list row's (the detail's opens the same dialog).

  // The menu is inert until the record has loaded: a detail whose record never came is left.
  if (!(await visible(detail.getByText(/^联系方式：.+/)))) {
    w.row('menu', '', 'blocked: the record did not load', true);
    return;
  }
  for (const entry of kind.menu) {
    const menu = w.page.getByTestId('lead-actions').last();
    const item = w.page.locator('.adm-popover-menu-item').filter({ hasText: new RegExp(`^${entry.title}$`) });
    const label = `menu ${entry.title}`;
    const choose = async () => {
      await w.tapsAllowed();
      await menu.click({ timeout: 5_000 });
      await item.last().click({ timeout: 5_000 });
    };
    if (entry.kind === 'page' || entry.kind === 'form') {
      const before = await w.layers();
      let opened = false;
      await w.step(label, async () => {
        await choose();
        opened = await w.until(async () => (await w.layers()) > before, 8_000);
        if (!opened) throw new Error(`${entry.title} opened nothing`);
      });
      if (!opened) continue;
      await w.retryIfFailed();
      if (entry.kind === 'form') await fillAndSave(w, entry.title, '保存', entry.toasts ?? [], before);
      else await leave(w, entry.title, before);
    } else {
      await w.step(label, choose);
      await answerDialog(w, `${entry.title}: ${entry.kind === 'confirm' ? '确认' : '取消'}`, entry.kind === 'confirm' ? '确认' : '取消', entry.toasts);
    }
  }
}

function leadStop(kind: LeadKind): Stop {
  return {
    name: kind.name,
    run: async (w) => {
      await openAllApps(w);
      const entry = appEntry(w, kind.name);
      if (!(await visible(entry))) throw new StepBlocked(`no entry ${kind.name}`);
      await w.mustOpen(kind.name, entry);
      await w.retryIfFailed();
      const list = w.top();
      const base = await w.layers();

      // The sort header, then the filter page up to 确认.
      if (await tap(w, 'sort menu', list.getByRole('button', { name: '登记日期降序' }))) {
        await tap(w, `sort ${kind.levelSort}`, list.getByRole('option', { name: kind.levelSort }));
        await w.retryIfFailed();
      }
      if (await w.open('筛选', list.getByRole('button', { name: '筛选' }))) {
        const filter = w.top();
        await tap(w, `filter ${kind.status}`, filter.getByText(kind.status, { exact: true }));
        await tap(w, 'filter 确认', filter.getByRole('button', { name: '确认' }));
        await leave(w, '筛选', base);
        await w.retryIfFailed();
      }

      // One row: its call icon, then its detail.
      const row = list.getByTestId('lead-row').first();
      if (await visible(row)) {
        // The resource row's call icon only dials: the clue row's opens the feedback dialog.
        if (kind.feedback) await call(w, 'list', row, kind.feedback);
        if (await w.open('a row', row.locator('div').first())) {
          await w.retryIfFailed();
          await leadDetail(w, kind);
          await leave(w, 'detail', base);
        }
      } else {
        w.row('a row', '', 'blocked: no row shown', true);
      }

      // "+" up to its save, and 批量编辑 opened and left.
      if (await w.open('新增', list.getByRole('button', { name: '新增' }))) {
        await w.retryIfFailed();
        await fillAndSave(w, '新增', '保存', ['新增成功'], base);
      }
      if (await w.open('批量编辑', list.getByText('批量编辑', { exact: true }))) {
        await w.retryIfFailed();
        // The batch page has no back arrow: "取消编辑" leaves it.
        await tap(w, '批量编辑: 取消编辑', w.top().getByText('取消编辑', { exact: true }));
        await leave(w, '批量编辑', base);
      }
    },
  };
}

/** 新房: the filters and the search of the project list, one project's detail and its pages. */
const projectsStop: Stop = {
  name: '新房',
  run: async (w) => {
    const entry = tile(w, '新房');
    if (!(await visible(entry))) throw new StepBlocked('no tile 新房');
    await w.mustOpen('新房', entry);
    await w.retryIfFailed();
    const list = w.top();
    const base = await w.layers();
    const popup = w.page.locator('.adm-dropdown-popup');
    const header = list.locator('.adm-dropdown-item');

    // One drop-down filter up to 确定, then its reset (the other three work the same way).
    if (await tap(w, 'filter 区域', header.filter({ hasText: '区域' }))) {
      await tap(w, 'filter 区域: 杭州市', popup.getByText('杭州市', { exact: true }));
      await tap(w, 'filter 区域: 确定', popup.getByText('确定', { exact: true }));
      await w.retryIfFailed();
      if (await tap(w, 'filter 区域 again', header.filter({ hasText: '区域' }))) await tap(w, 'filter 区域: 重置', popup.getByText('重置', { exact: true }));
      await w.retryIfFailed();
    }
    await w.clearDialogs();

    // The search: a keyword, then cleared.
    if (await tap(w, 'search bar', list.getByText('请输入关键字'))) {
      await w.step('search 保利', async () => {
        await list.getByRole('searchbox').fill('保利', { timeout: 3_000 });
        await list.getByRole('searchbox').press('Enter');
      });
      await w.retryIfFailed();
      await tap(w, 'search cleared', list.getByLabel('清除'));
      await w.retryIfFailed();
    }

    const row = list.getByTestId('house-row').first();
    if (!(await visible(row))) {
      w.row('a project', '', 'blocked: no row shown', true);
      return;
    }
    if (!(await w.open('a project', row))) return;
    await w.retryIfFailed();
    await projectDetail(w);
    await leave(w, 'project', base);
  },
};

async function projectDetail(w: Walker): Promise<void> {
  const detail = w.top();
  const base = await w.layers();
  const media = detail.getByTestId('project-media');
  const pictures = media.getByRole('button', { name: '图片', exact: true });
  if (await visible(pictures)) await tap(w, 'media 图片', pictures);
  // The information page, the house types with their prices, the materials, the staff and the
  // surroundings' map (the rules' three pages are plain texts of the record).
  const pages: [string, Locator][] = [
    ['楼盘信息', detail.getByRole('button', { name: '查看更多楼盘信息' })],
    ['户型表', detail.getByTestId('house-type-section').getByRole('button', { name: '更多' })],
    ['项目资料', detail.getByRole('button', { name: /^共\d+个附件$/ })],
    ['项目人员', detail.getByRole('button', { name: /^共\d+人$/ })],
    ['周边设施', detail.getByRole('button', { name: '更多周边设施' })],
  ];
  for (const [label, target] of pages) {
    if (!(await visible(target))) {
      w.row(`open ${label}`, '', 'blocked: not shown', true);
      continue;
    }
    if (await w.open(label, target)) {
      await w.retryIfFailed();
      await leave(w, label, base);
    }
  }
  // 报备客户 opens the filing form of the filings screens.
  await tap(w, '收藏', detail.getByRole('button', { name: '收藏' }));
}

// Two areas of the walk, each about half of this file's steps.
export const clueStops: Stop[] = [leadStop(CLUES)];
export const resourceAndProjectStops: Stop[] = [leadStop(RESOURCES), projectsStop];
