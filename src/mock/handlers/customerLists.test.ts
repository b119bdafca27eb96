/*
 * Checks the customer lists as user 1: how they are split, narrowed, ordered and paged, and how
 * following and transfers show up in them. `index` fetches one page of the main list and `totals`
 * reads the private and public counts, which tests take before and after a change. The example
 * customers from the store serve as known rows to look for.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';
import { EXAMPLE_BARE_CUSTOMER, EXAMPLE_FILED_CUSTOMER } from '../customerStore';

useMockServer();

let auth = '';
// The user behind the token matters: a customer taken private is given to whoever sends the
// request.
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

interface Page {
  data: { id: number; real_name: string; level: string; status: string; is_private: boolean; display_favorite: boolean; created_at: string }[];
  total: number;
  per_page: number;
}

const index = (json: Record<string, unknown>) => mockCall<Page>('/customers/index', { method: 'POST', json, auth }).then((r) => r.body!);
/**
 * Private comes first, public second. The text "1" and the boolean false are both forms that the
 * handler's `privacyOf` understands.
 */
const totals = async () => [(await index({ is_private: '1' })).total, (await index({ is_private: false })).total];

describe('the customer lists of the sample backend', () => {
  it('keeps 私客 and 公海 apart and narrows by keywords, conditions and order', async () => {
    const [privateTotal, publicTotal] = await totals();
    expect(privateTotal).toBeGreaterThan(0);
    expect(publicTotal).toBeGreaterThan(0);
    // `every` is also true for an empty list, which the two totals above rule out.
    expect((await index({ is_private: '1' })).data.every((c) => c.is_private)).toBe(true);
    expect((await index({ is_private: false })).data.every((c) => !c.is_private)).toBe(true);

    // The name, the phone or the company holds the keywords.
    for (const keywords of ['陈思远', '13905718862', '远景科技']) {
      // An exact match: no other private customer may contain these keywords.
      expect((await index({ is_private: '1', keywords })).data.map((c) => c.id)).toEqual([EXAMPLE_FILED_CUSTOMER]);
    }
    // The handler has no case of its own for "="; it falls to the default, a comparison as text.
    const levelA = await index({ is_private: '1', searchList: [{ bind: 'level', value: 'A', op: '=' }] });
    expect(levelA.total).toBeGreaterThan(0);
    expect(levelA.data.every((c) => c.level === 'A')).toBe(true);
    // Conditions are joined with "and": the name has to contain the character while the status
    // equals the value.
    const named = await index({ is_private: '1', searchList: [{ bind: 'real_name', value: '林', op: 'like' }, { bind: 'status', value: 'follow_up', op: '=' }] });
    expect(named.data.map((c) => c.id)).toContain(EXAMPLE_BARE_CUSTOMER);
    expect(named.data.every((c) => c.real_name.includes('林') && c.status === 'follow_up')).toBe(true);
    // Both ends are included. The handler cuts the stored time to its first 10 characters, so a
    // customer created late on the last day still counts.
    const ranged = await index({ is_private: '1', searchList: [{ bind: 'created_at', value: ['2026-12-19', '2026-12-20'], op: 'range' }] });
    expect(ranged.data.map((c) => c.created_at.slice(0, 10)).every((d) => d >= '2026-12-19' && d <= '2026-12-20')).toBe(true);
    expect(ranged.data.map((c) => c.id)).toEqual(expect.arrayContaining([EXAMPLE_FILED_CUSTOMER, EXAMPLE_BARE_CUSTOMER]));

    const oldestFirst = (await index({ is_private: '1', order_by: 'created_at:asc' })).data.map((c) => c.created_at);
    // The times sort correctly as text. The copy is needed because `sort` works in place, and
    // without it the list would be compared with its own sorted self.
    expect(oldestFirst).toEqual([...oldestFirst].sort());
    // Needs more than 15 private customers in the sample data, the page size of these lists.
    const second = await index({ is_private: '1', page: 2 });
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.data[0].id).not.toBe((await index({ is_private: '1' })).data[0].id);
  });

  // The steps build on one another: each change is undone before the next count is taken as a
  // starting point.
  it('follows and unfollows, the followed list following; transfers move the counts', async () => {
    const followed = () => mockCall<Page>('/users/favorite-customers?page=1', { auth }).then((r) => r.body!);
    const before = (await followed()).total;
    expect((await mockCall(`/customers/${EXAMPLE_FILED_CUSTOMER}/favorite`, { method: 'POST', auth })).status).toBe(200);
    expect((await followed()).data.map((c) => c.id)).toContain(EXAMPLE_FILED_CUSTOMER);
    // Holds only because the example customer is not followed at the start; following it twice
    // would not add a second row.
    expect((await followed()).total).toBe(before + 1);
    const levelled = await mockCall<Page>('/users/favorite-customers?page=1&level=A', { auth });
    expect(levelled.body!.data.every((c) => c.level === 'A')).toBe(true);
    await mockCall(`/customers/${EXAMPLE_FILED_CUSTOMER}/unfavorite`, { method: 'POST', auth });
    expect((await followed()).total).toBe(before);

    const [privateTotal, publicTotal] = await totals();
    expect((await mockCall(`/customers/${EXAMPLE_FILED_CUSTOMER}/transfer2public`, { method: 'POST', auth })).status).toBe(200);
    // The customer moves from one list to the other, so the two counts shift by one and their sum
    // stays the same.
    expect(await totals()).toEqual([privateTotal - 1, publicTotal + 1]);
    // Already in the pool: refused.
    expect((await mockCall(`/customers/${EXAMPLE_FILED_CUSTOMER}/transfer2public`, { method: 'POST', auth })).status).toBe(422);
    // Brings the customer back, so both counts must return to their starting values.
    await mockCall(`/customers/${EXAMPLE_FILED_CUSTOMER}/transfer2private`, { method: 'POST', auth });
    expect(await totals()).toEqual([privateTotal, publicTotal]);
    const detail = await mockCall<{ holder: { user: { id: number } } }>(`/customers/${EXAMPLE_FILED_CUSTOMER}`, { auth });
    // The transfer makes the calling user the holder, here user 1; the holder from before the move
    // to the pool is not restored.
    expect(detail.body!.holder.user.id).toBe(1);
  });

  it('answers the deal and visit lists, narrowed by a filed project', async () => {
    const deals = await mockCall<Page>('/customers/transactions-list', { method: 'POST', json: { is_private: '1', about: 'customers' }, auth });
    expect(deals.body!.total).toBeGreaterThan(0);
    expect(deals.body!.data.every((c) => c.is_private)).toBe(true);
    // In this list false does not mean "public only": the example customer is private and must
    // still appear. The project id is compared as text with the customer's filings.
    const visits = await mockCall<Page>('/customers/turn-up-list', { method: 'POST', json: { is_private: false, filing_project_id: '1' }, auth });
    expect(visits.body!.data.map((c) => c.id)).toContain(EXAMPLE_FILED_CUSTOMER);
  });

  it('looks customers up by a part of the name', async () => {
    const { body } = await mockCall<Page>(`/customers?page=1&real_name=${encodeURIComponent('思远')}`, { auth });
    // The look-up matches any part of the name, and just one customer in the store may contain
    // these characters.
    expect(body!.data.map((c) => c.real_name)).toEqual(['陈思远']);
  });

  // The id 99999 consists of digits, so the customer handlers take the request and answer 404
  // themselves instead of passing it on.
  it.each([
    ['GET', '/customers/12', 200],
    ['GET', '/customers/99999', 404],
    ['GET', '/projects/all', 200],
    ['GET', '/projects/3', 200],
    ['POST', '/customers/99999/favorite', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await mockCall(path, { method, auth })).status).toBe(status);
  });

  it('asks for a token', async () => {
    // The token is checked before the body is read, so an empty one does no harm here.
    expect((await mockCall('/customers/index', { method: 'POST', json: {} })).status).toBe(401);
    expect((await mockCall('/users/favorite-customers')).status).toBe(401);
  });
});
