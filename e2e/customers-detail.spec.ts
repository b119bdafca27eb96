// One customer's pages on the sample backend: the detail with its three tabs, a follow-up
// with a photo, annexes uploaded and deleted, the edit of the customer form, a new customer,
// and the contacts.

import type { Page, Request } from '@playwright/test';
import { expect, mainTab, signIn, test } from './support';

// A tiny valid PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * hasText matches a substring, so '修改成功' would also accept a toast reading '修改成功!'.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

type ClientPage = 'ClientDetailPage' | 'ClientMoreContactsPage' | 'ClientModifyPage';

async function open(page: Page, name: ClientPage, id: string) {
  // The array literal is typed as string[], which loses the page name's union type, hence the cast
  // inside the callback.
  await page.evaluate(([n, i]) => window.__tavrelE2E!.openClientPage(n as ClientPage, i), [name, id]);
}

async function choose(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The promise is kept, not awaited, until the tap has been made: the tap causes the event, and
  // the listener has to be there first.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The next request to `path` (below "/api") with `method`. */
const nextRequest = (page: Page, method: string, path: string | RegExp) =>
  page.waitForRequest((r: Request) => {
    const url = new URL(r.url());
    // "/api/customers/61" becomes "/customers/61". A string must then match in full, so
    // '/customers' does not catch a request for one customer; a RegExp serves where the id is not
    // known. The query string takes no part in the match.
    const p = url.pathname.replace(/^\/api/, '');
    return r.method() === method && (typeof path === 'string' ? p === path : path.test(p));
  });

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('detail: the header, the three tabs and their texts; the phone is dialled; the favourite mark does nothing', async ({ page }) => {
  await open(page, 'ClientDetailPage', '61');
  const detail = page.getByTestId('client-detail-page');
  await expect(detail.getByText('陈思远').first()).toBeVisible();
  await expect(detail.getByText('客户负责人：王建国')).toBeVisible();
  await expect(detail.getByText('联系方式：')).toBeVisible();

  // 跟进报告: the button and the follow-ups.
  await expect(detail.getByRole('button', { name: '新增跟进' })).toBeVisible();
  await expect(detail.getByTestId('follow-row')).toHaveCount(2);

  // 详细信息: the nine basic lines as they come.
  await detail.getByRole('tab', { name: '详细信息' }).click();
  const lines = detail.getByTestId('info-item');
  await expect(lines.first()).toHaveText('姓名：陈思远');
  for (const text of ['手机号：13905718862', '级别：A级', '来源：自然', '备注：关注学区和地铁', '状态：跟进中', '跟进状态：约看', '登记人：李婷', '最后一次跟进时间：2026-12-21 08:00:00']) {
    // Finds the line by its label, then compares the full text. '状态：跟进中' is looked up by '状态：',
    // which is also contained in '跟进状态：', so first() relies on the 状态 line standing earlier. The
    // time keeps its ASCII colons, because the split is on the full-width one.
    await expect(lines.filter({ hasText: text.split('：')[0] + '：' }).first()).toHaveText(text);
  }
  await expect(detail.getByText('更多信息')).toBeVisible();
  // This field has no value for the customer and shows a dash after its label.
  await expect(lines.filter({ hasText: '重点客户：' })).toHaveText('重点客户：-');

  // 附件: an annex of a kind the app does not know shows no label; a .jpg opens full screen.
  await detail.getByRole('tab', { name: '附件' }).click();
  const rows = detail.getByTestId('annex-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('身份证.jpg');
  await expect(rows.first()).toContainText('下载');
  await rows.first().getByRole('button', { name: '身份证.jpg' }).click();
  await expect(page.locator('.adm-image-viewer-content')).toBeVisible();
  // Going back closes the viewer but leaves the detail page, which the following steps go on
  // using.
  await page.goBack();
  await expect(page.locator('.adm-image-viewer-content')).toHaveCount(0);

  // The favourite mark only shows the state; the phone goes to the dialler with "tel://".
  const seen: string[] = [];
  // Attached before the mark is tapped, so a request caused by that tap would be recorded.
  page.on('request', (r) => seen.push(r.url()));
  await detail.getByAltText('未关注').click();
  await detail.getByRole('button', { name: /13905718862/ }).click();
  await expect.poll(() => page.evaluate(() => window.__tavrelLaunched)).toEqual(['tel://13905718862']);
  // Looked at after the dial has been seen, which gives a request from the earlier tap time to
  // show up.
  expect(seen.filter((u) => u.includes('/favorite'))).toEqual([]);

  // After the call the page and its backend go on: the follow-up page opens and, on return,
  // the customer is read again.
  await detail.getByRole('tab', { name: '跟进报告' }).click();
  // Left pending while the follow-up page opens and closes; registering it after goBack could miss
  // a quick read.
  const reread = nextRequest(page, 'GET', '/customers/61');
  await detail.getByRole('button', { name: '新增跟进' }).click();
  await expect(page.getByTestId('follow-up-page')).toBeVisible();
  await page.goBack();
  await reread;
  await expect(detail.getByTestId('follow-row')).toHaveCount(2);
});

test('follow-up: written with a photo, sent as a query, shown on return', async ({ page }) => {
  await open(page, 'ClientDetailPage', '3');
  const detail = page.getByTestId('client-detail-page');
  // The starting count: one saved follow-up has to bring it to 5 at the end.
  await expect(detail.getByTestId('follow-row')).toHaveCount(4);
  await detail.getByRole('button', { name: '新增跟进' }).click();

  const form = page.getByTestId('follow-up-page');
  // Submitted empty first, to show that the text is required before anything is sent.
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请输入跟进记录')).toBeVisible();

  await form.getByRole('radio', { name: '重要' }).click();
  await form.getByPlaceholder('请输入跟进记录…').fill('客户到访样板间，意向三居');
  // An upload answered without an address is a failed photo, and the report waits for it.
  await choose(page, () => form.getByRole('button', { name: '添加图片' }).click(), { name: 'flaky-现场.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the failure itself, so the refusal that follows is due to a failed photo and not to
  // one still uploading.
  await expect(form.locator('[data-status="Error"]')).toHaveCount(1);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '存在失败或未上传完成的图片!')).toBeVisible();
  // The failed photo is removed instead of retried, which leaves the next one as the only image
  // and gives it index 0 in the query.
  await form.getByRole('button', { name: '删除图片' }).click();
  await choose(page, () => form.getByRole('button', { name: '添加图片' }).click(), { name: '现场.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.locator('[data-status="Done"]')).toHaveCount(1);

  const sent = nextRequest(page, 'POST', '/follows');
  await form.getByRole('button', { name: '确定' }).click();
  // Spreading searchParams gives [key, value] pairs in the order sent, so names and positions can
  // both be checked.
  const query = [...new URL((await sent).url()).searchParams];
  // The photo is flattened into bracketed keys, images[0][url] and images[0][type]. This report
  // travels in the address, unlike the JSON body that clue follow-ups use.
  expect(query.map(([k]) => k)).toEqual(['remark', 'type', 'customer_id', 'images[0][url]', 'images[0][type]']);
  expect(query.slice(0, 3)).toEqual([
    ['remark', '客户到访样板间，意向三居'],
    ['type', 'importance'],
    ['customer_id', '3'],
  ]);
  // The address has to be the one given by the upload, not a local preview of the picked file.
  expect(query[3][1]).toMatch(/^https:\/\/files\.tavrel\.example\/uploads\/images\//);
  expect(query[4][1]).toBe('follow');
  await expect(toast(page, '跟进成功')).toBeVisible();

  await expect(form).toHaveCount(0);
  await expect(detail.getByTestId('follow-row')).toHaveCount(5);
  const newest = detail.getByTestId('follow-row').first();
  // The new report comes first in the list, so row 0 is the one just written.
  await expect(newest).toContainText('客户到访样板间，意向三居');
  await expect(newest.getByRole('button', { name: '图片1' })).toBeVisible();
  // In the list the photo can be opened, but the row offers no way to add another.
  await expect(newest.getByRole('button', { name: '添加图片' })).toHaveCount(0);
});

test('annexes: an upload keeps the others and shows its kind; a delete removes one', async ({ page }) => {
  await open(page, 'ClientDetailPage', '2');
  const detail = page.getByTestId('client-detail-page');
  await detail.getByRole('tab', { name: '附件' }).click();
  const rows = detail.getByTestId('annex-row');
  await expect(rows).toHaveCount(2);

  await detail.getByRole('button', { name: '上传附件' }).click();
  // The first kind of the picker.
  await expect(page.locator('.adm-picker-view-column-item-active')).toHaveText('收据/发票/刷卡单');
  // Confirms the preselected kind, which is sent as 'invoice' in the new annex below.
  await page.getByRole('button', { name: '确定' }).click();
  // The wait starts before the file is chosen, because choosing it sets off the upload and then
  // the PATCH without a further tap.
  const patch = nextRequest(page, 'PATCH', '/customers/2');
  await choose(page, () => page.getByText('增加文件').click(), { name: '补充协议.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(200, 65) });
  // The button is locked while the upload and save run, and the check after the new row appears
  // expects it enabled again.
  await expect(detail.getByRole('button', { name: '上传附件' })).toBeDisabled();
  // The PATCH carries the complete annex list, not just the addition: two stored entries plus the
  // new one make 3. Leaving the stored ones out is what this guards against.
  const annexes = (await patch).postDataJSON().annexes as Record<string, unknown>[];
  expect(annexes).toHaveLength(3);
  expect(annexes.slice(0, 2).map((a) => [a.id, a.name, a.type])).toEqual([
    [250, '身份证.jpg', 'id_card'],
    [251, '认购意向书.pdf', 'contract'],
  ]);
  // A stored annex goes back with its fields intact and in the same order, not cut down to the
  // ones the page displays.
  expect(Object.keys(annexes[0])).toEqual(['id', 'annexable_id', 'annexable_type', 'url', 'type', 'company_id', 'created_at', 'updated_at', 'mime', 'name']);
  // The new entry has just these three keys; it has no id yet, since the backend has not stored
  // it.
  expect(annexes[2]).toEqual({ type: 'invoice', url: expect.stringMatching(/^https:\/\/files\.tavrel\.example\/uploads\/files\//), name: '补充协议.pdf' });
  await expect(toast(page, '上传成功')).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('补充协议.pdf');
  await expect(rows.nth(2)).toContainText('收据/发票/刷卡单');
  await expect(rows.nth(1)).toContainText('合同');
  await expect(detail.getByRole('button', { name: '上传附件' })).toBeEnabled();

  // A file that is not an image is not shown in the app.
  await rows.nth(2).getByRole('button', { name: '补充协议.pdf' }).click();
  // The document opens no viewer and gets a hint to download it instead.
  await expect(toast(page, '文件不支持预览，请下载查看')).toBeVisible();

  // Deleting addresses the file by its own id, 250 being the first annex in the list above, and
  // does not resend the customer's list.
  const removed = nextRequest(page, 'DELETE', '/files/250');
  await rows.first().getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定要执行 删除 操作吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await removed;
  await expect(toast(page, '删除成功')).toBeVisible();
  // Three rows less one leave 2, and the former second annex moves up to the first place.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('认购意向书.pdf');
});

test('modify: the form and photos start from the customer; a cleared field goes as null; "修改成功!"', async ({ page }) => {
  await open(page, 'ClientModifyPage', '5');
  const form = page.getByTestId('client-form-page');
  await expect(form.getByPlaceholder('请输入客户姓名')).toHaveValue('张振东');
  // Stored photos count as finished uploads from the start. Waiting for both also makes sure the
  // form is filled before fields are cleared.
  await expect(form.locator('[data-status="Done"]')).toHaveCount(2);
  await expect(form.getByPlaceholder('请输入客户需求等备注信息')).toHaveValue('预算有限，倾向小户型');

  await form.getByPlaceholder('请输入客户需求等备注信息').fill('');
  // Removes the first of two photos, so exactly one entry is expected in images.
  await form.getByRole('button', { name: '删除图片' }).first().click();
  // The edit is sent as a POST to the customer's own path, whereas clues and contacts are edited
  // with PATCH.
  const saved = nextRequest(page, 'POST', '/customers/5');
  await form.getByRole('button', { name: '保存' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // The emptied remark has to arrive as null; an empty string or a missing key would not match.
  expect(body).toMatchObject({ real_name: '张振东', phone: '13407508869', remark: null });
  // The photo that stays keeps its stored address and is not uploaded again. The array comparison
  // also fails if the deleted photo is still sent.
  expect(body.images).toEqual([{ url: expect.stringMatching(/^https:\/\/api\.tavrel\.example\/storage\/images\/.+\.jpg$/), type: 'customers' }]);
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The detail reads the change back.
  await open(page, 'ClientDetailPage', '5');
  const detail = page.getByTestId('client-detail-page');
  await detail.getByRole('tab', { name: '详细信息' }).click();
  // The anchored pattern picks a line that begins with this label. A string given to toHaveText
  // must match the whole text, so a remark that survived the edit would fail here.
  await expect(detail.getByTestId('info-item').filter({ hasText: /^备注：/ }).first()).toHaveText('备注：');
});

test('add: a new customer comes first in 私客', async ({ page }) => {
  await mainTab(page, '工作台').click();
  await page.getByText('更多应用').click();
  await page.getByText('客户录入').click();
  const form = page.getByTestId('client-form-page');
  await form.getByPlaceholder('请输入客户姓名').fill('周明轩');
  await form.getByPlaceholder('请输入手机号码').fill('13812345678');
  await form.getByRole('button', { name: '客户级别' }).click();
  // Takes the picker's preselected level, which arrives in the body as 'A'.
  await page.getByRole('button', { name: '确定' }).click();
  const created = nextRequest(page, 'POST', '/customers');
  await form.getByRole('button', { name: '保存' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ real_name: '周明轩', phone: '13812345678', level: 'A' });
  // On creation, untouched fields are left out entirely, whereas an edit sends a cleared field as
  // null. clue_id belongs to customers made from a clue and must not appear here.
  expect(body).not.toHaveProperty('images');
  expect(body).not.toHaveProperty('clue_id');
  expect(body).not.toHaveProperty('remark');
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // Back on the all-apps page: 私客 lists the new customer first.
  await page.getByRole('button', { name: '私客', exact: true }).click();
  await expect(page.getByText('周明轩', { exact: true })).toBeVisible();
  // The newest customer comes before yesterday's 陈思远.
  await expect(page.getByText(/^(周明轩|陈思远)$/).first()).toHaveText('周明轩');
});

test('contacts: create, edit (a cleared id card goes as null) and delete, with the "未知" and "--" fallbacks', async ({ page }) => {
  await open(page, 'ClientMoreContactsPage', '62');
  const list = page.getByTestId('more-contacts-page');
  const rows = list.getByTestId('contact-row');
  await expect(rows).toHaveCount(4);
  // This contact lacks a name, gender and relation: the name and relation fall back to "--", the
  // gender to "未知".
  await expect(rows.nth(3)).toContainText('-- 13700001234');
  await expect(rows.nth(3)).toContainText('性别 未知');
  await expect(rows.nth(3)).toContainText('关系 --');
  await expect(rows.nth(1)).toContainText('性别 女');
  await expect(rows.nth(1)).toContainText('关系 子女');

  // Create: only the filled rows go, the gender as "male" untouched.
  await list.getByRole('button', { name: '新增联系人' }).click();
  const form = page.getByTestId('contact-form-page');
  // The inputs share one placeholder, so they are told apart by position: 0 is the name, 1 the
  // phone and 2 the id card. A new input placed among them would shift these indexes.
  await form.getByPlaceholder('请输入').nth(0).fill('林大海');
  await form.getByPlaceholder('请输入').nth(1).fill('13611112222');
  const created = nextRequest(page, 'POST', '/contacts');
  await form.getByRole('button', { name: '保存' }).click();
  // toEqual refuses extra keys, so the empty id card and relation must be absent. The gender goes
  // along although nobody touched it, because the form starts with male.
  expect((await created).postDataJSON()).toEqual({ customer_id: '62', real_name: '林大海', phone: '13611112222', gender: 'male' });
  await expect(toast(page, '新增成功')).toBeVisible();
  await expect(rows).toHaveCount(5);
  // A new contact is added at the end, at index 4; the deletion below relies on that position.
  await expect(rows.nth(4)).toContainText('林大海 13611112222');
  await expect(rows.nth(4)).toContainText('性别 男');
  await expect(rows.nth(4)).toContainText('关系 --');

  // Edit the first contact: its form is filled, the cleared id card goes as null.
  await rows.first().getByRole('button', { name: '操作' }).click();
  await page.getByText('修改', { exact: true }).click();
  // The preset for a new contact is male, so a checked 女 shows that this contact's data has
  // reached the form.
  await expect(form.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
  const idCard = form.getByPlaceholder('请输入').nth(2);
  // The stored value must be there before it is cleared, otherwise the edit would have nothing to
  // turn into null.
  await expect(idCard).toHaveValue('238917195557986451');
  await idCard.fill('');
  const edited = nextRequest(page, 'PATCH', '/contacts/620');
  await form.getByRole('button', { name: '保存' }).click();
  // The full body is compared: untouched fields are sent again with their stored values, and only
  // the cleared one is null.
  expect((await edited).postDataJSON()).toEqual({
    customer_id: '62',
    real_name: '林小雨',
    phone: '15067123390',
    gender: 'female',
    id_card: null,
    relation: '本人',
  });
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // Delete at once, without a dialog.
  await rows.nth(4).getByRole('button', { name: '操作' }).click();
  // The new contact's id is not known to the test, so a pattern accepts any numeric one; the final
  // checks show that the right row went.
  const removed = nextRequest(page, 'DELETE', /^\/contacts\/\d+$/);
  await page.getByText('删除', { exact: true }).click();
  // Awaiting the request directly after the tap proves that no confirmation stands between, unlike
  // the deletion of an annex.
  await removed;
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows).toHaveCount(4);
  await expect(list.getByText('林大海')).toHaveCount(0);
});
