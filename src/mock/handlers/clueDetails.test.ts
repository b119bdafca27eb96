/*
 * Exercises the single-record answers of the sample backend: reading a clue or a resource, moving
 * a clue to another status, deleting a resource, and the refusals around these. Expected values
 * come from clueStore and resourceStore, the same stores the handlers answer from, so ids and
 * names need not be written out here. Before each test the database is reset and a token for user
 * 2 goes into auth, which call sends along.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken, resetMockDb } from '../db';
import { useMockServer } from '../node';
import { clueStore, resourceStore } from '../clueStore';

useMockServer();

let auth = '';
beforeEach(() => {
  resetMockDb();
  auth = `${TOKEN_TYPE} ${issueToken(2)}`;
});

type Answer = Record<string, unknown> & { message?: string };
/**
 * auth is read when call runs, not when it is defined, so a test that empties it sends its later
 * requests without a sign-in.
 */
const call = (path: string, method = 'GET') => mockCall<Answer>(path, { method, auth });

describe('one clue on the sample backend', () => {
  it('answers a clue with its owner, follow-ups, pool and creator, and 404 for an unknown or malformed id', async () => {
    const first = clueStore.all()[0];
    const { status, body } = await call(`/clues/${first.id}?with=user;follow;pool;creator`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: first.id, name: first.name, phone: first.phone });
    for (const key of ['user', 'follow', 'pool', 'creator']) expect(body).toHaveProperty(key);
    expect(Array.isArray(body?.follow)).toBe(true);
    for (const id of ['99999', 'abc']) expect(await call(`/clues/${id}`)).toEqual({ status: 404, body: { message: '线索不存在' } });
  });

  it('moves a clue to the status of the query, refusing an unknown status with a 422', async () => {
    // A clue that is already invalid would pass the check below even if the PATCH did nothing.
    const clue = clueStore.all().find((c) => c.status !== 'invalid')!;
    const changed = await call(`/clues/modify-status/${clue.id}?id=${clue.id}&status=invalid`, 'PATCH');
    expect(changed.status).toBe(200);
    expect((await call(`/clues/${clue.id}`)).body).toMatchObject({ status: 'invalid', display_status: '无效' });

    const refused = await call(`/clues/modify-status/${clue.id}?id=${clue.id}&status=gone`, 'PATCH');
    expect([refused.status, refused.body?.message]).toEqual([422, '线索状态不正确']);
    // The status here is a valid one, so the 404 can only come from the id; the handler looks the
    // clue up before it checks the status.
    expect((await call('/clues/modify-status/99999?status=invalid', 'PATCH')).status).toBe(404);
  });
});

describe('one resource on the sample backend', () => {
  it('answers a resource with its follow-ups; once deleted it is gone from reads, the store and a second delete', async () => {
    const resource = resourceStore.all()[0];
    const read = await call(`/resources/${resource.id}?with=user;follows;creator`);
    expect(read.status).toBe(200);
    expect(read.body).toMatchObject({ id: resource.id, key_phone: resource.key_phone });
    expect(Array.isArray(read.body?.follows)).toBe(true);

    expect(await call(`/resources/${resource.id}`, 'DELETE')).toEqual({ status: 200, body: { message: '删除成功' } });
    expect(await call(`/resources/${resource.id}`)).toEqual({ status: 404, body: { message: '资源不存在' } });
    expect((await call(`/resources/${resource.id}`, 'DELETE')).status).toBe(404);
    expect(resourceStore.find(resource.id)).toBeUndefined();
  });

  it('answers 401 without a sign-in', async () => {
    auth = '';
    const id = resourceStore.all()[0].id;
    expect([(await call(`/resources/${id}`)).status, (await call(`/clues/${clueStore.all()[0].id}`)).status]).toEqual([401, 401]);
  });
});
