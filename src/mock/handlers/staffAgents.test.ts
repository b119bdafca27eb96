/*
 * Exercises the staff and outside-agent endpoints: listing, disabling, approving, editing, and the
 * customers a member holds. Requests go through the get, post and patch helpers, which read the
 * shared auth variable at call time; a fresh token for user 1 is put there before each case. A
 * change is mostly confirmed by reading the list or record again, not just from the answer to the
 * change. The test functions are not imported, so the runner must provide them as globals.
 */
import { mockCall } from '@/test/mockCall';
import { projectManagerUserIds } from '../data/project';
import { TOKEN_TYPE, issueToken, resetMockDb } from '../db';
import { useMockServer } from '../node';

useMockServer();

let auth = '';
beforeEach(() => {
  // The token is issued straight from the mock database, so these cases do not depend on the login
  // endpoint.
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

/**
 * One shape serves both kinds of row: staff are judged by position_status and agents by status.
 * The optional parts are there only when the request or endpoint supplies them.
 */
interface Row {
  id: number;
  user_id: number;
  position_status: string;
  display_position_status: string;
  status: string;
  real_name: string;
  user?: { real_name: string; phone: string };
  customers?: { id: number; progress: string }[];
}
type Page = { data: Row[]; total: number };

const get = <B = Row>(path: string) => mockCall<B>(path, { auth });
const post = (path: string) => mockCall<Row & { message: string }>(path, { method: 'POST', auth });
const patch = (path: string) => mockCall<Row & { message: string }>(path, { method: 'PATCH', auth });

describe('the staff list', () => {
  it('narrows to a project\'s staff, embeds the user only when asked, and needs a sign-in', async () => {
    const { body } = await get<Page>('/staffs?page=1&with=user&project_id=3');
    // Both sides are sorted because only membership matters here, and the expected ids are copied
    // first so that sorting cannot reorder the array the data module returned.
    expect(body!.data.map((r) => r.user_id).sort((a, b) => a - b)).toEqual([...projectManagerUserIds(3)].sort((a, b) => a - b));
    expect(body!.data.every((r) => r.user)).toBe(true);
    // An unknown project gives an empty list, not an error.
    expect((await get<Page>('/staffs?page=1&project_id=999')).body!.total).toBe(0);
    expect((await get<Page>('/staffs?page=1')).body!.data[0].user).toBeUndefined();
    expect((await mockCall('/staffs?page=1')).status).toBe(401);
  });
});

describe('a staff member\'s account and details', () => {
  it('disable and approve answer the changed member, which the list shows until a reset', async () => {
    const disabled = await post('/staffs/101/disable');
    expect([disabled.status, disabled.body!.position_status, disabled.body!.display_position_status]).toEqual([200, 'disabled', '已停用']);
    // Reads the list anew on each call. Member 101 has to be among the first 20 rows, or find
    // returns undefined and the checks on it throw.
    const listed = async () => (await get<Page>('/staffs?page=1&per_page=20')).body!.data.find((r) => r.id === 101)!;
    expect((await listed()).position_status).toBe('disabled');
    const approved = await post('/staffs/101/approve');
    expect([approved.body!.position_status, approved.body!.display_position_status]).toEqual(['working', '在职']);
    await post('/staffs/101/disable');
    resetMockDb();
    // A new token is issued after the reset; listed() picks it up because get reads auth when it
    // is called, not when it was defined.
    auth = `${TOKEN_TYPE} ${issueToken(1)}`;
    expect((await listed()).position_status).toBe('working');
  });

  // The refused queries have a phone of 10 digits, a phone of 11 digits starting with 12, or no
  // name. The 404 rows carry a valid name and phone, so only the unknown id can cause the refusal.
  it.each([
    ['/staffs/101?real_name=%E6%9D%8E%E5%9B%9B&phone=1381234567', 422],
    ['/staffs/101?real_name=%E6%9D%8E%E5%9B%9B&phone=12812345678', 422],
    ['/staffs/101?phone=13812345678', 422],
    ['/staffs/999?real_name=%E6%9D%8E%E5%9B%9B&phone=13812345678', 404],
    ['/agents/1?real_name=%E6%9D%8E%E5%9B%9B&phone=1381234567', 422],
    ['/agents/1?phone=13812345678', 422],
    ['/agents/999?real_name=%E6%9D%8E%E5%9B%9B&phone=13812345678', 404],
  ])('PATCH %s is refused with %i and a message', async (path, status) => {
    const answer = await patch(path);
    expect(answer.status).toBe(status);
    // The range matches a Chinese character, so an empty or purely English message fails.
    expect(answer.body!.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('the name and phone of the query persist in the list and the member\'s record', async () => {
    expect((await patch('/staffs/101?real_name=%E6%9D%8E%E5%9B%9B&phone=13812345678')).status).toBe(200);
    const { body } = await get<Page>(`/staffs?page=1&with=user&real_name=${encodeURIComponent('李四')}`);
    // The whole result is compared, so 101 must be the only member with this name after the edit.
    expect(body!.data.map((r) => [r.id, r.user!.phone])).toEqual([[101, '13812345678']]);
    expect((await get('/staffs/101')).body!.user).toMatchObject({ real_name: '李四', phone: '13812345678' });
  });

  it('lists the customers the member holds now: a transfer moves them, and a member may hold none', async () => {
    const held = (await get('/staffs/109')).body!.customers!;
    // Without at least one customer the loop below would transfer nothing and the case would prove
    // little.
    expect(held.length).toBeGreaterThan(0);
    expect((await get('/staffs/101')).body!.customers!.find((c) => c.id === 1)?.progress).toBe('0.25');
    // holder_id is a user id while the paths above take staff ids: customers given to user 1 show
    // up under staff member 101.
    for (const c of held) expect((await post(`/customers/${c.id}/transfer2holder?holder_id=1`)).status).toBe(200);
    expect((await get('/staffs/109')).body!.customers).toEqual([]);
    // Member 101 already held customers, such as number 1, so the moved ones need only be among
    // those listed.
    expect((await get('/staffs/101')).body!.customers!.map((c) => c.id)).toEqual(expect.arrayContaining(held.map((c) => c.id)));
  });
});

describe('the outside agents', () => {
  it('hold all six states, narrow to one "status" or a name, and embed the user only when asked', async () => {
    const all = (await get<Page>('/agents?page=1&per_page=30&with=user')).body!;
    // Comparing sets ignores order and repeats, but a missing or an extra state fails. The page
    // size of 30 has to be large enough for each state to appear on page 1.
    expect(new Set(all.data.map((r) => r.status))).toEqual(new Set(['passed', 'pendding', 'rejected', 'canceled', 'disabled', 'deal']));
    expect(all.data.every((r) => r.user)).toBe(true);
    const pending = (await get<Page>('/agents?page=1&per_page=30&status=pendding')).body!;
    expect(pending.total).toBeGreaterThan(0);
    expect(pending.data.every((r) => r.status === 'pendding' && r.user === undefined)).toBe(true);
    const name = all.data[4].real_name;
    // The name filter may return other agents too, so the check asks only that this one is
    // included.
    expect((await get<Page>(`/agents?page=1&real_name=${encodeURIComponent(name)}`)).body!.data.map((r) => r.real_name)).toContain(name);
    expect((await mockCall('/agents?page=1')).status).toBe(401);
  });

  it('disable and approve move an agent between the states; an edit persists', async () => {
    const disabled = await post('/agents/1/disable');
    expect([disabled.status, disabled.body!.status]).toEqual([200, 'disabled']);
    const inState = async (status: string) => (await get<Page>(`/agents?page=1&per_page=30&status=${status}`)).body!.data.map((r) => r.id);
    expect(await inState('disabled')).toContain(1);
    // Leaving the old state matters as much as entering the new one: agent 1 must not be listed
    // under both.
    expect(await inState('passed')).not.toContain(1);
    expect((await post('/agents/2/approve')).body!.status).toBe('passed');
    expect(await inState('passed')).toContain(2);
    expect((await post('/agents/999/approve')).status).toBe(404);

    expect((await patch('/agents/2?real_name=%E7%8E%8B%E4%BA%94&phone=13912345678')).status).toBe(200);
    // The agent's own real_name and the embedded user's phone are read together, so the edit has
    // to reach both places.
    const row = (await get<Page>('/agents?page=1&per_page=30&with=user')).body!.data.find((r) => r.id === 2)!;
    expect([row.real_name, row.user!.phone]).toEqual(['王五', '13912345678']);
  });
});
