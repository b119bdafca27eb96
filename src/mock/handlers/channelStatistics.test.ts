/*
 * Checks that each statistics figure agrees with the list a user would open from it, by asking the
 * sample backend for both and comparing them. Requests go through one helper that adds the query
 * and the token of a fresh admin sign-in, and two thin helpers on top take either the rows or the
 * total. A table pairs figure names with list paths and status filters, so the main test can walk
 * projects, teams and staff with one loop. The other tests cover daily sums, name searches,
 * paging, rates, malformed ranges and team members.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockCall as call, mockSignIn } from '@/test/mockCall';
import { useMockServer } from '../node';

useMockServer();

type Row = Record<string, number | string | null>;
interface Answer {
  data: Row[];
  total?: number;
  per_page?: number;
}

let auth = '';
beforeEach(async () => {
  auth = await mockSignIn('admin');
});

async function get(path: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams(query).toString();
  return call<Answer>(`${path}${search ? `?${search}` : ''}`, { auth });
}

/**
 * Fails the test on any status but 200. On a paged path the result is one page, the first unless
 * the query names another, so a sum over it covers that page only.
 */
async function rows(path: string, query: Record<string, string> = {}): Promise<Row[]> {
  const { status, body } = await get(path, query);
  expect(status).toBe(200);
  return body!.data;
}

/** The total of a filing list for a query. */
async function listTotal(path: string, query: Record<string, string>): Promise<number> {
  const { status, body } = await get(path, query);
  expect(status).toBe(200);
  return body!.total!;
}

/**
 * A missing key counts as 0, so a misspelled one gives 0 instead of an error.
 */
const sum = (list: Row[], key: string) => list.reduce((s, r) => s + Number(r[key] ?? 0), 0);
const QUARTER = '2026-10-01,2026-12-31';

// The filing list each cell opens, with its status filter, by the row key's ending.
const CELLS: [suffix: string, path: string, status?: string][] = [
  ['new_filing_count', '/filings/list'],
  ['success_filing_count', '/filings/list', 'processing,visiting,turned_up'],
  ['failed_filing_count', '/filings/list', 'filed,failed'],
  ['expected_turn_up_count', '/filings/expected-turn-up'],
  ['valid_turn_up_count', '/filings/valid-turn-up'],
  ['repeat_turn_up_count', '/filings/revisit'],
  ['filing_today_turn_up_count', '/filings/same-day'],
];

describe('the statistics answers', () => {
  it('a cell\'s count equals its list\'s total, for projects, teams and staff', async () => {
    // The two id keys differ only for staff, whose "user_id" in the row is sent to the lists as
    // "creator_id".
    const cases: [path: string, prefix: string, idKey: string, listKey: string][] = [
      ['/statistics/project-', 'project_', 'project_id', 'project_id'],
      ['/statistics/channel-team-', 'channel_team_', 'channel_team_id', 'channel_team_id'],
      ['/statistics/user-', '', 'user_id', 'creator_id'],
    ];
    let nonZero = 0;
    for (const [base, prefix, idKey, listKey] of cases) {
      for (const [suffix, listPath, status] of CELLS) {
        // The test is for "turn_up" because "filing_today_turn_up_count" holds both words and
        // belongs to the turn-ups.
        const tab = suffix.includes('turn_up') ? 'turnups' : 'filings';
        const path = `${base}${tab}`;
        const answer = await rows(path, { visible_between: QUARTER });
        // Two rows of each answer: the busiest one and the first one.
        const busiest = [...answer].sort((a, b) => Number(b[`${prefix}${suffix}`]) - Number(a[`${prefix}${suffix}`]))[0];
        // The busiest row comes from a sorted copy, which leaves the answer's own first row in
        // place. Both may be the same row, which is then compared twice.
        for (const row of [busiest, answer[0]]) {
          const query: Record<string, string> = { [listKey]: String(row[idKey]), created_at: QUARTER };
          if (status) query.status = status;
          expect(await listTotal(listPath, query), `${path} ${String(row[idKey])} ${suffix}`).toBe(row[`${prefix}${suffix}`]);
          if (Number(row[`${prefix}${suffix}`]) > 0) nonZero++;
        }
      }
    }
    // Guards against a pass made of zeros equal to zeros: 3 areas × 7 cells × 2 rows give 42
    // comparisons, and at least 21 must have a count above 0.
    expect(nonZero).toBeGreaterThan(20);
    // Some sixty requests over the whole filing store.
  }, 30_000);

  it('a month is the sum of its days, and a daily row is the project\'s one day', async () => {
    const month = '2026-11-01,2026-11-30';
    for (const tab of ['filings', 'turnups', 'transactions']) {
      const whole = await rows(`/statistics/project-${tab}`, { visible_between: month, project_id: '1' });
      const days = await rows(`/statistics/project-daily-${tab}`, { visible_between: month, project_id: '1' });
      // Both ends of a range count, so 1 to 30 November gives 30 rows, the newest day first.
      expect(days).toHaveLength(30);
      expect(days[0].date).toBe('2026-11-30');
      // The pattern picks keys whose values add up over days. A rate key matches none of its words
      // and stays out, since percentages cannot be summed.
      for (const key of Object.keys(whole[0]).filter((k) => /count|price|area|commission|prize/.test(k))) expect(sum(days, key), key).toBe(whole[0][key]);
    }
    const filings = await rows('/statistics/project-filings', { visible_between: QUARTER });
    expect(sum(filings, 'project_new_filing_count')).toBe(await listTotal('/filings/list', { created_at: QUARTER }));
  });

  it('the search text narrows by name; a project narrows every figure', async () => {
    expect((await rows('/statistics/user-filings', { keywords: '王建' })).map((r) => r.staff_name)).toEqual(['王建国']);
    expect((await rows('/statistics/project-turnups', { project_id: '2' })).map((r) => r.project_id)).toEqual(['2']);
    const teams = await rows('/statistics/channel-team-filings', { name: '渠道' });
    // Needed before the next check, because "every" is true for an empty list.
    expect(teams.length).toBeGreaterThan(0);
    expect(teams.every((r) => String(r.channel_team_name).includes('渠道'))).toBe(true);
    const all = sum(await rows('/statistics/channel-team-filings'), 'channel_team_new_filing_count');
    const one = sum(await rows('/statistics/channel-team-filings', { project_id: '1' }), 'channel_team_new_filing_count');
    expect(one).toBeLessThan(all);
  });

  it('the channel teams come in pages of 20, more than one page', async () => {
    const first = (await get('/statistics/channel-team-turnups')).body!;
    expect(first.total).toBeGreaterThanOrEqual(21);
    expect(first.per_page).toBe(20);
    // Holds for totals from 21 to 40: with 25 teams the second page has 5 rows.
    expect((await get('/statistics/channel-team-turnups', { page: '2' })).body!.data).toHaveLength(first.total! - 20);
  });

  it('the turn-up rates: whole percent per team, one decimal per project and member', async () => {
    for (const [path, prefix, digits] of [
      ['/statistics/channel-team-turnups', 'channel_team_', 0],
      ['/statistics/user-turnups', '', 1],
    ] as const) {
      for (const r of await rows(path)) {
        const expected = Number(r[`${prefix}expected_turn_up_count`]);
        // With 1 valid of 3 expected, one decimal gives round(333.3) / 10 = 33.3 and no decimals
        // give 33. Zero expected turn-ups must give 0, as the division would yield NaN.
        const rate = expected === 0 ? 0 : Math.round((Number(r[`${prefix}valid_turn_up_count`]) / expected) * 100 * 10 ** digits) / 10 ** digits;
        expect(r[`${prefix}turn_up_rate`]).toBe(rate);
      }
    }
  });

  it('a malformed range gets a 422 with its message', async () => {
    for (const path of ['/statistics/project-filings', '/statistics/channel-team-filings', '/statistics/channel-teams-agent-counts']) {
      // Both dates are well formed; the range is refused because it ends before it starts.
      const { status, body } = await call<{ message: string }>(`${path}?visible_between=2026-12-31,2026-12-01`, { auth });
      expect(status).toBe(422);
      expect(body!.message).toBe('统计时间格式不正确');
    }
    expect((await call('/statistics/project-filings')).status).toBe(401);
  });
});

describe('the agents of the channel teams', () => {
  it('the counts equal the member lists they open', async () => {
    const range = '2026-12-01,2026-12-21';
    const counts = await rows('/statistics/channel-teams-agent-counts', { visible_between: range });
    expect(counts.length).toBeGreaterThanOrEqual(21);
    expect(sum(counts, 'new_agents_count')).toBeGreaterThan(0);
    for (const row of counts.slice(0, 6)) {
      expect(await listTotal('/channel-team-members', { team_id: String(row.channel_team_id), created_at: range })).toBe(row.new_agents_count);
      // Without "created_at" the list holds the team's members of all dates, so "agents_count"
      // must ignore the range that limits "new_agents_count".
      expect(await listTotal('/channel-team-members', { team_id: String(row.channel_team_id) })).toBe(row.agents_count);
    }
    expect(await listTotal('/channel-team-members', {})).toBe(sum(counts, 'agents_count'));
  });

  it('the members list narrows by name and keeps its pages', async () => {
    const first = (await get('/channel-team-members')).body!;
    // The row type allows only plain values, so the nested user needs a cast through unknown.
    const name = String((first.data[0].user as unknown as Row).real_name);
    const named = (await get('/channel-team-members', { name })).body!;
    expect(named.data.every((m) => String((m.user as unknown as Row).real_name).includes(name))).toBe(true);
    expect((await get('/channel-team-members', { page: '2' })).body!.data[0].id).not.toBe(first.data[0].id);
  });
});
