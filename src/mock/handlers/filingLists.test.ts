/*
 * Calls the filing list paths and the project list over the mock server and checks the answers
 * against what `filingStore` holds at that moment. Each test starts with a fresh token for user 1
 * in the shared `auth`, which `list` reads when it is called. `allRows` repeats `list` page by
 * page, so a test can set a whole answer beside a filter over `store()`. Where ids are compared
 * with `toEqual`, the order of the rows counts as well as their choice.
 */
import { FilingData } from '@/records/entities/Filing';
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';
import { filingStore } from '../filingStore';
import { storeTime } from '../customerStore';

useMockServer();

/**
 * The index signature lets a test read fields not named here; they come out as `unknown`, hence
 * the `String(...)` calls and casts below.
 */
interface Row extends Record<string, unknown> {
  id: number;
  status: string;
  created_at: string;
}
interface Page {
  data: Row[];
  total: number;
  per_page: number;
  current_page: number;
  message?: string;
}

/**
 * Set anew before each test, so the test that empties it leaves nothing behind for the next.
 */
let auth = '';
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

const list = (path: string, query: Record<string, string> = {}) => mockCall<Page>(`${path}?${new URLSearchParams(query)}`, { auth });

/** Every row of every page of `path` under `query`. */
async function allRows(path: string, query: Record<string, string> = {}): Promise<Row[]> {
  const rows: Row[] = [];
  // Ends only by the return below or a failed check. With 15 a page and a total of 31, pages 1 and
  // 2 cover 30 rows, so page 3 is read and 45 >= 31 ends the loop. A total of 0 ends it after page
  // 1.
  for (let page = 1; ; page++) {
    const { status, body } = await list(path, { ...query, page: String(page) });
    expect(status).toBe(200);
    rows.push(...body!.data);
    if (page * body!.per_page >= body!.total) return rows;
  }
}

/**
 * A function and not a constant, so rows added or removed during a test are seen by the next call.
 */
const store = () => filingStore.all();

describe('the filing lists of the sample backend', () => {
  it('pages every filing, the newest first, as filing rows; "created_at:asc" turns the order round', async () => {
    const first = await list('/filings');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ current_page: 1, per_page: 15, total: store().length });
    expect(Object.keys(first.body!.data[0])).toEqual(FilingData.keys);
    const desc = await allRows('/filings');
    expect(desc.map((r) => r.id)).toEqual(store().map((f) => f.id));
    const asc = await allRows('/filings/list', { order_by: 'created_at:asc' });
    // An exact mirror is asked for: filings that share a `created_at` must change places too,
    // which a stable ascending sort of the newest-first rows would not do.
    expect(asc.map((r) => r.id)).toEqual(desc.map((r) => r.id).reverse());
  });

  it('narrows by a status list, the project, the creator and the channel team together', async () => {
    // The sample needs a channel team, since `String(null)` would send the text "null" as the
    // filter.
    const sample = store().find((f) => f.channel_team_id !== null && f.status === 'visiting')!;
    const query = {
      status: 'visiting,turned_up',
      project_id: String(sample.project_id),
      creator_id: String(sample.creator_id),
      channel_team_id: String(sample.channel_team_id),
    };
    const rows = await allRows('/filings/list', query);
    const expected = store().filter(
      (f) =>
        ['visiting', 'turned_up'].includes(String(f.status)) &&
        f.project_id === sample.project_id &&
        f.creator_id === sample.creator_id &&
        f.channel_team_id === sample.channel_team_id,
    );
    expect(rows.map((r) => r.id)).toEqual(expected.map((f) => f.id));
    // Keeps the comparison above from passing on two empty lists, as the sample meets all four
    // conditions itself.
    expect(rows.map((r) => r.id)).toContain(sample.id);
  });

  // `range` builds the query value and `low` the earliest time it should admit; the upper bound is
  // the end of the day in all three cases. The first case shows that a bare end date reaches
  // 23:59:59.
  it.each([
    ['two days', (d: string) => `${d},${d}`, (d: string) => `${d} 00:00:00`],
    ['the day from its start to its end', (d: string) => `${d} 00:00:00,${d} 23:59:59`, (d: string) => `${d} 00:00:00`],
    ['a half-open start', (d: string) => `1999-01-01 00:00:00,${d} 23:59:59`, () => '1999-01-01 00:00:00'],
  ])('takes a creation range as %s', async (_, range, low) => {
    const day = String(store()[0].created_at).slice(0, 10);
    const rows = await allRows('/filings', { created_at: range(day) });
    // Comparing as text works because the times are zero-padded from year down to second, so text
    // order is time order.
    const within = store().filter((f) => String(f.created_at) >= low(day) && String(f.created_at) <= `${day} 23:59:59`);
    expect(rows.map((r) => r.id)).toEqual(within.map((f) => f.id));
    expect(rows.length).toBeGreaterThan(0);
  });

  it('matches "name" in the filed name, the phone or the project', async () => {
    const f = store()[5];
    const project = String((f.project as { promotion_name: string }).promotion_name);
    // The last four digits of the phone show that a part of a field is enough to match.
    for (const name of [String(f.real_name), String(f.phone).slice(-4), project]) {
      const rows = await allRows('/filings', { name });
      expect(rows.map((r) => r.id)).toContain(f.id);
      for (const row of rows) {
        // A returned row may match in a different field than filing `f` did, so one hit among the
        // three is enough.
        expect([row.real_name, row.phone, (row.project as { promotion_name: string }).promotion_name].some((v) => String(v).includes(name))).toBe(true);
      }
    }
    expect((await list('/filings', { name: '没有这个人' })).body!.total).toBe(0);
  });

  it('serves each label path its own filings, and a status change moves a filing between them', async () => {
    const [expected, valid, revisit] = await Promise.all([allRows('/filings/expected-turn-up'), allRows('/filings/valid-turn-up'), allRows('/filings/revisit')]);
    expect(expected.length).toBe(store().filter((f) => f.expected_turn_up_at).length);
    expect(valid.every((r) => typeof r.turned_up_at === 'string')).toBe(true);
    expect(valid.length).toBe(store().filter((f) => f.turned_up_at).length);
    // `every` passes on an empty list, so the subset check below needs at least one row to mean
    // something.
    expect(revisit.length).toBeGreaterThan(0);
    expect(revisit.every((r) => valid.some((v) => v.id === r.id))).toBe(true);

    // A filing made and turned up today counts as a same-day turn-up.
    const made = filingStore.add({ real_name: '陈思远', phone: '13905718862' }, 3, 1);
    // Still without a turn-up here; this is the "before" half of the check that follows `turnUp`.
    expect((await allRows('/filings/same-day')).map((r) => r.id)).not.toContain(made.id);
    filingStore.approve(made.id);
    // A refused action returns a text instead of a filing, and that result is not looked at here;
    // the list checks below show that the turn-up took effect.
    filingStore.turnUp(made.id, { turnedUpAt: storeTime(), receiverId: 3, confirmorId: 1 });
    expect((await allRows('/filings/same-day')).map((r) => r.id)).toContain(made.id);
    expect((await allRows('/filings/valid-turn-up', { status: 'turned_up' })).map((r) => r.id)).toContain(made.id);
    filingStore.remove(made.id);
    expect((await allRows('/filings/valid-turn-up')).map((r) => r.id)).not.toContain(made.id);
  });

  it.each([
    ['a range without its comma', { created_at: '2026-12-01' }, '报备时间格式不正确'],
    ['a bound that is no date', { turned_up_at: '2026-12-01,yesterday' }, '到场时间格式不正确'],
    ['an unknown order', { order_by: 'phone:desc' }, '排序方式不正确'],
  ])('refuses %s with a 422', async (_, query, message) => {
    const { status, body } = await list('/filings', query);
    // The message is compared along with the status because it tells which parameter was refused.
    expect([status, body?.message]).toEqual([422, message]);
  });

  it('answers a request without a sign-in with 401', async () => {
    auth = '';
    expect((await list('/filings/list')).status).toBe(401);
    expect((await mockCall('/projects/scene-list')).status).toBe(401);
  });
});

describe('the projects of the sales site', () => {
  it('lists the site’s projects, narrowed by part of the promotion name, ahead of "/projects/:id"', async () => {
    const all = await mockCall<Page>('/projects/scene-list', { auth });
    // The forms' "/projects/:id" would answer 404 here, since "scene-list" is no whole number, so
    // this 200 depends on the order of the handlers.
    expect(all.status).toBe(200);
    const names = all.body!.data.map((p) => String(p.promotion_name));
    expect(names.length).toBeGreaterThan(1);
    const part = names[1].slice(0, 2);
    const some = await mockCall<Page>(`/projects/scene-list?promotion_name=${encodeURIComponent(part)}`, { auth });
    // Other projects whose names hold the same two characters are expected too, in the order of
    // the full list.
    expect(some.body!.data.map((p) => p.promotion_name)).toEqual(names.filter((n) => n.includes(part)));
  });
});
