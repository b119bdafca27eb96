/*
 * Distributes public-pool customers as user 1 and then reads the effect back through the other
 * customer paths. Each test takes its ids from the live pool list, posts a distribution, and looks
 * at the pool total or at the holder in the customer's detail. Refusals must leave the pool total
 * as it was.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';

useMockServer();

let auth = '';
// Issued anew for each test, since tokens do not outlive one; `issueToken` skips the login
// request.
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

interface Row {
  id: number;
  is_private: boolean;
  holder: { user_id: number; user: { name: string } } | null;
}

/**
 * `data` is only the first page, so the tests compare `total` to see the pool shrink.
 */
const pool = () => mockCall<{ data: Row[]; total: number }>('/customers/index', { method: 'POST', json: { is_private: false }, auth }).then((r) => r.body!);
const customer = (id: number) => mockCall<Row>(`/customers/${id}`, { auth }).then((r) => r.body!);
const post = (path: string, json: unknown) => mockCall<{ message: string }>(path, { method: 'POST', json, auth });

describe('distribution on the sample backend', () => {
  it('hands one customer to a staff member: it leaves the pool with that holder', async () => {
    const before = await pool();
    const id = before.data[0].id;
    // The number in the path is the receiving staff user; the customer ids travel as text.
    expect((await post('/customers/distribute/3', { customers: [String(id)] })).status).toBe(200);
    const after = await pool();
    expect(after.total).toBe(before.total - 1);
    expect(after.data.map((c) => c.id)).not.toContain(id);
    const handed = await customer(id);
    expect(handed.is_private).toBe(true);
    expect(handed.holder?.user_id).toBe(3);
  });

  it('spreads a batch over the staff members, the quantity each, in order', async () => {
    const ids = (await pool()).data.slice(0, 3).map((c) => c.id);
    const { status } = await post('/customers/batch-distribute', { customers: ids.map(String), user_id: ['2', '4'], quantity: '2' });
    expect(status).toBe(200);
    // With a quantity of 2, user 2 takes the first two customers and user 4 the one left over.
    // `Promise.all` keeps the order of `ids`, whichever answer arrives first.
    expect((await Promise.all(ids.map(customer))).map((c) => c.holder?.user_id)).toEqual([2, 2, 4]);
  });

  // FIRST and PRIVATE stand for ids that are known only once the test can ask the server.
  it.each([
    ['no customers', '/customers/batch-distribute', { customers: [], user_id: ['2'], quantity: '1' }, '请选择需要分配的客户'],
    ['no staff', '/customers/batch-distribute', { customers: ['FIRST'], user_id: [], quantity: '1' }, '请选择员工'],
    ['more staff than customers', '/customers/batch-distribute', { customers: ['FIRST'], user_id: ['2', '3'], quantity: '1' }, '一个客户只能分配给一个员工'],
    ['a quantity that is not a whole number', '/customers/batch-distribute', { customers: ['FIRST'], user_id: ['2'], quantity: '1.5' }, '请输入正确的每人分配数量'],
    ['an unknown staff member', '/customers/distribute/999', { customers: ['FIRST'] }, '员工不存在'],
    ['a private customer', '/customers/distribute/2', { customers: ['PRIVATE'] }, '该客户不在公海'],
    ['an unknown customer', '/customers/distribute/2', { customers: ['999999'] }, '客户不存在'],
  ])('refuses %s with a 422 and changes nothing', async (_, path, body, message) => {
    const before = await pool();
    const privateId = (await mockCall<{ data: Row[] }>('/customers/index', { method: 'POST', json: { is_private: '1' }, auth })).body!.data[0].id;
    // Any other text, such as the unknown id 999999, is sent unchanged.
    const json = { ...body, customers: body.customers.map((c) => (c === 'FIRST' ? String(before.data[0].id) : c === 'PRIVATE' ? String(privateId) : c)) };
    const answer = await post(path, json);
    expect(answer.status).toBe(422);
    expect(answer.body?.message).toBe(message);
    expect((await pool()).total).toBe(before.total);
  });
});
