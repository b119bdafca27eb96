// The clue and resource forms on the sample backend: a new clue with its pool, staff and
// project chosen in their pickers, a new resource, an edit that clears a field, and the
// follow-ups of a clue and of a resource with their photos and documents.

import type { Locator, Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test, toast } from './support';

// A tiny valid PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Builds an upload in memory in the shape setFiles takes, so no fixture file is needed on disk.
 * The name matters: the follow-up test passes a "slow-" photo that is still uploading at the first
 * submit and a "flaky-" document that fails once and then succeeds.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

/**
 * The callback runs in the browser and cannot close over test variables, so name and args travel
 * as one serialised tuple. The hook is reached through a non-null assertion, so the app must
 * already be loaded; the sign-in in beforeEach comes first.
 */
const open = (page: Page, name: string, args?: Record<string, unknown>) => page.evaluate(([n, a]) => window.__tavrelE2E!.openNamed(n as string, a as Record<string, unknown> | undefined), [name, args] as const);

/** The next request to `path` (below "/api") with `method`. */
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((r: Request) => r.method() === method && new URL(r.url()).pathname === `/api${path}`);

async function choose(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is created before the tap and awaited after it. Awaiting it here would hang, since it
  // is the tap that opens the chooser; creating it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** Opens the selector row `title` of `form` and taps the row `name` of the picker that opens. */
async function pick(page: Page, form: Locator, title: string, pickerRow: Locator) {
  // pickerRow is a lazy locator: callers build it before the picker exists, and it is resolved at
  // the click on the next line.
  await form.getByRole('button', { name: title }).click();
  await pickerRow.click();
  // Retries until the picker has handed its choice back. For the title 线索池 it watches the input
  // with placeholder 请选择线索池, which must start empty for this wait to mean anything.
  await expect(form.getByPlaceholder(`请选择${title}`)).not.toHaveValue('');
  await tapsAllowed(page);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('新增线索 with its pool, staff and project chosen: "新增成功", and the clue is stored with them', async ({ page }) => {
  await open(page, 'ClueAddPage');
  const form = page.getByTestId('clue-add-page');
  await form.getByPlaceholder('请输入姓名').fill('周启明');
  await form.getByPlaceholder('请输入电话').fill('13800001111');
  // The visible filter drops hidden elements with the same text, and first() keeps the click from
  // failing when several matches remain.
  await pick(page, form, '线索池', page.getByText('展会线索', { exact: true }).filter({ visible: true }).first());
  await pick(page, form, '负责人', page.getByTestId('staff-choice-row').first());
  await pick(page, form, '意向项目', page.getByTestId('project-choice-row').filter({ hasText: '保利·天悦' }));

  // Registered before the tap on 保存, because a request sent before the listener exists would not
  // be seen.
  const posted = nextRequest(page, 'POST', '/clues');
  await form.getByRole('button', { name: '保存' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ name: '周启明', phone: '13800001111', pool_id: '2' });
  // expect.anything() refuses null and undefined but accepts other values, so the test does not
  // depend on which staff member heads the picker.
  expect(body.user_id).toEqual(expect.anything());
  expect(body.project_id).toEqual(expect.anything());
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The stored clue opens in its edit form with what was chosen.
  await tapsAllowed(page);
  // The id is written out, not read from the POST answer, so this holds only while the sample
  // backend gives the new clue this id. The name check below shows that the right clue opened.
  await open(page, 'ClueEditPage', { id: '8001' });
  const edit = page.getByTestId('clue-edit-page');
  await expect(edit.getByPlaceholder('请输入姓名')).toHaveValue('周启明');
  await expect(edit.getByPlaceholder('请选择线索池')).toHaveValue('展会线索');
  await expect(edit.getByPlaceholder('请选择意向项目')).toHaveValue('保利·天悦');

  // And it heads 线索管理.
  await edit.locator('.adm-nav-bar-back').click();
  await expect(edit).toHaveCount(0);
  await tapsAllowed(page);
  await open(page, 'CluePage');
  await expect(page.getByTestId('clue-page').getByTestId('lead-row').first()).toContainText('周启明');
});

test('新增资源: a missing level is refused, then the resource is stored', async ({ page }) => {
  await open(page, 'ResourceAddPage');
  const form = page.getByTestId('resource-add-page');
  await form.getByPlaceholder('请输入资源名称').fill('华星科技团购');
  await form.getByPlaceholder('请输入关键联系人').fill('吴敏');
  await form.getByPlaceholder('请输入联系电话').fill('13900002222');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '资源级别 不能为空')).toBeVisible();

  await form.getByRole('button', { name: '资源级别' }).click();
  // Confirmed without moving the wheel, so the preselected entry is taken; it reaches the body
  // below as level 'A'.
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click();
  // The picker has to be gone before the next selector row is tapped.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await pick(page, form, '意向项目', page.getByTestId('project-choice-row').filter({ hasText: '保利·天悦' }));
  const posted = nextRequest(page, 'POST', '/resources');
  await form.getByRole('button', { name: '保存' }).click();
  expect((await posted).postDataJSON()).toMatchObject({ name: '华星科技团购', key_name: '吴敏', key_phone: '13900002222', level: 'A' });
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new resource heads 资源管理.
  await tapsAllowed(page);
  await open(page, 'ResourceListPage');
  await expect(page.getByTestId('resource-list-page').getByTestId('lead-row').first()).toContainText('华星科技团购');
});

test('编辑线索: a cleared field goes as null, and the clue reads back without it', async ({ page }) => {
  await open(page, 'ClueEditPage', { id: '3' });
  const form = page.getByTestId('clue-edit-page');
  const company = form.getByPlaceholder('请输入公司名称');
  // Waits for the stored company to arrive. Clearing earlier would change nothing, and a late load
  // could put the old value back.
  await expect(company).not.toHaveValue('');
  await company.fill('');
  const patched = nextRequest(page, 'PATCH', '/clues/3');
  await form.getByRole('button', { name: '保存' }).click();
  const body = (await patched).postDataJSON() as Record<string, unknown>;
  // toBeNull fails on a missing key and on an empty string alike, so the field has to be sent
  // explicitly as null.
  expect(body.company).toBeNull();
  expect(body.name).toEqual(expect.any(String));
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(form).toHaveCount(0);

  await tapsAllowed(page);
  await open(page, 'ClueEditPage', { id: '3' });
  // A form that is still loading also has an empty company, so the filled name is awaited first as
  // proof that the clue was read.
  await expect(page.getByTestId('clue-edit-page').getByPlaceholder('请输入姓名')).not.toHaveValue('');
  await expect(page.getByTestId('clue-edit-page').getByPlaceholder('请输入公司名称')).toHaveValue('');
});

test('新增跟进 on a clue: refused while the photo uploads and while the document failed, then saved with both', async ({ page }) => {
  await open(page, 'ClueAddFollowUpPage', { id: '4' });
  const form = page.getByTestId('clue-follow-up-page');
  await form.getByPlaceholder('请输入跟进记录…').fill('电话回访，约下周看房');
  // choose returns once the file is handed over, not when the upload ends, so the slow photo is
  // still under way during the next steps.
  await choose(page, () => form.getByRole('button', { name: '添加图片' }).click(), png('slow-名片.png'));
  await choose(page, () => form.getByRole('button', { name: '添加文件' }).click(), pdf('flaky-方案.pdf'));
  await expect(form.getByText('失败，点击重试')).toBeVisible();
  // Both attachments block the submit at this moment, and the photo's message is the one shown.
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '存在失败或未上传完成的图片!')).toBeVisible();
  // With the photo done, the next refusal can come only from the failed document.
  await expect(form.locator('[data-status="Done"]')).toHaveCount(1);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '存在失败或未上传完成的文件!')).toBeVisible();

  await form.getByText('失败，点击重试').click();
  await expect(form.getByText('失败，点击重试')).toHaveCount(0);
  // The failure text goes when the retry starts, the progress bar when the upload ends. Waiting
  // for the text alone could submit in the middle of the upload.
  await expect(form.getByRole('progressbar')).toHaveCount(0);
  const posted = nextRequest(page, 'POST', '/follows');
  await form.getByRole('button', { name: '确定' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // Comparing the key array fixes the order of the fields as well as their set, so an extra or
  // moved key fails.
  expect(Object.keys(body)).toEqual(['remark', 'type', 'clue_id', 'images', 'files']);
  expect(body).toMatchObject({
    remark: '电话回访，约下周看房',
    type: 'normal',
    clue_id: '4',
    images: [{ url: expect.stringMatching(/^https:\/\/files\.tavrel\.example\/uploads\/images\//), type: 'follow' }],
    files: [{ url: expect.stringMatching(/^https:\/\/files\.tavrel\.example\/uploads\/files\//), name: 'flaky-方案.pdf', type: 'follow' }],
  });
  await expect(toast(page, '跟进成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('新增跟进 on a resource: three photos at most, and the follow-up carries "res_id"', async ({ page }) => {
  await open(page, 'ResourceAddFollowUpPage', { id: '5' });
  const form = page.getByTestId('resource-follow-up-page');
  // Taken one after another, so that each file chooser event belongs to its own tap.
  for (const name of ['a.png', 'b.png', 'c.png']) await choose(page, () => form.getByRole('button', { name: '添加图片' }).click(), png(name));
  await expect(form.locator('[data-status="Done"]')).toHaveCount(3);
  // The limit shows as the add button leaving the form once three photos are in.
  await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  await form.getByRole('radio', { name: '重要' }).click();
  await form.getByPlaceholder('请输入跟进记录…').fill('上门拜访人事负责人');
  const posted = nextRequest(page, 'POST', '/follows');
  await form.getByRole('button', { name: '确定' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // The resource's id goes as res_id where a clue's goes as clue_id, and without documents there
  // is no files key at all.
  expect(Object.keys(body)).toEqual(['remark', 'type', 'res_id', 'images']);
  expect(body).toMatchObject({ type: 'importance', res_id: '5' });
  expect(body.images).toHaveLength(3);
  await expect(toast(page, '跟进成功')).toBeVisible();
});
