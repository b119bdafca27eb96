/*
 * Opens the customer filter page through the test hooks on `window`, edits it on screen and reads
 * back both the filters it handed over and the filter it was given. One test goes through three
 * rounds on the same page: confirm edits, clear and confirm, leave without confirming. The
 * handed-over filters pile up across the rounds, so the index and the length checked later depend
 * on the rounds running in this order.
 */
import { expect, signIn, tapsAllowed, test, type Page } from './support';

// The customer filter as the follow-up drill-down opens it: over the list's current filter,
// handing back the edited one on "确认".
const GIVEN = { status: 'suspend', creator_id: '9', default_contact: { phone: '13800000000' } };

const filterPage = (page: Page) => page.getByTestId('client-filter-page');
/**
 * The row is a button named by its title, and the chosen value sits in a text box inside it.
 */
const selector = (page: Page, title: string) => filterPage(page).getByRole('button', { name: title, exact: true }).getByRole('textbox');
const phone = (page: Page) => filterPage(page).getByRole('textbox', { name: '客户电话' });
const results = (page: Page) => page.evaluate(() => window.__tavrelE2E!.clientFilterResults);
/**
 * The result is serialised on its way out of the browser, so a stored copy does not follow later
 * changes in the page and can be compared with them.
 */
const given = (page: Page) => page.evaluate(() => window.__tavrelE2E!.givenClientFilter());

async function open(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the filter is
  // passed as an argument.
  await page.evaluate((customer) => window.__tavrelE2E!.openClientFilterPage(customer), GIVEN);
  await expect(filterPage(page).locator('.adm-nav-bar').getByText('筛选')).toBeVisible();
  await tapsAllowed(page);
}

async function informationSection(page: Page) {
  await filterPage(page).getByRole('button', { name: '客户信息' }).click();
  // Expects the phone of the given filter, so call this before editing the phone in a round.
  await expect(phone(page)).toHaveValue('13800000000');
}

test('the customer filter hands back what was chosen on "确认" and never changes the filter it was given', async ({ page }) => {
  await signIn(page);
  await open(page);
  const untouched = await given(page);
  // The phone nested under `default_contact` is found at the top level here, and the project
  // missing from the given filter is null.
  expect(untouched).toMatchObject({ status: 'suspend', phone: '13800000000', creator_id: '9', filing_project: null });

  // Every row: a status, the visited project through the project list's "选择", a phone and a creator.
  await filterPage(page).getByText('跟进中', { exact: true }).click();
  await informationSection(page);
  await filterPage(page).getByRole('button', { name: '到访项目' }).click();
  const list = page.getByTestId('building-list-page');
  await expect(list.locator('.adm-nav-bar').getByText('项目')).toBeVisible();
  await list.getByTestId('house-row').filter({ hasText: '万象·云境' }).getByRole('button', { name: '选择' }).click();
  await expect(list).toBeHidden();
  await expect(selector(page, '到访项目')).toHaveValue('万象·云境');
  await tapsAllowed(page);
  await phone(page).fill('13911112222');
  await filterPage(page).getByRole('button', { name: '创建人' }).click();
  await expect(page.locator('.adm-nav-bar').filter({ hasText: '接待人' })).toBeVisible();
  // The name may also occur on pages hidden underneath, so the first visible match is tapped.
  await page.getByText('李婷', { exact: true }).filter({ visible: true }).first().click();
  await expect(selector(page, '创建人')).toHaveValue('李婷');
  await tapsAllowed(page);
  await page.screenshot({ path: 'test-results/screens/client-filter.png' });

  await filterPage(page).getByRole('button', { name: '确认', exact: true }).click();
  await expect(filterPage(page)).toHaveCount(0);
  // The array must hold exactly one entry, though that entry may have more fields. Creator '9' has
  // become '2', and the null project '2'.
  expect(await results(page)).toEqual([
    expect.objectContaining({ status: 'follow_up', phone: '13911112222', creator_id: '2', filing_project: '2' }),
  ]);
  // Compares with the copy taken before the edits, so a filter edited in place would fail here.
  expect(await given(page)).toEqual(untouched);

  // "清空" empties the rows shown, and the filter handed back adds nothing to a query.
  await tapsAllowed(page);
  await open(page);
  // Picks a status first so that clearing has a fresh choice to remove as well as the given
  // values.
  await filterPage(page).getByText('暂缓', { exact: true }).click();
  await informationSection(page);
  await filterPage(page).getByRole('button', { name: '清空' }).click();
  await expect(phone(page)).toHaveValue('');
  await expect(selector(page, '创建人')).toHaveValue('');
  await expect(selector(page, '到访项目')).toHaveValue('');
  await filterPage(page).getByRole('button', { name: '确认', exact: true }).click();
  await expect(filterPage(page)).toHaveCount(0);
  // Index 1 is this round's result, after the one from the first round. Status and phone are
  // cleared to empty strings, creator and project to null.
  expect((await results(page))[1]).toMatchObject({ status: '', phone: '', creator_id: null, filing_project: null });

  // Leaving without "确认" hands back nothing and leaves the given filter as it was.
  await tapsAllowed(page);
  await open(page);
  // Taken after opening but before the edits, so it is the state that leaving must preserve.
  const before = await given(page);
  await filterPage(page).getByText('作废', { exact: true }).click();
  await informationSection(page);
  await phone(page).fill('1');
  await page.goBack();
  await expect(filterPage(page)).toHaveCount(0);
  // Two confirmations gave two results; going back must not add a third.
  expect(await results(page)).toHaveLength(2);
  expect(await given(page)).toEqual(before);
});
