/*
 * Posts filings as user 2 and checks both the answer and what `filingStore.added()` then holds.
 * `file` sends the shared `auth`, and the cases vary `GOOD` by one or two fields. The exact ids
 * and the empty-store checks need a store without added filings when a test starts.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken, resetMockDb } from '../db';
import { useMockServer } from '../node';
import { FIRST_STORED_FILING_ID, filingStore } from '../filingStore';

useMockServer();

let auth = '';
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(2)}`;
});

const file = (json: Record<string, unknown>) => mockCall<Record<string, unknown> & { message?: string }>('/filings', { method: 'POST', json, auth });
const GOOD = { project_id: '3', real_name: '陈思远', phone: '13905718862', turn_up_type: 'self', expected_turn_up_at: '2026-12-28 10:00:00' };

describe('filing a customer on the sample backend', () => {
  it('stores a filing in progress by the signed-in user, naming the customer of the phone, and answers it', async () => {
    const first = await file(GOOD);
    const second = await file({ ...GOOD, real_name: '王小明', phone: '13800000000' });
    expect([first.status, second.status]).toEqual([200, 200]);
    // The project id goes in as the text "3" and comes back as a number. Customer 61 is found by
    // the phone, as the request names no customer.
    expect(first.body).toMatchObject({
      id: FIRST_STORED_FILING_ID,
      project_id: 3,
      customer_id: 61,
      creator_id: 2,
      real_name: '陈思远',
      turn_up_type: 'self',
      status: 'processing',
      display_status: '报备中',
      display_source: '自主报备',
      project: { id: 3, promotion_name: '保利·天悦' },
    });
    // A phone that belongs to no customer does not stop the filing; the link just stays null.
    expect(second.body).toMatchObject({ id: FIRST_STORED_FILING_ID + 1, customer_id: null });
    // The newest first; a reset of the sample backend empties the store.
    expect(filingStore.added().map((f) => f.id)).toEqual([FIRST_STORED_FILING_ID + 1, FIRST_STORED_FILING_ID]);
    resetMockDb();
    expect(filingStore.added()).toEqual([]);
  });

  it.each([
    ['no project', { project_id: undefined }, '请选择报备项目'],
    ['an unknown project', { project_id: '99' }, '请选择报备项目'],
    ['no name', { real_name: ' ' }, '请输入客户姓名'],
    ['a phone that is no mobile number', { phone: '1390571886' }, '请输入正确的客户电话'],
  ])('refuses %s with a 422 and stores nothing', async (_, change, message) => {
    // `change` is spread last so that it overrides the good value. The phone case has ten digits,
    // while the handler wants a 1 followed by ten more.
    const { status, body } = await file({ ...GOOD, ...change });
    expect([status, body?.message]).toEqual([422, message]);
    expect(filingStore.added()).toEqual([]);
  });

  it('answers a request without a sign-in with 401', async () => {
    auth = '';
    expect((await file(GOOD)).status).toBe(401);
  });
});
