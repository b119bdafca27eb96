/*
 * Checks the clue and resource lists, their filters and ordering, and the call feedback that
 * changes what the status filter finds. The all helper walks the pages of a list and joins them,
 * so a test can compare a complete result with the store or with the unfiltered list. Filters are
 * checked by applying an equivalent condition to the full list here and expecting the same ids in
 * the same order.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';
import { clueStore, resourceStore } from '../clueStore';

useMockServer();

let auth = '';
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(1)}`;
});

interface Row {
  id: number;
  name: string;
  level: string;
  status: string;
  phone?: string;
  key_phone?: string;
  company: string;
  creator_id: number;
  created_at: string;
}
interface Page {
  data: Row[];
  total: number;
  per_page: number;
}

const list = (path: string, query: Record<string, string>) => mockCall<Page>(`${path}?${new URLSearchParams(query)}`, { auth }).then((r) => r.body!);
/**
 * Asks for page after page until the total is reached: at 15 a page, 32 rows take three requests.
 * An empty page also ends the loop, which would otherwise run forever if the total were larger
 * than the rows served.
 */
const all = async (path: string, query: Record<string, string> = {}) => {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const answer = await list(path, { ...query, page: String(page) });
    rows.push(...answer.data);
    if (rows.length >= answer.total || answer.data.length === 0) return rows;
  }
};

describe('the clue and resource lists of the sample backend', () => {
  it('narrows the clues by each filter key', async () => {
    const every = await all('/clues');
    expect(every.map((r) => r.id)).toEqual(clueStore.all().map((r) => r.id));
    const sample = every[3];
    // Each query is paired with the condition its rows must meet. Values come from a real row, so
    // each filter has at least one match.
    const cases: [Record<string, string>, (r: Row) => boolean][] = [
      [{ status: 'follow_up' }, (r) => r.status === 'follow_up'],
      [{ phone: sample.phone!.slice(0, 7) }, (r) => r.phone!.includes(sample.phone!.slice(0, 7))],
      [{ name: sample.name }, (r) => r.name.includes(sample.name)],
      [{ company: sample.company }, (r) => r.company.includes(sample.company)],
      [{ creator_id: String(sample.creator_id) }, (r) => r.creator_id === sample.creator_id],
    ];
    for (const [query, holds] of cases) {
      const rows = await all('/clues', query);
      // Without this, a filter that matches nothing on both sides would pass; the query is the
      // message, to show which case failed.
      expect(rows.length, JSON.stringify(query)).toBeGreaterThan(0);
      expect(rows.map((r) => r.id)).toEqual(every.filter(holds).map((r) => r.id));
    }
  });

  it('orders by creation time and level, both ways', async () => {
    const levels = (await all('/clues', { order_by: 'level:asc' })).map((r) => r.level);
    expect(levels).toEqual([...levels].sort());
    // A list with a single level would count as sorted in either direction.
    expect(new Set(levels).size).toBeGreaterThan(1);
    const times = (await all('/resources', { order_by: 'created_at:asc' })).map((r) => r.created_at);
    expect(times).toEqual([...times].sort());
    const down = (await all('/resources', { order_by: 'level:desc' })).map((r) => r.level);
    expect(down).toEqual([...down].sort().reverse());
  });

  it('narrows the resources by status and the key phone, and answers "name" "-1" with an empty page', async () => {
    const every = await all('/resources');
    expect(every).toHaveLength(resourceStore.all().length);
    // Taken from an invalid resource, so status and phone together still match at least one row.
    const phone = every.find((r) => r.status === 'invalid')!.key_phone!;
    const rows = await all('/resources', { status: 'invalid', keyPhone: phone });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === 'invalid' && r.key_phone!.includes(phone))).toBe(true);
    const none = await list('/resources', { name: '-1' });
    expect([none.data, none.total]).toEqual([[], 0]);
  });

  it('keeps the level and status of a call feedback, and refuses a bad one', async () => {
    const patch = (id: unknown, json: unknown) => mockCall<{ message: string }>(`/clues/callFeedback/${id}`, { method: 'PATCH', json, auth });
    const clue = clueStore.all()[0];
    expect((await patch(clue.id, { level: 'C', status: 'invalid' })).status).toBe(200);
    // clue is read again without a new lookup, which works because the handler changes the stored
    // record in place.
    expect([clue.level, clue.status, clue.display_status]).toEqual(['C', 'invalid', '无效']);
    expect((await all('/clues', { status: 'invalid' })).map((r) => r.id)).toContain(clue.id);

    // A wrong level, a status that call feedback does not accept, and an empty body. In the second
    // the level A is valid, so the level staying C proves that both values are checked before
    // either is written.
    for (const body of [{ level: 'D', status: 'invalid' }, { level: 'A', status: 'pending' }, {}]) {
      const answer = await patch(clue.id, body);
      expect(answer.status).toBe(422);
      expect(answer.body?.message).toMatch(/[\u4e00-\u9fa5]/);
    }
    expect([clue.level, clue.status]).toEqual(['C', 'invalid']);
    expect((await patch(999999, { level: 'A', status: 'follow_up' })).status).toBe(404);
  });

  it('asks for a signed-in user', async () => {
    expect((await mockCall('/clues')).status).toBe(401);
  });
});
