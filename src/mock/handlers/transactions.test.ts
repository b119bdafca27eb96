/*
 * Verifies the transaction list and the single-transaction endpoint, signed in as admin except
 * where a 401 is expected. List cases go through the transactions helper, which requires a 200,
 * and take their filter values from rows fetched earlier instead of fixed names or dates. The
 * detail cases walk over the sample ids to collect contract types and make sure that the good-news
 * path is not taken for an id.
 */
import { describe, expect, it } from 'vitest';
import { mockCall as call, mockSignIn } from '@/test/mockCall';
import { useMockServer } from '../node';

useMockServer();

/**
 * Only the nested names are typed; the other columns are unknown, which is why the cases wrap them
 * in String.
 */
type Row = Record<string, unknown> & { customer: { real_name: string }; project: { name: string } };
interface Page {
  data: Row[];
  total: number;
  per_page: number;
  last_page: number;
}

async function transactions(query: string, auth: string) {
  const { status, body } = await call<Page>(`/transactions${query}`, { auth });
  expect(status).toBe(200);
  return body!;
}

describe('GET "/transactions"', () => {
  it('lists one status, newest first, ten a page', async () => {
    const auth = await mockSignIn('admin');
    const normal = await transactions('?page=1&status=normal&with=user&order_by=created_at:desc', auth);
    expect(normal.per_page).toBe(10);
    expect(normal.total).toBeGreaterThan(10);
    const second = await transactions('?page=2&status=normal', auth);
    const rows = [...normal.data, ...second.data];
    // Two pages must hold the whole list, so this fits 11 to 20 normal transactions. The second
    // request names no order, so newest first has to be the default for the joined rows to line
    // up.
    expect(rows).toHaveLength(normal.total);
    expect(rows.every((r) => r.status === 'normal')).toBe(true);
    const times = rows.map((r) => String(r.created_at));
    expect(times).toEqual([...times].sort().reverse());

    const temporary = await transactions('?status=temporary', auth);
    expect(temporary.total).toBeGreaterThan(0);
    expect(temporary.data.every((r) => r.status === 'temporary' && r.contract_status === 'no_subscribe')).toBe(true);
    const oldest = await transactions('?status=normal&order_by=created_at:asc', auth);
    expect(oldest.data[0].created_at).toBe(times.at(-1));
  });

  it('narrows by project, creation days and keywords', async () => {
    const auth = await mockSignIn('admin');
    const all = (await transactions('?status=normal&page=1', auth)).data;
    // The fourth row serves as the sample, so the first page needs at least four.
    const sample = all[3];
    const byProject = await transactions(`?status=normal&project_id=${String(sample.project_id)}`, auth);
    expect(byProject.data.length).toBeGreaterThan(0);
    expect(byProject.data.every((r) => r.project_id === sample.project_id)).toBe(true);

    const day = String(sample.created_at).slice(0, 10);
    // The same day at both ends must still find the sample, so the end day counts as a whole day
    // and not as its midnight.
    const onDay = await transactions(`?status=normal&created_at=${day},${day}`, auth);
    expect(onDay.data.map((r) => r.id)).toContain(sample.id);
    expect(onDay.data.every((r) => String(r.created_at).startsWith(day))).toBe(true);
    expect((await transactions(`?created_at=2030-01-01,2030-01-31`, auth)).total).toBe(0);

    const named = await transactions(`?keywords=${encodeURIComponent(sample.customer.real_name)}`, auth);
    // Other customers may match the same name, so the sample only has to be included; its
    // transaction number, below, must match it alone.
    expect(named.data.map((r) => r.id)).toContain(sample.id);
    expect(named.data.every((r) => r.customer.real_name.includes(sample.customer.real_name))).toBe(true);
    expect((await transactions(`?keywords=${encodeURIComponent(String(sample.transaction_no))}`, auth)).data.map((r) => r.id)).toEqual([sample.id]);
  });

  // Each query breaks one parameter: an unknown status, a project that is not a number, a single
  // day where a pair is needed, and a column the list does not sort by.
  it.each([
    ['status=sold', 'status', '成交状态不正确'],
    ['project_id=abc', 'project_id', '请选择正确的项目'],
    ['created_at=2026-12-01', 'created_at', '请选择正确的成交日期'],
    ['order_by=total_price:desc', 'order_by', '排序方式不正确'],
  ])('refuses %s with a 422', async (query, field, message) => {
    const { status, body } = await call<{ message: string; errors: Record<string, string[]> }>(`/transactions?${query}`, { auth: await mockSignIn('admin') });
    expect(status).toBe(422);
    // Exact equality also rules out errors on other fields; the message appears both at the top
    // and under its field.
    expect(body).toEqual({ message, errors: { [field]: [message] } });
  });

  it('answers 401 without a sign-in', async () => {
    expect((await call('/transactions')).status).toBe(401);
    expect((await call('/transactions/1')).status).toBe(401);
  });
});

describe('GET "/transactions/{id}"', () => {
  it('holds every contract stage type over the transactions, each progress a JSON text of its own type', async () => {
    const auth = await mockSignIn('admin');
    const types = new Set<string>();
    // The ids 1 to 24 must exist without gaps, as each one has to answer 200.
    for (let id = 1; id <= 24; id++) {
      const { status, body } = await call<{ id: number; contracts: { type: string; contract_progress: string }[] }>(`/transactions/${id}`, { auth });
      expect(status).toBe(200);
      expect(body!.id).toBe(id);
      for (const contract of body!.contracts) {
        expect(typeof contract.contract_progress).toBe('string');
        // The progress arrives as text inside the JSON answer and needs a second parse; the type
        // inside it must repeat the contract's own.
        expect(JSON.parse(contract.contract_progress)).toMatchObject({ type: contract.type });
        types.add(contract.type);
      }
    }
    // A set keeps the order of insertion, so it is sorted before comparing. The list is exact: a
    // type that no longer occurs fails, and so does a new one.
    expect([...types].sort()).toEqual(['down_payment', 'exit', 'house_delivery', 'loaned', 'purchase', 'sign_online']);
  });

  it('gives 404 for an unknown transaction, and leaves "good-news" to its own path', async () => {
    const auth = await mockSignIn('admin');
    expect(await call('/transactions/999', { auth })).toEqual({ status: 404, body: { message: '成交记录不存在' } });
    // This path also has the shape of "/transactions/{id}", so it must reach its own handler
    // before "good-news" is read as an id and answered with 404.
    const news = await call<unknown>('/transactions/good-news', { auth });
    expect(news.status).toBe(200);
    expect(news.body).not.toHaveProperty('contracts');
  });
});
