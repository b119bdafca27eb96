/*
 * Checks the batch actions on leads: transfer to one staff member, distribution over several, and
 * batch deletion of clues. The first two run once for clues and once for resources, with kind
 * choosing the path, the store and the wording. Each test picks its records from the store, posts
 * their ids as strings, then compares the holders or the record count with what they were before.
 * Refused requests must leave both as they were.
 */
import { mockCall } from '@/test/mockCall';
import { clueStore, resourceStore } from '../clueStore';
import { TOKEN_TYPE, issueToken, resetMockDb } from '../db';
import { useMockServer } from '../node';

useMockServer();

let auth = '';
beforeEach(() => {
  resetMockDb();
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

const post = (path: string, json: unknown) => mockCall<{ message: string }>(path, { method: 'POST', json, auth });
const stores = { clues: clueStore, resources: resourceStore };
/**
 * Returns the holders in the order of the ids given, not in store order, so results can be
 * compared position by position.
 */
const holders = (kind: 'clues' | 'resources', ids: string[]) => ids.map((id) => stores[kind].find(id)!.user_id);
/** Ids of the first records held by someone other than users 2 to 4, so every hand-over shows. */
const heldElsewhere = (kind: 'clues' | 'resources', count: number) =>
  stores[kind].all().filter((r) => ![2, 3, 4].includes(Number(r.user_id))).slice(0, count).map((r) => String(r.id));

describe.each(['clues', 'resources'] as const)('handing %s over on the sample backend', (kind) => {
  it('transfers every record of "ids" to the one staff member, holder record included', async () => {
    const ids = heldElsewhere(kind, 2);
    const answer = await post(`/${kind}/transfer`, { ids, user_id: '3' });
    expect(answer.status).toBe(200);
    expect(holders(kind, ids)).toEqual([3, 3]);
    // The embedded user must follow user_id; a change of the id alone would leave the old holder
    // on show.
    expect((stores[kind].find(ids[0])!.user as { id: number }).id).toBe(3);
  });

  it('spreads a distribution over the members in order, the quantity each, leaving the rest', async () => {
    const ids = heldElsewhere(kind, 4);
    const before = holders(kind, ids);
    const answer = await post(`/${kind}/distribute`, { ids, user_id: ['2', '4'], quantity: '1' });
    expect(answer.status).toBe(200);
    // Two members at a quantity of 1 take two of the four records: the first goes to 2, the second
    // to 4, and the other two keep their holders.
    expect(holders(kind, ids)).toEqual([2, 4, before[2], before[3]]);
  });

  const noun = kind === 'clues' ? '线索' : '资源';
  it.each([
    ['no ids', 'transfer', { user_id: '2' }, `请选择${noun}`],
    ['an unknown record', 'transfer', { ids: ['999999'], user_id: '2' }, `${noun}不存在`],
    ['no staff member', 'transfer', { ids: ['FIRST'] }, '请选择员工'],
    ['an unknown staff member', 'transfer', { ids: ['FIRST'], user_id: '999' }, '员工不存在'],
    ['no staff members', 'distribute', { ids: ['FIRST'], quantity: '1' }, '请选择员工'],
    ['an unknown staff member', 'distribute', { ids: ['FIRST'], user_id: ['2', 'x'], quantity: '1' }, '员工不存在'],
    ['a quantity of 0', 'distribute', { ids: ['FIRST'], user_id: ['2'], quantity: '0' }, '请输入正确的每人分配数量'],
    ['a quantity of 1.5', 'distribute', { ids: ['FIRST'], user_id: ['2'], quantity: '1.5' }, '请输入正确的每人分配数量'],
    ['no quantity', 'distribute', { ids: ['FIRST'], user_id: ['2'] }, '请输入正确的每人分配数量'],
  ])('refuses %s (%s) with a 422 and changes nothing', async (_, action, body, message) => {
    const [first] = heldElsewhere(kind, 1);
    // FIRST stands in the table for an id that is only looked up once the test runs. Rows without
    // ids must stay without the key, since its absence is what they test.
    const json = { ...body, ...('ids' in body ? { ids: body.ids!.map((id) => (id === 'FIRST' ? first : id)) } : {}) };
    const before = holders(kind, [first]);
    const answer = await post(`/${kind}/${action}`, json);
    expect(answer.status).toBe(422);
    expect(answer.body?.message).toBe(message);
    expect(holders(kind, [first])).toEqual(before);
  });
});

describe('deleting clues by the batch', () => {
  it('removes every clue of "ids": they leave the list and a later read misses them', async () => {
    const [a, b] = clueStore.all().slice(0, 2).map((r) => String(r.id));
    const total = clueStore.all().length;
    expect((await post('/clues/batch-destroy', { ids: [a, b] })).status).toBe(200);
    expect(clueStore.find(a)).toBeUndefined();
    const list = await mockCall<{ total: number; data: { id: number }[] }>('/clues?page=1', { auth });
    expect(list.body!.total).toBe(total - 2);
    // The list keeps store order when no order is asked for, so this clue would have stood at the
    // top of page 1.
    expect(list.body!.data.map((r) => String(r.id))).not.toContain(a);
  });

  // One unknown id refuses the whole batch, so the ids must be checked before the first removal.
  it.each([
    ['no ids', {}, '请选择要删除的线索'],
    ['an unknown clue among them', { ids: ['1', '999999'] }, '线索不存在'],
  ])('refuses %s with a 422 and deletes nothing', async (_, body, message) => {
    const total = clueStore.all().length;
    const answer = await post('/clues/batch-destroy', body);
    expect(answer.status).toBe(422);
    expect(answer.body?.message).toBe(message);
    expect(clueStore.all()).toHaveLength(total);
  });
});
