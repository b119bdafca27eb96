/*
 * Compares the per-staff statistics with the data behind them: paging, filters and ranking, the
 * effect of a new filing on the figures, and the customer lists that each figure opens. The
 * statistics and allRows helpers fetch one page or the whole ranking and fail on a status other
 * than 200. Cases that change data read the figures before and after and compare the difference,
 * since the sample data already has counts of its own.
 */
import { describe, expect, it } from 'vitest';
import { mockCall as call, mockSignIn } from '@/test/mockCall';
import { useMockServer } from '../node';
import { filingStore } from '../filingStore';
import { departmentOfStaff, departmentSubtree } from '../data/department';

useMockServer();

/**
 * Names and figures share one loose type, so the cases convert a figure with Number before doing
 * arithmetic on it.
 */
type Row = Record<string, number | string>;
interface Page {
  data: Row[];
  total: number;
  per_page: number;
  last_page: number;
}

type ListPage<R> = Omit<Page, 'data'> & { data: R[] };

const STATISTICS = ['staff-new-customer', 'staff-filing-customer', 'staff-follow-customer', 'staff-operate-customer'];

async function statistics(path: string, query = '', auth?: string) {
  // A caller that makes several requests passes its own auth; without one, each call signs in as
  // admin again.
  const { status, body } = await call<Page>(`/statistics/${path}${query}`, { auth: auth ?? (await mockSignIn('admin')) });
  expect(status).toBe(200);
  return body!;
}

/** Every row over all pages. */
async function allRows(path: string, query: string, auth: string): Promise<Row[]> {
  // The query is appended after the page parameter, so it must be empty or start with "&". The
  // first answer also tells how many pages to fetch: 21 rows at 20 a page give last_page 2 and one
  // more request.
  const first = await statistics(path, `?page=1${query}`, auth);
  const rows = [...first.data];
  for (let p = 2; p <= first.last_page; p++) rows.push(...(await statistics(path, `?page=${p}${query}`, auth)).data);
  return rows;
}

describe('the per-staff statistics', () => {
  it.each(STATISTICS)('"/statistics/%s" ranks more than a page of staff, narrowed by keywords and department', async (path) => {
    const auth = await mockSignIn('admin');
    const first = await statistics(path, '', auth);
    // At least 21 rows are needed for a second page. The length check below also assumes at most
    // 40, since page 2 can hold no more than 20.
    expect(first.total).toBeGreaterThanOrEqual(21);
    expect(first.per_page).toBe(20);
    expect((await statistics(path, '?page=2', auth)).data).toHaveLength(first.total - 20);

    const named = await statistics(path, `?keywords=${encodeURIComponent('王建')}`, auth);
    expect(named.data.map((r) => r.staff_name)).toEqual(['王建国']);

    // 案场销售部 (3) takes its sites 杭州 (7) and 成都 (8).
    const site = await allRows(path, '&department_id=3', auth);
    expect(site.length).toBeGreaterThan(0);
    expect(site.every((r) => departmentSubtree(3).includes(departmentOfStaff(Number(r.users_id))))).toBe(true);
    // A department that is not a number matches nobody; it is not refused.
    expect((await statistics(path, '?department_id=abc', auth)).total).toBe(0);

    expect((await call(`/statistics/${path}`)).status).toBe(401);
  });

  it('ranks by the "sort" field in its direction, and by the first figure, highest first, without one', async () => {
    const auth = await mockSignIn('admin');
    // Keeps the order of the ranking over the joined pages, so a break in the order between two
    // pages is noticed as well.
    const counts = async (query: string, key: string) => (await allRows('staff-operate-customer', query, auth)).map((r) => Number(r[key]));
    const desc = (list: number[]) => [...list].sort((a, b) => b - a);
    // The value reads "field=direction", with the field in camel case where the rows use snake
    // case. "null=null" further down is the form without a chosen field.
    const partners = await counts('&sort=staffCustomerPartnersCount=SortType.Aec', 'staff_customer_partners_count');
    expect(partners).toEqual([...partners].sort((a, b) => a - b));
    const updated = await counts('&sort=staffUpdatedCustomersCount=SortType.Desc', 'staff_updated_customers_count');
    expect(updated).toEqual(desc(updated));
    const unsorted = await counts('&sort=null=null', 'staff_updated_customers_count');
    expect(unsorted).toEqual(desc(unsorted));
  });

  it('客带看 counts the filings in the range: a new filing raises 报备 and the workbench 报备量; approving raises 报备确认', async () => {
    const auth = await mockSignIn('admin');
    // Shifting the clock by 8 hours before taking the UTC date gives the calendar day at UTC+8: at
    // 17:00 UTC on the 1st it gives the 2nd. With the plain UTC date, the range could miss a
    // filing dated by that zone.
    const today = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
    // Both ends of the range are today, so only today's filings count, and the row is the admin's
    // own, user 1.
    const mine = async () => (await allRows('staff-follow-customer', `&visible_between=${today},${today}`, auth)).find((r) => r.users_id === 1)!;
    const board = async () => (await call<{ data: Row }>('/statistics/dashboard', { auth })).body!.data;
    const before = await mine();
    const boardBefore = await board();

    const made = await call<{ id: number }>('/filings', { method: 'POST', auth, json: { project_id: 1, real_name: '程一', phone: '13800001111' } });
    expect(made.status).toBe(200);
    const after = await mine();
    // Creating a filing must raise the new count alone; the approved count has to stay as it was.
    expect([after.staff_new_filing_count, after.staff_filing_approved_count]).toEqual([Number(before.staff_new_filing_count) + 1, before.staff_filing_approved_count]);
    expect((await board()).staff_new_filing_count).toBe(Number(boardBefore.staff_new_filing_count) + 1);

    // Approval and turn-up go straight to the store, not through an endpoint, so the figures must
    // be worked out from the store's current state at each request.
    filingStore.approve(made.body!.id);
    expect((await mine()).staff_filing_approved_count).toBe(Number(before.staff_filing_approved_count) + 1);
    // The turn-up time lies on today to fall within the range, and user 1 is the receiver, so the
    // reception counts for the same member.
    filingStore.turnUp(made.body!.id, { turnedUpAt: `${today} 10:00:00`, receiverId: 1, confirmorId: 1 });
    expect((await mine()).staff_valid_turn_up_count).toBe(Number(before.staff_valid_turn_up_count) + 1);
    expect(await board()).toMatchObject({
      staff_valid_turn_up_count: Number(boardBefore.staff_valid_turn_up_count) + 1,
      staff_receptions_count: Number(boardBefore.staff_receptions_count) + 1,
    });
  });

  it('a range keeps only what happened on its days', async () => {
    const auth = await mockSignIn('admin');
    const total = (rows: Row[]) => rows.reduce((sum, r) => sum + Number(r.staff_new_filing_count), 0);
    const all = total(await allRows('staff-follow-customer', '', auth));
    const none = total(await allRows('staff-follow-customer', '&visible_between=2000-01-01,2000-01-02', auth));
    // This guards the next check: a zero for the old range means something only if there are
    // filings without a range.
    expect(all).toBeGreaterThan(0);
    expect(none).toBe(0);
  });
});

describe('the customers behind a figure', () => {
  // Each figure's count agrees with the total of the list its drill-down asks for.
  const FIGURES: [string, string, string, string][] = [
    ['总新增', 'staff-new-customer', 'staff_new_customers_count', '/customers?'],
    ['转私', 'staff-new-customer', 'staff_new_private_customers_count', '/customers/partners?is_private=1&'],
    ['日常', 'staff-filing-customer', '', '/follows/customers-list?type=normal&'],
    ['重要', 'staff-filing-customer', '', '/follows/customers-list?type=important&'],
    ['转公', 'staff-operate-customer', 'staff_private_to_public_customers_count', '/customers/to-public?'],
    ['转介合作', 'staff-operate-customer', 'staff_customer_partners_count', '/customers/partners?type=cooperation&'],
    ['修改', 'staff-operate-customer', 'staff_updated_customers_count', '/customers/update?'],
  ];

  it.each(FIGURES)('%s: the list holds the member\'s customers of the figure', async (_title, path, key, list) => {
    const auth = await mockSignIn('admin');
    // No sample customer is shared yet: share one.
    expect((await call('/customers/1/cooperate?partner_id=2&proportion=50', { method: 'POST', auth })).status).toBe(200);
    const rows = await allRows(path, '', auth);
    // Takes the first ranked member whose figure is above zero, not necessarily the highest. For
    // follows it adds both kinds, so that member needs follows of each kind for both lists to be
    // non-empty.
    const busiest = rows.find((r) => (key ? Number(r[key]) : Number(r.staff_normal_follow_count) + Number(r.staff_importance_follows_count)) > 0)!;
    const asked = await call<ListPage<{ creator_id: number; is_private: boolean }>>(
      `${list}creator_id=${busiest.users_id}&with=background;intention;holder&order_by=created_at:desc&page=1`,
      { auth },
    );
    expect(asked.status).toBe(200);
    // The count in the statistics and the total of the list must be the same number; for follows
    // only a non-empty list is required.
    if (key) expect(asked.body!.total).toBe(Number(busiest[key]));
    else expect(asked.body!.total).toBeGreaterThan(0);
    if (list.includes('is_private=1')) expect(asked.body!.data.every((c) => c.is_private === true)).toBe(true);
    if (!list.startsWith('/follows')) expect(asked.body!.data.every((c) => c.creator_id === Number(busiest.users_id))).toBe(true);
  });

  it('"/customers" narrows by "created_at" and orders by "order_by"; without them it stays the name look-up', async () => {
    const auth = await mockSignIn('admin');
    const look = await call<ListPage<{ id: number }>>('/customers?page=1', { auth });
    expect(look.body!.total).toBeGreaterThanOrEqual(60);
    expect(look.body!.data[0].id).toBe(1);
    const none = await call<Page>('/customers?created_at=2000-01-01,2000-01-31', { auth });
    expect(none.body!.total).toBe(0);
    const ordered = await call<ListPage<{ created_at: string }>>('/customers?order_by=created_at:asc&page=1', { auth });
    const days = ordered.body!.data.map((c) => c.created_at);
    // Plain text sorting is enough because a date written year first sorts in time order.
    expect(days).toEqual([...days].sort());
    const withCreator = await call<ListPage<{ creator: { id: number } | undefined; creator_id: number }>>('/customers?with=creator', { auth });
    // A row without an embedded creator yields undefined, which differs from its creator_id and
    // fails the check.
    expect(withCreator.body!.data.every((c) => c.creator?.id === c.creator_id)).toBe(true);
  });
});
