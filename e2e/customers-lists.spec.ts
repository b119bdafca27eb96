/*
 * Drives the customer list screens in a browser and checks what they show against what they ask of
 * the sample backend. Most tests start a request log right after signing in and before opening a
 * list, so that the list's first request is in it. The usual step arms a wait, taps, awaits the
 * request or response, and then compares the newest logged body or query with the expected one.
 * Follow and transfer entries change the backend's data, so the later steps of a test build on the
 * earlier ones and can't be reordered freely.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, tapsAllowed, test } from './support';

/**
 * The folder for the pictures comes from the environment. When it is unset or empty, shot returns
 * at once and a run writes nothing.
 */
const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Waits for the running animations, so a picture doesn't catch a menu halfway open. A cancelled
  // animation rejects its "finished" promise; the catch turns that into a plain value, or
  // Promise.all would fail the test.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Compared as one whole string with the "with" value of the list requests, so a different order or
 * a missing column fails the tests just as a missing relation does.
 */
const LIST_WITH = 'background;intention;holder;filingsProject:id,project_id,customer_id,status';

interface Sent {
  /** "POST /customers/index" */
  line: string;
  /**
   * Null both for a request without a body and for one whose body isn't JSON.
   */
  body: Record<string, unknown> | null;
  /**
   * Values are strings here, so a page number reads '1', not 1. For a key that occurs twice only
   * the last value is kept.
   */
  query: Record<string, string>;
}

/** Every request to the sample backend below "/api", with its JSON body and query. */
function sentLog(page: Page): Sent[] {
  // The array is live: the listener goes on pushing into it after the return, so a test holds on
  // to it and reads it later. Requests sent before this call are not in it.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    let body: Record<string, unknown> | null = null;
    // JSON.parse throws on a body in another format. The catch keeps such a request in the log,
    // with a null body, so the order of the lines stays complete.
    try {
      body = request.postData() ? (JSON.parse(request.postData()!) as Record<string, unknown>) : null;
    } catch {
      body = null;
    }
    // slice(4) cuts "/api" and leaves the next slash: a POST to "/api/customers/index" becomes
    // "POST /customers/index". The query is kept apart, so one line stands for every page and
    // filter of an endpoint.
    sent.push({ line: `${request.method()} ${url.pathname.slice(4)}`, body, query: Object.fromEntries(url.searchParams) });
  });
  return sent;
}

const lines = (sent: Sent[]) => sent.map((s) => s.line);
/**
 * Gives the newest entry for a line, or undefined when no such request went out; the callers' "!"
 * then makes the test fail on the missing entry.
 */
const last = (sent: Sent[], line: string) => sent.filter((s) => s.line === line).at(-1);
/**
 * hasText matches a part of the text. '已关注' is not a part of '已取消关注', so the follow and unfollow
 * toasts can't be taken for each other.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });
/**
 * The prefix covers the private, public, deal and visit lists alike. ":visible" leaves out the
 * cards of a list that is still in the document but hidden under another page.
 */
const cards = (page: Page) => page.locator('[data-testid^="client-"]:visible [data-list-row]');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/** Opens a workbench tile's screen. */
async function openTile(page: Page, title: string) {
  await page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: title }).click();
}

/** Opens the title drop-down and gives its rows' texts. */
async function dropDownRows(page: Page): Promise<string[]> {
  // Looks in client-private-list for all three views, because the title changes there while the
  // screen stays the same. The menu is left open: the caller has to choose a view or close it
  // before using the screen again.
  await page.getByTestId('client-private-list').locator('.adm-nav-bar-title button').click();
  const rows = page.getByRole('menuitem');
  // allInnerTexts doesn't wait, so the rows are counted first; without this the result could be an
  // empty or partial array.
  await expect(rows).toHaveCount(3);
  return rows.allInnerTexts();
}

async function chooseView(page: Page, title: string) {
  await page.getByRole('menuitem').filter({ hasText: title }).click();
  // Action sheet entries have the same role as these rows. Waiting until none is left keeps a
  // following sheetOf or dropDownRows from reading the closing menu.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/** Opens a card's action sheet and gives its entries. */
async function sheetOf(page: Page, name: string): Promise<string[]> {
  await card(page, name).getByRole('button', { name: '更多' }).click();
  const entries = page.getByRole('menuitem');
  // The wait is needed as allInnerTexts returns what is there at that moment. The sheet stays open
  // afterwards, ready for tapEntry.
  await expect(entries.first()).toBeVisible();
  return entries.allInnerTexts();
}

async function tapEntry(page: Page, entry: string) {
  // Needs the sheet that sheetOf opened. The text may match in part, which is enough here because
  // a sheet offers either 关注客户 or 取消关注, not both.
  await page.getByRole('menuitem').filter({ hasText: entry }).click();
}

/** The header's slot called `text` (its current title). */
const slot = (page: Page, text: string) => page.locator('button[aria-expanded]').filter({ hasText: text });
/**
 * The anchors demand the whole label, so an option that merely contains it is not taken. The label
 * goes into the pattern as it is, and one with characters special to regular expressions would
 * have to be escaped.
 */
const option = (page: Page, label: string) => page.getByRole('option').filter({ hasText: new RegExp(`^${label}$`) });

test('私客, 公海 and 关注客户 through the title drop-down, with their counts and requests', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  // Armed before the tap, since the response may arrive before the tap's own promise resolves and
  // a later wait would miss it.
  const firstPage = page.waitForResponse((r) => r.url().endsWith('/api/customers/index'));
  await openTile(page, '私客');
  // The totals are read from the responses and not written down as numbers, so the menu's counts
  // are compared with what the backend really answered.
  const privateTotal = ((await (await firstPage).json()) as { total: number }).total;
  // toEqual also fails on extra keys, so this shows that a fresh list sends neither "searchList"
  // nor "keywords".
  expect(last(sent, 'POST /customers/index')!.body).toEqual({ page: 1, about: 'customers', is_private: '1', with: LIST_WITH, order_by: 'created_at:desc' });
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '筛选' })).toBeVisible();
  await expect(page.getByText('批量分配')).toHaveCount(0);
  await shot(page, 'private-list');

  // Only views that have loaded show a count.
  expect(await dropDownRows(page)).toEqual([`私客 (${privateTotal})`, '公海', '关注客户']);
  await shot(page, 'title-drop-down');
  const publicPage = page.waitForResponse((r) => r.url().endsWith('/api/customers/index'));
  await chooseView(page, '公海');
  const publicTotal = ((await (await publicPage).json()) as { total: number }).total;
  // The two views differ in type as well as value: the private one sends the string '1', the
  // public one the boolean false.
  expect(last(sent, 'POST /customers/index')!.body).toEqual({ page: 1, about: 'customers', is_private: false, with: LIST_WITH, order_by: 'created_at:desc' });
  await expect(page.getByTestId('client-private-list').locator('.adm-nav-bar-title')).toHaveText('公海');
  await expect(page.getByText('批量分配')).toBeVisible();
  // With equal totals the menu check that follows could not tell a count shown on the wrong row.
  expect(publicTotal).not.toBe(privateTotal);

  expect(await dropDownRows(page)).toEqual([`私客 (${privateTotal})`, `公海 (${publicTotal})`, '关注客户']);
  // This list is a GET with its parameters in the URL, so the path is matched with includes;
  // endsWith would fail on the query.
  const followPage = page.waitForResponse((r) => r.url().includes('/api/users/favorite-customers'));
  await chooseView(page, '关注客户');
  const followTotal = ((await (await followPage).json()) as { total: number }).total;
  expect(last(sent, 'GET /users/favorite-customers')!.query).toEqual({ page: '1', with: LIST_WITH, order_by: 'created_at:desc' });
  await expect(page.getByRole('button', { name: '筛选' })).toHaveCount(0);
  await expect(page.getByText('批量分配')).toHaveCount(0);

  // The followed view sends the header's level and status as its own keys, never "searchList".
  await slot(page, '等级').click();
  // "level=A" in the condition keeps an earlier, unfiltered request of the same view from
  // fulfilling the wait.
  const narrowed = page.waitForRequest((r) => r.url().includes('/api/users/favorite-customers') && r.url().includes('level=A'));
  await option(page, 'A级别').click();
  await narrowed;
  expect(last(sent, 'GET /users/favorite-customers')!.query).toEqual({ page: '1', with: LIST_WITH, level: 'A', order_by: 'created_at:desc' });

  // The private view's count is still the one from its own load, although two other views have
  // loaded and a level was chosen since.
  expect(await dropDownRows(page)).toContainEqual(`私客 (${privateTotal})`);
  expect(followTotal).toBeGreaterThan(0);
  const back = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await chooseView(page, '私客');
  await back;
  // The level chosen in the followed view reaches the private view as a condition.
  expect(last(sent, 'POST /customers/index')!.body).toMatchObject({ is_private: '1', searchList: [{ bind: 'level', value: 'A', op: '=' }] });
});

test('sort, level and status conditions, the custom filter and the search', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  await openTile(page, '私客');
  await expect(cards(page).first()).toBeVisible();
  // Reads the log afresh on each call, so it has to be called after the awaited request; before
  // that it still gives the previous body.
  const body = () => last(sent, 'POST /customers/index')!.body!;
  // Call it before the tap that causes the request and await the result after it. Awaiting it at
  // once would hang, as nothing has been tapped yet.
  const nextList = () => page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));

  // At start the sort reads 登记日期降序 in blue, 等级 and 状态 in grey.
  await expect(slot(page, '登记日期降序')).toHaveAttribute('data-active', 'true');
  await expect(slot(page, '等级')).toHaveAttribute('data-active', 'false');
  await slot(page, '登记日期降序').click();
  // An array in toHaveText checks the number and the order of the options along with their texts.
  await expect(page.getByRole('option')).toHaveText(['跟进时间升序', '跟进时间降序', '登记日期升序', '登记日期降序', '客户级别升序', '客户级别降序']);
  await shot(page, 'sort-menu');
  let request = nextList();
  await option(page, '跟进时间升序').click();
  await request;
  expect(body()).toMatchObject({ order_by: 'last_followed_at:asc' });
  // With no condition chosen the key is left out altogether; an empty array would fail here.
  expect(body().searchList).toBeUndefined();

  await slot(page, '等级').click();
  request = nextList();
  await option(page, 'A级别').click();
  await request;
  expect(body().searchList).toEqual([{ bind: 'level', value: 'A', op: '=' }]);
  await slot(page, '状态').click();
  request = nextList();
  await option(page, '跟进中').click();
  await request;
  // Conditions stand in the order they were chosen, and the sort picked earlier is still sent.
  // toMatchObject allows other keys in the body, but the array must have exactly these two
  // entries.
  expect(body()).toMatchObject({
    order_by: 'last_followed_at:asc',
    searchList: [
      { bind: 'level', value: 'A', op: '=' },
      { bind: 'status', value: 'follow_up', op: '=' },
    ],
  });
  // "全部" removes the level condition and shows "全部" in grey.
  await slot(page, 'A级别').click();
  request = nextList();
  await option(page, '全部').click();
  await request;
  expect(body().searchList).toEqual([{ bind: 'status', value: 'follow_up', op: '=' }]);
  await expect(slot(page, '全部')).toHaveAttribute('data-active', 'false');
  await expect(slot(page, '跟进中')).toHaveAttribute('data-active', 'true');

  // The custom filter's confirm replaces every condition but the level and status ones.
  const nameRow = page.getByTestId('filter-row').filter({ has: page.getByText('客户姓名', { exact: true }) }).getByRole('textbox');
  // Two rounds show that a confirm replaces the earlier name. After 陈 and then 林 the list holds
  // the status and 林, two entries; if names were added up it would hold three.
  for (const name of ['陈', '林']) {
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByText('高级筛选')).toBeVisible();
    await nameRow.fill(name);
    request = nextList();
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await request;
    expect(body().searchList).toEqual([
      { bind: 'status', value: 'follow_up', op: '=' },
      { bind: 'real_name', value: name, op: 'like' },
    ]);
  }
  await expect(card(page, '林小雨')).toBeVisible();
  // A later header choice keeps the filter's condition.
  await slot(page, '跟进中').click();
  request = nextList();
  await option(page, '暂缓').click();
  await request;
  // A changed header condition moves to the end: from [status follow_up, real_name 林] the old
  // status is dropped and suspend is appended, giving [real_name 林, status suspend].
  expect(body().searchList).toEqual([
    { bind: 'real_name', value: '林', op: 'like' },
    { bind: 'status', value: 'suspend', op: '=' },
  ]);

  // The search: the text goes out as "keywords"; clearing it sends none.
  await slot(page, '暂缓').click();
  request = nextList();
  await option(page, '全部').click();
  await request;
  await page.getByPlaceholder('姓名/电话/公司').fill('林小雨');
  // Polls the newest body, so it doesn't matter how soon after the typing the request goes out.
  await expect.poll(() => body().keywords).toBe('林小雨');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, '林小雨')).toBeVisible();
  request = nextList();
  await page.getByRole('button', { name: '清除' }).click();
  await request;
  // The cleared search drops the key; an empty string in its place would fail.
  expect(body().keywords).toBeUndefined();
});

test('the card lines and the call', async ({ page }) => {
  await signIn(page);
  // Armed before the tile is tapped, because the project names are requested while the list opens.
  const projects = page.waitForResponse((r) => r.url().endsWith('/api/projects/all'));
  await openTile(page, '私客');
  // Maps project ids to names, so the card's project lines are checked against the names the
  // backend gave and not against fixed texts.
  const names = new Map(((await (await projects).json()) as { data: { id: number; promotion_name: string }[] }).data.map((p) => [p.id, p.promotion_name]));

  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  const filed = card(page, '陈思远');
  // Waits until the search has narrowed the list to one card before the card's lines are read.
  await expect(cards(page)).toHaveCount(1);
  await expect(filed).toContainText('13905718862');
  await expect(filed).toContainText('约看');
  await expect(filed).toContainText('A级');
  await expect(filed).toContainText('公司：杭州远景科技有限公司');
  await expect(filed).toContainText('持有人：王建国');
  await expect(filed).toContainText(`意向项目：${names.get(2)}`);
  // Two names are joined by a comma and followed by "...", with the projects in the order 1, 4.
  await expect(filed).toContainText(`到访项目：${names.get(1)},${names.get(4)}...`);
  await expect(filed).toContainText('50.0%');
  await expect(filed).toContainText('自然');
  await expect(filed).toContainText('2026-12-20 登记');
  await shot(page, 'card-filed');

  await page.getByPlaceholder('姓名/电话/公司').fill('林小雨');
  const bare = card(page, '林小雨');
  await expect(bare).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  // A customer without these values still gets every line, with 无 in place of the value and 0.0%
  // for the percentage.
  for (const text of ['公司：无', '持有人：无', '意向项目：无', '到访项目：无', '0.0%', '2026-12-19 登记']) await expect(bare).toContainText(text);
  // Exactly two titled elements in this order may be on the card; any further one fails the check,
  // even if its text is empty.
  await expect(bare.locator('[title]')).toHaveText(['C级', '0.0%']);
  await shot(page, 'card-bare');

  // The phone is the card's own button: it hands the number to the dialler and opens nothing;
  // the page and its backend go on working after the call.
  await bare.getByRole('button', { name: '15067123390' }).click();
  // The whole array is compared, so a second launch of the dialler would fail as well as a wrong
  // number.
  await expect.poll(() => page.evaluate(() => window.__tavrelLaunched)).toEqual(['tel:15067123390']);
  await expect(page.getByTestId('client-private-list')).toBeVisible();

  // A tap on the card opens the customer's detail, which loads from the backend.
  await bare.getByText('公司：无').click();
  await expect(page.getByTestId('client-private-list')).toBeHidden();
  await expect(page.getByTestId('client-detail-page').getByText('林小雨').first()).toBeVisible();
  await page.goBack();
  // The searched card is back without typing again, so the list kept its search while the detail
  // was open.
  await expect(bare).toBeVisible();
  // The list still answers a new search.
  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  await expect(card(page, '陈思远')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});

test('follow and unfollow reload the list; 转公海 moves the customer and the counts change', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  await openTile(page, '私客');
  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  await expect(cards(page)).toHaveCount(1);

  expect(await sheetOf(page, '陈思远')).toEqual(['关注客户', '更多联系人', '报备客户', '写跟进报告', '修改客户信息', '转公海', '设置提醒', '转介合作']);
  await shot(page, 'action-sheet');
  // The variable is reused for each reload in this test. It is armed after the sheet is open and
  // before the entry is tapped, so that only the request caused by the tap can fulfil it.
  let reload = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await tapEntry(page, '关注客户');
  await expect(toast(page, '已关注')).toBeVisible();
  await reload;
  // Checks the order and that nothing came between: the follow is sent first, the list is asked
  // for after it. 61 is the id of 陈思远.
  expect(lines(sent).slice(-2)).toEqual(['POST /customers/61/favorite', 'POST /customers/index']);
  expect(await sheetOf(page, '陈思远')).toContain('取消关注');
  // The position counts from the mask's top left corner. Without it the click would go to the
  // middle of the mask.
  await page.locator('.adm-popup .adm-mask').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // In 关注客户 an unfollow reloads the view at once, and the customer leaves it.
  await dropDownRows(page);
  await chooseView(page, '关注客户');
  await expect(card(page, '陈思远')).toBeVisible();
  await sheetOf(page, '陈思远');
  reload = page.waitForRequest((r) => r.url().includes('/api/users/favorite-customers'));
  await tapEntry(page, '取消关注');
  await expect(toast(page, '已取消关注')).toBeVisible();
  await reload;
  await expect(page.getByText('暂无数据')).toBeVisible();

  await dropDownRows(page);
  await chooseView(page, '私客');
  await expect(card(page, '陈思远')).toBeVisible();
  // The private count follows the search, hence 1. 关注客户 has loaded too, but the unfollow emptied
  // it, and an emptied view shows its plain title, not "(0)".
  expect(await dropDownRows(page)).toEqual(['私客 (1)', '公海', '关注客户']);
  // A second tap on the title closes the menu; the view stays.
  await tapsAllowed(page);
  const title = (await page.getByTestId('client-private-list').locator('.adm-nav-bar-title').boundingBox())!;
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('client-private-list').locator('.adm-nav-bar-title button')).toHaveAttribute('aria-expanded', 'false');
  await sheetOf(page, '陈思远');
  reload = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await tapEntry(page, '转公海');
  await expect(toast(page, '操作成功')).toBeVisible();
  await reload;
  expect(lines(sent).slice(-2)).toEqual(['POST /customers/61/transfer2public', 'POST /customers/index']);
  await expect(page.getByText('暂无数据')).toBeVisible();
  // The transfer emptied the private view, so its count is gone. 公海 has not been opened in this
  // test and shows none either.
  expect(await dropDownRows(page)).toEqual(['私客', '公海', '关注客户']);
  await chooseView(page, '公海');
  await expect(card(page, '陈思远')).toBeVisible();
  // The move to the pool also cleared the holder.
  await expect(card(page, '陈思远')).toContainText('持有人：无');
  expect(await dropDownRows(page)).toEqual(['私客', '公海 (1)', '关注客户']);
});

test('a 转公海 the server refuses reloads the list: a customer someone else already moved leaves it', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  let authorization = '';
  // Keeps the header of the first request that carries one: once the string is non-empty, "||="
  // assigns no more. The test needs it to speak to the backend in the same session.
  page.on('request', (request) => void (authorization ||= request.headers()['authorization'] ?? ''));
  await openTile(page, '私客');
  await page.getByPlaceholder('姓名/电话/公司').fill('陈思远');
  await expect(cards(page)).toHaveCount(1);
  // Fails here if no request carried the header, rather than later with a refused transfer that is
  // harder to explain.
  expect(authorization).not.toBe('');

  // Someone else moves 陈思远 to the pool while the card is on screen.
  const moved = await page.evaluate((auth) => fetch('/api/customers/61/transfer2public', { method: 'POST', headers: { authorization: auth } }).then((r) => r.status), authorization);
  expect(moved).toBe(200);
  await sheetOf(page, '陈思远');
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await tapEntry(page, '转公海');
  await expect(toast(page, '该客户已在公海')).toBeVisible();
  await reload;
  // The log holds the transfer twice by now, since the fetch above was logged too. The last two
  // lines are the app's own refused transfer and the reload after it.
  expect(lines(sent).slice(-2)).toEqual(['POST /customers/61/transfer2public', 'POST /customers/index']);
  await expect(page.getByText('暂无数据')).toBeVisible();
});

test('the 公海 page from its tile: following does not reload, 转私客 does', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  const firstPage = page.waitForResponse((r) => r.url().endsWith('/api/customers/index'));
  await openTile(page, '公海');
  // The rows come from the response, so the test works with whichever customer stands first and
  // needs no fixed name.
  const rows = ((await (await firstPage).json()) as { data: { id: number; real_name: string }[] }).data;
  expect(last(sent, 'POST /customers/index')!.body).toEqual({ page: 1, about: 'customers', is_private: false, with: LIST_WITH, order_by: 'created_at:desc' });
  const pool = page.getByTestId('client-public-list');
  await expect(pool.locator('.adm-nav-bar-title')).toHaveText('公海');
  await expect(pool.getByText('批量分配')).toBeVisible();
  await expect(pool.getByPlaceholder('请输入关键字')).toBeVisible();
  await shot(page, 'public-list');
  const { id, real_name: name } = rows[0];

  expect(await sheetOf(page, name)).toEqual([expect.stringMatching(/^(关注客户|取消关注)$/), '报备客户', '分配客户', '转私客']);
  // True when the customer is not followed yet, so the tap will follow. Then the toast is 已关注, the
  // next sheet offers 取消关注 and the log has "favorite"; when false, each is the opposite.
  const following = (await page.getByRole('menuitem').first().innerText()) === '关注客户';
  await tapEntry(page, following ? '关注客户' : '取消关注');
  await expect(toast(page, following ? '已关注' : '已取消关注')).toBeVisible();
  // The sheet opened for this check stays open, and the transfer below is tapped in it.
  expect((await sheetOf(page, name))[0]).toBe(following ? '取消关注' : '关注客户');
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/customers/index'));
  await tapEntry(page, '转私客');
  await expect(toast(page, '操作成功')).toBeVisible();
  await reload;
  // No reload came between the follow and the transfer.
  const own = lines(sent).filter((l) => l.includes('/customers'));
  expect(own.slice(-3)).toEqual([`POST /customers/${id}/${following ? 'favorite' : 'unfavorite'}`, `POST /customers/${id}/transfer2private`, 'POST /customers/index']);
  await expect(card(page, name)).toHaveCount(0);

  // 分配客户 opens the distribution with the one customer.
  await sheetOf(page, rows[1].real_name);
  await tapEntry(page, '分配客户');
  await expect(page.locator('.adm-nav-bar-title').filter({ hasText: /^分配$/ })).toBeVisible();
  await expect(page.getByTestId('staff-row').first()).toBeVisible();
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
});

test('成交客户 and 到访客户 from the all-apps page', async ({ page }) => {
  await signIn(page);
  const sent = sentLog(page);
  await openTile(page, '更多应用');
  const apps = page.getByTestId('dashboard-more');

  const deals = page.waitForResponse((r) => r.url().endsWith('/api/customers/transactions-list'));
  await apps.getByRole('button').filter({ hasText: '成交客户' }).click();
  const dealRows = ((await (await deals).json()) as { data: { id: number; real_name: string }[] }).data;
  expect(last(sent, 'POST /customers/transactions-list')!.body).toEqual({ page: 1, about: 'customers', is_private: '1', with: LIST_WITH, order_by: 'created_at:desc' });
  const dealList = page.getByTestId('client-deal-list');
  await expect(dealList.locator('.adm-nav-bar-title')).toHaveText('成交客户');
  await expect(dealList.getByRole('button', { name: '筛选' })).toBeVisible();
  await shot(page, 'deal-list');
  const { id, real_name: name } = dealRows[0];
  const entries = await sheetOf(page, name);
  // The first entry depends on whether the customer is followed already, so only the other seven
  // are compared.
  expect(entries.slice(1)).toEqual(['更多联系人', '报备客户', '写跟进报告', '修改客户信息', '转公海', '设置提醒', '转介合作']);
  await tapEntry(page, entries[0]);
  await expect(toast(page, entries[0] === '关注客户' ? '已关注' : '已取消关注')).toBeVisible();
  await sheetOf(page, name);
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/customers/transactions-list'));
  await tapEntry(page, '转公海');
  await expect(toast(page, '操作成功')).toBeVisible();
  await reload;
  const own = lines(sent).filter((l) => l.includes('/customers'));
  // Here too no list request stands between the follow and the transfer: only the transfer reloads
  // the deal list.
  expect(own.slice(-3)).toEqual([`POST /customers/${id}/${entries[0] === '关注客户' ? 'favorite' : 'unfavorite'}`, `POST /customers/${id}/transfer2public`, 'POST /customers/transactions-list']);
  await expect(card(page, name)).toHaveCount(0);

  await dealList.locator('.adm-nav-bar-back').click();
  const visits = page.waitForResponse((r) => r.url().endsWith('/api/customers/turn-up-list'));
  await apps.getByRole('button').filter({ hasText: '到访客户' }).click();
  const visitRows = ((await (await visits).json()) as { data: { id: number; real_name: string }[] }).data;
  // Unlike the other lists this one sends no "about", and is_private is the boolean false.
  expect(last(sent, 'POST /customers/turn-up-list')!.body).toEqual({ page: 1, is_private: false, with: LIST_WITH, order_by: 'created_at:desc' });
  const visitList = page.getByTestId('client-visit-list');
  await expect(visitList.locator('.adm-nav-bar-title')).toHaveText('到访客户');
  const visitor = visitRows[0];
  const first = (await sheetOf(page, visitor.real_name))[0];
  await tapEntry(page, first);
  await expect(toast(page, first === '关注客户' ? '已关注' : '已取消关注')).toBeVisible();
  // Following changed the row only: its next sheet offers the other entry, and no reload went out.
  expect((await sheetOf(page, visitor.real_name))[0]).toBe(first === '关注客户' ? '取消关注' : '关注客户');
  // The last list request is still the one that opened the page. The log is read after the second
  // sheet has opened, by which time a reload sent with the follow would be in it.
  expect(lines(sent).filter((l) => l.includes('/customers')).slice(-2)).toEqual(['POST /customers/turn-up-list', `POST /customers/${visitor.id}/${first === '关注客户' ? 'favorite' : 'unfavorite'}`]);
});
