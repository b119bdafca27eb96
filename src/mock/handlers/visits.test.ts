/*
 * Calls the sample backend's reception, registration and customer search paths over HTTP and
 * compares the answers with the sample generators or with records the test has just made. The
 * helpers `get` and `register` both send the shared `auth` value, which is renewed before each
 * test. Refusal cases check the status together with the message, and the registration ones also
 * check that the total has not moved. No test functions are imported here, so the runner has to
 * provide `describe`, `it`, `expect` and `beforeEach` as globals.
 */
import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';
import { SAMPLE_NOW } from '../data/faker';
import { sampleReceptionRows } from '../data/reveive';
import { storeTime } from '../customerStore';
import { filingStore } from '../filingStore';

useMockServer();

/**
 * Read at the moment of each call, not when the helpers are defined, so a test can sign out by
 * blanking it.
 */
let auth = '';
beforeEach(() => {
  // The token belongs to user 2, which is why a new registration is expected to have `creator_id`
  // 2.
  auth = `${TOKEN_TYPE} ${issueToken(2)}`;
});

type Page = { data: JsonObject[]; total: number; per_page: number; message?: string };
const get = (path: string) => mockCall<Page>(path, { auth });
const register = (json: Record<string, unknown>) => mockCall<JsonObject & { message?: string }>('/customer-register', { method: 'POST', json, auth });

const TODAY = SAMPLE_NOW.format('YYYY-MM-DD');
/**
 * A complete, acceptable form. The refusal table overrides one field at a time, so if any other
 * field here became invalid, those rows could fail with the wrong message.
 */
const GOOD = { type: 'telephone', project_id: '3', real_name: '陈思远', phone: '13905718862', user_id: '5', registered_at: '2026-12-28 10:30' };

describe('the receptions of the sample backend', () => {
  it('answers the receptions of one day, and of a range latest day first', async () => {
    const yesterday = SAMPLE_NOW.subtract(1, 'day').format('YYYY-MM-DD');
    const one = await get(`/receptions?page=1&created_at=${TODAY},${TODAY}`);
    expect(one.status).toBe(200);
    expect(one.body!.data.map((r) => r.id)).toEqual(sampleReceptionRows(TODAY).map((r) => r.id));
    expect(one.body!.data.every((r) => String(r.created_at).startsWith(TODAY))).toBe(true);
    const range = await get(`/receptions?created_at=${yesterday},${TODAY}`);
    // Today's rows come before yesterday's. The total counts both days, but the answer holds only
    // the first 15 rows, since the request names no page.
    const expected = [...sampleReceptionRows(TODAY), ...sampleReceptionRows(yesterday)];
    expect(range.body!.total).toBe(expected.length);
    expect(range.body!.data.map((r) => r.id)).toEqual(expected.slice(0, 15).map((r) => r.id));
  });

  it('puts the turn-ups recorded in the app on those days before the seeded receptions', async () => {
    const filing = filingStore.add({ real_name: '陈思远', phone: '13905718862' }, 3, 2);
    filingStore.approve(filing.id);
    filingStore.turnUp(filing.id, { turnedUpAt: storeTime(), receiverId: 5, confirmorId: 2 });
    // The turn-up is stamped with `storeTime()`, so the day asked for comes from the same clock
    // and not from `TODAY`, which is taken from `SAMPLE_NOW`.
    const today = storeTime().slice(0, 10);
    const { body } = await get(`/receptions?created_at=${today},${today}`);
    expect(body!.data[0]).toMatchObject({ filing_id: filing.id, receiver_id: 5, customer: { real_name: '陈思远' } });
    // The recorded turn-up is added to the seeded receptions of that day and does not replace one.
    expect(body!.total).toBe(1 + sampleReceptionRows(today).length);
    // Not on the day before.
    const before = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
    // Looks for this filing alone, because the day before may have seeded receptions of its own.
    expect((await get(`/receptions?created_at=${before},${before}`)).body!.data.map((r) => r.filing_id)).not.toContain(filing.id);
  });

  it('has nothing for a day after the sample’s today', async () => {
    const later = SAMPLE_NOW.add(3, 'day').format('YYYY-MM-DD');
    // An empty array in `toMatchObject` matches only an empty array, so one stray row would fail
    // this.
    expect((await get(`/receptions?created_at=${later},${later}`)).body).toMatchObject({ data: [], total: 0 });
  });

  // The date 2026-02-30 has the right pattern but is no real day, so checking the pattern alone
  // would let it through. The last range spans 719 days, well over a year, and does not pin the
  // exact limit.
  it.each([
    ['no range', ''],
    ['one day alone', `created_at=${TODAY}`],
    ['a day that does not exist', 'created_at=2026-02-30,2026-02-30'],
    ['a range backwards', 'created_at=2026-12-21,2026-12-01'],
    ['a range over a year', 'created_at=2025-01-01,2026-12-21'],
  ])('refuses %s with a 422', async (_, query) => {
    const { status, body } = await get(`/receptions?${query}`);
    expect([status, body?.message]).toEqual([422, '请选择正确的接待日期']);
  });
});

describe('the call and visit registrations of the sample backend', () => {
  it('puts a new registration first, its kind named and its customer, receiver and project embedded', async () => {
    const before = (await get('/customer-register?page=1')).body!;
    const made = await register(GOOD);
    expect(made.status).toBe(200);
    const after = (await get('/customer-register?page=1')).body!;
    expect(after.total).toBe(before.total + 1);
    // The form sends ids as text and a time without seconds; the answer has numbers and a full
    // time, so "5" becomes 5 and "10:30" becomes "10:30:00".
    expect(after.data[0]).toMatchObject({
      id: made.body!.id,
      type: 'telephone',
      display_type: '来电',
      creator_id: 2,
      user_id: 5,
      customer_id: null,
      registered_at: '2026-12-28 10:30:00',
      customer: { real_name: '陈思远', phone: '13905718862' },
      user: { id: 5 },
      project: { id: 3, promotion_name: '保利·天悦' },
    });
    // The former first row must have moved down by one, unchanged.
    expect(after.data[1]).toEqual(before.data[0]);
    // A chosen customer is embedded as the store holds it.
    const visit = await register({ ...GOOD, type: 'visit', customer_id: '5' });
    // The form still carries the name from `GOOD`, yet the embedded customer shows the stored
    // name: a valid `customer_id` wins over the typed name.
    expect(visit.body).toMatchObject({ display_type: '来访', customer_id: 5, customer: { id: 5, real_name: '张振东' } });
  });

  // An undefined value overrides the one from `GOOD`, and JSON drops such keys, so the field is
  // missing from the body. The name row sends a single space, which counts as empty, and the phone
  // row has ten digits instead of eleven.
  it.each([
    ['no kind', { type: undefined }, '请选择登记类型'],
    ['an unknown kind', { type: 'mail' }, '请选择登记类型'],
    ['no project', { project_id: undefined }, '请选择登记项目'],
    ['an unknown customer', { customer_id: '9999' }, '关联客户不存在'],
    ['no name', { real_name: ' ' }, '请输入客户姓名'],
    ['a phone that is no mobile number', { phone: '1390571886' }, '请输入正确的客户电话'],
    ['no receiver', { user_id: undefined }, '请选择接待人'],
    ['an unreadable time', { registered_at: 'tomorrow' }, '请选择正确的登记时间'],
  ])('refuses %s with a 422 and stores nothing', async (_, change, message) => {
    const before = (await get('/customer-register')).body!.total;
    const { status, body } = await register({ ...GOOD, ...change });
    expect([status, body?.message]).toEqual([422, message]);
    // Comparing totals shows that the refused form left no row behind.
    expect((await get('/customer-register')).body!.total).toBe(before);
  });
});

describe('the ascription search of the sample backend', () => {
  it('finds the customers whose name holds the text, some without a holder or a team member', async () => {
    const { status, body } = await get('/customers/belong?page=1&real_name=梓睿');
    expect(status).toBe(200);
    const rows = body!.data;
    expect(rows.map((r) => r.real_name)).toEqual(['邹梓睿', '罗梓睿']);
    // The `?? null` folds a missing holder or team into null, so either form passes. The team
    // member has no such fallback and must be null itself.
    expect(rows.map((r) => [(r.hold_staff as JsonObject | null)?.real_name ?? null, (r.channel_team as JsonObject | null)?.name ?? null, r.channel_team_member])).toEqual([
      ['陈静', '链家分销一组', null],
      [null, null, null],
    ]);
    // Without a search text every customer counts; 60 is the total, not the number of rows on the
    // page.
    expect((await get('/customers/belong')).body!.total).toBe(60);
  });

  it('answers a request without a sign-in with 401', async () => {
    // Affects every call after it in this test; `beforeEach` signs in again for the next one. The
    // requests are otherwise valid, so 401 can only come from the missing sign-in.
    auth = '';
    expect((await get('/customers/belong')).status).toBe(401);
    expect((await get(`/receptions?created_at=${TODAY},${TODAY}`)).status).toBe(401);
    expect((await register(GOOD)).status).toBe(401);
  });
});
