/*
 * Checks the listing of a project's staff and the two ways a customer changes hands: transfer to a
 * new holder and sharing with a partner. Requests are sent as user 1, with a token issued before
 * each case. The success case then looks into customerStore directly, so it verifies the stored
 * record and not only the answers.
 */
import { mockCall } from '@/test/mockCall';
import { customerStore } from '../customerStore';
import { projectManagerUserIds } from '../data/project';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';

useMockServer();

let auth = '';
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

describe('a project\'s staff', () => {
  // A null row count marks a refused request. An unknown numeric project is a valid question with
  // no rows, while a missing or non-numeric project_id is refused.
  it.each([
    ['/project-managers?page=1&project_id=3', 200, projectManagerUserIds(3).length],
    ['/project-managers?page=1&project_id=999', 200, 0],
    ['/project-managers?page=1', 422, null],
    ['/project-managers?page=1&project_id=x', 422, null],
  ])('GET %s answers %i', async (path, status, rows) => {
    const { status: got, body } = await mockCall<{ data: { user_id: number; user?: unknown }[] }>(`${path}&with=user`, { auth });
    expect(got).toBe(status);
    if (rows !== null) {
      // Unlike a membership check, this compares the order as well.
      expect(body!.data.map((r) => r.user_id)).toEqual(rows ? projectManagerUserIds(3) : []);
      expect(body!.data.every((r) => r.user)).toBe(true);
    }
    // Even the paths that give 422 above give 401 here, so the sign-in is checked before
    // project_id.
    expect((await mockCall(path)).status).toBe(401);
  });
});

describe('passing a customer on and sharing it', () => {
  const post = (path: string) => mockCall<{ message: string }>(path, { method: 'POST', auth });

  // Customer 5 exists, so its rows fail on the query: no holder, an unknown holder, a share that
  // is missing, 150, negative or not a number, or no partner.
  it.each([
    ['/customers/5/transfer2holder', 422],
    ['/customers/5/transfer2holder?holder_id=99', 422],
    ['/customers/999/transfer2holder?holder_id=3', 404],
    ['/customers/5/cooperate?partner_id=4', 422],
    ['/customers/5/cooperate?proportion=150&partner_id=4', 422],
    ['/customers/5/cooperate?proportion=-1&partner_id=4', 422],
    ['/customers/5/cooperate?proportion=abc&partner_id=4', 422],
    ['/customers/5/cooperate?proportion=30', 422],
  ])('POST %s is refused with %i and a message', async (path, status) => {
    const answer = await post(path);
    expect(answer.status).toBe(status);
    expect(answer.body!.message).toBeTruthy();
  });

  it('the holder changes and the customer becomes private; a partner keeps one share, the last one given', async () => {
    expect((await post('/customers/5/transfer2holder?holder_id=3')).status).toBe(200);
    // The record is fetched once and read again after both shares, which works only while the
    // store changes this same object in place.
    const customer = customerStore.find('5')!;
    expect(customer).toMatchObject({ holder_id: 3, is_private: true, holder: { user_id: 3 } });
    expect((await post('/customers/5/cooperate?proportion=30&partner_id=4')).status).toBe(200);
    expect((await post('/customers/5/cooperate?proportion=12.5&partner_id=4')).status).toBe(200);
    // The second share replaces the first: one entry remains, with 12.5 instead of 30, and the
    // proportion is kept as text.
    expect(customer.partners).toMatchObject([{ user_id: 4, proportion: '12.5', type: 'partner' }]);
  });
});
