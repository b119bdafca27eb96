// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken } from '../db';
import { useMockServer } from '../node';
import { clueStore, resourceStore, FIRST_STORED_LEAD_ID } from '../clueStore';
import { customerStore } from '../customerStore';

// The handlers and these tests share the stores in one process, so a test can send a request and
// then look straight into clueStore or resourceStore.
useMockServer();

/**
 * An absolute address, because fetch under Node has no page address to resolve a relative path
 * against.
 */
const BASE = 'http://localhost:3000/api';

/**
 * Sends each request as user 1, which is where the expected creator_id of 1 comes from. The answer
 * is parsed as JSON whatever its status, so refusals must carry a JSON body too.
 */
async function send(method: string, path: string, body?: unknown) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: `Bearer ${issueToken(1)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('POST /clues and /resources', () => {
  it('stores a new clue first in the list, created now by the signed-in user and held by the chosen staff', async () => {
    const before = Date.now();
    // The ids of pool and staff go out as strings, as a form would send them, and must be stored
    // as numbers: "2" becomes 2. project_id is already a number and passes through unchanged.
    const { status, body } = await send('POST', '/clues', { name: '周启明', phone: '13800001111', pool_id: '2', user_id: '5', project_id: 3 });
    expect(status).toBe(200);
    const first = clueStore.all()[0];
    // The status is not in the body: a save skips that key, so "pending" has to come from the
    // store itself. The fixed id also requires that no clue added earlier is still in the store.
    expect(first).toMatchObject({ id: FIRST_STORED_LEAD_ID, name: '周启明', phone: '13800001111', pool_id: 2, user_id: 5, creator_id: 1, project_id: 3, status: 'pending' });
    expect(first.pool).toMatchObject({ id: 2 });
    expect(first.user).toMatchObject({ id: 5 });
    expect(body.id).toBe(FIRST_STORED_LEAD_ID);
    // created_at is Shanghai wall time of now.
    const created = Date.parse(`${String(first.created_at).replace(' ', 'T')}+08:00`);
    // The start is rounded down to the whole second because the stored time may lack milliseconds:
    // with a start at 12.7 s, a created_at of 12 s is still in time.
    expect(created).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('stores a new resource first in its list', async () => {
    const { status } = await send('POST', '/resources', { name: '华星科技团购', key_name: '吴敏', key_phone: '13900002222', company: '华星科技' });
    expect(status).toBe(200);
    // No user_id was sent, so the resource falls to the signed-in user, 1.
    expect(resourceStore.all()[0]).toMatchObject({ name: '华星科技团购', key_name: '吴敏', key_phone: '13900002222', user_id: 1, follows: [] });
  });

  // Each body lacks exactly one required field, so the message shows which check answered. The
  // phone of two spaces counts as missing because the value is trimmed first.
  it.each([
    ['/clues', { phone: '13800001111' }, '姓名不能为空'],
    ['/clues', { name: '周启明', phone: '  ' }, '电话不能为空'],
    ['/resources', { key_phone: '13900002222' }, '资源名称不能为空'],
    ['/resources', { name: '华星' }, '联系电话不能为空'],
  ])('POST %s %j is refused with 422 "%s" and stores nothing', async (path, body, message) => {
    const { status, body: answer } = await send('POST', path, body);
    expect(status).toBe(422);
    expect(answer.message).toBe(message);
    expect(clueStore.added()).toEqual([]);
    expect(resourceStore.added()).toEqual([]);
  });
});

describe('GET and PATCH /clues/:id and /resources/:id', () => {
  it('null and "" clear a field, others change it, and the record reads back changed', async () => {
    // Covers the three ways a value is stored: null stays null, "" becomes null, and the digits of
    // pool_id become a number. The embedded pool is then made again from the new id, so it must
    // read back as pool 1.
    const { status } = await send('PATCH', '/clues/3', { company: null, address: '', level: 'A', pool_id: '1' });
    expect(status).toBe(200);
    const { body } = await send('GET', '/clues/3');
    expect(body).toMatchObject({ id: 3, company: null, address: null, level: 'A', pool_id: 1, pool: { id: 1 } });
    await send('PATCH', '/resources/4', { company: null });
    expect(resourceStore.find(4)).toMatchObject({ company: null });
  });

  // The GET rows carry undefined so that send leaves the body out; fetch throws on a GET that has
  // one.
  it.each([
    ['PATCH', '/clues/9999', { name: 'x' }],
    ['GET', '/clues/9999', undefined],
    ['PATCH', '/resources/9999', { name: 'x' }],
    ['GET', '/resources/9999', undefined],
  ])('%s %s of an unknown record answers 404', async (method, path, body) => {
    expect((await send(method, path, body)).status).toBe(404);
  });

  it('a cleared name is refused with 422 and the record keeps its name', async () => {
    const name = clueStore.find(3)!.name;
    // On an edit a required field is checked only when the body names it. Here name is present and
    // null, so the save is refused before a field is written.
    const { status } = await send('PATCH', '/clues/3', { name: null });
    expect(status).toBe(422);
    expect(clueStore.find(3)!.name).toBe(name);
  });
});

describe('POST /follows on a clue or a resource', () => {
  it('puts the follow-up first on the clue, with its photos and documents, and marks the clue followed', async () => {
    // Kept as a number, since the array itself may be the one that grows when the follow-up is
    // stored.
    const earlier = (clueStore.find(4)!.follow as unknown[]).length;
    const { status } = await send('POST', '/follows', {
      remark: '电话回访',
      type: 'importance',
      clue_id: '4',
      images: [{ url: 'https://files.tavrel.example/a.jpg', type: 'follow' }],
      files: [{ url: 'https://files.tavrel.example/b.pdf', name: 'b.pdf', type: 'follow' }],
    });
    expect(status).toBe(200);
    const clue = clueStore.find(4)!;
    const follows = clue.follow as Record<string, unknown>[];
    expect(follows).toHaveLength(earlier + 1);
    // The clue_id sent as "4" comes back as the number 4, and the id of the other kind of record
    // is null, not absent.
    expect(follows[0]).toMatchObject({ remark: '电话回访', type: 'importance', display_type: '重要', clue_id: 4, res_id: null });
    expect(follows[0].images).toMatchObject([{ url: 'https://files.tavrel.example/a.jpg' }]);
    expect(follows[0].files).toMatchObject([{ url: 'https://files.tavrel.example/b.pdf', name: 'b.pdf' }]);
    expect(clue.last_followed_at).toBe(follows[0].created_at);
  });

  it('puts the follow-up first in the resource\'s "follows"', async () => {
    await send('POST', '/follows', { remark: '上门拜访', type: 'normal', res_id: '5' });
    expect((resourceStore.find(5)!.follows as Record<string, unknown>[])[0]).toMatchObject({ remark: '上门拜访', display_type: '普通', res_id: 5 });
  });

  // An unknown clue or resource is a 422 here, not the 404 of the record paths, because its id is
  // part of the body. The last two rows check that one blank address among the attachments refuses
  // the whole follow-up.
  it.each([
    [{ remark: 'a', type: 'normal', clue_id: '9999' }, '线索不存在'],
    [{ remark: 'a', type: 'normal', res_id: '9999' }, '资源不存在'],
    [{ remark: '', type: 'normal', clue_id: '4' }, '跟进内容不能为空'],
    [{ remark: 'a', type: 'normal', clue_id: '4', images: [{ url: ' ' }] }, '图片地址不能为空'],
    [{ remark: 'a', type: 'normal', res_id: '5', files: [{ url: '', name: 'x.pdf' }] }, '文件地址不能为空'],
  ])('%j is refused with 422 "%s"', async (body, message) => {
    const { status, body: answer } = await send('POST', '/follows', body);
    expect([status, answer.message]).toEqual([422, message]);
  });
});

describe('POST /customers from a clue', () => {
  it('marks the clue as turned into the new customer', async () => {
    const { status, body } = await send('POST', '/customers', { real_name: '周启明', phone: '13800001111', clue_id: '6' });
    expect(status).toBe(200);
    // customer_id must equal the id just answered, which ties the clue to this very customer.
    expect(clueStore.find(6)).toMatchObject({ status: 'is_customer', display_status: '已转客户', is_customer: true, customer_id: body.id });
    expect(customerStore.find(body.id)).toBeDefined();
  });

  it('an unknown clue is refused and no customer is made', async () => {
    // The count has to be unchanged afterwards, so the clue must be checked before the customer is
    // stored.
    const count = customerStore.all().length;
    const { status } = await send('POST', '/customers', { real_name: '周启明', phone: '13800001111', clue_id: '9999' });
    expect(status).toBe(422);
    expect(customerStore.all()).toHaveLength(count);
  });
});
