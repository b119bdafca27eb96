// The filing lists of the sample backend, over the filing store: GET "/filings" (also the
// filing search, "name" matching the filed name, the phone or the project's promotion name)
// and the paths of the statistics labels, each a subset of the filings:
//   "/filings/list"               every filing
//   "/filings/expected-turn-up"   those with an expected turn-up time
//   "/filings/valid-turn-up"      those turned up
//   "/filings/revisit"            those turned up as a revisit, or whose customer turned up with two or more filings
//   "/filings/same-day"           those turned up on the day they were filed
// Each narrowed by "status" (codes joined by commas), "project_id", "creator_id",
// "channel_team_id" and the ranges "created_at", "expected_turn_up_at", "turned_up_at" (two
// bounds joined by a comma, each "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss"; a bare day runs from
// its start or to its end), ordered by "order_by" ("created_at:desc", the default, or
// "created_at:asc"), in pages of 15. A malformed range or order gets a 422. Also GET
// "/projects/scene-list": the projects of the user's sales site, narrowed by "promotion_name".

import { HttpResponse } from 'msw';
import { FilingData } from '@/records/entities/Filing';
import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS } from './data/faker';
import { sampleProjectRow } from './data/project';
import { sampleApiUrl } from './api';
import { filingStore, type StoredFiling } from './filingStore';
import { samplePage } from './page';

export type FilingListPath = '/filings' | '/filings/list' | '/filings/expected-turn-up' | '/filings/valid-turn-up' | '/filings/revisit' | '/filings/same-day';

/** Filings per page. */
export const FILINGS_PER_PAGE = 15;

/** The projects of the sample user's sales site. */
export const SCENE_PROJECT_IDS: readonly number[] = SAMPLE_IDS.projects.slice(0, 4);

const turnedUp = (f: StoredFiling) => typeof f.turned_up_at === 'string' && f.turned_up_at !== '';
const day = (value: unknown) => String(value ?? '').slice(0, 10);

/** The filings of `path` before the query's narrowing. */
export function filingsOf(path: FilingListPath): readonly StoredFiling[] {
  const all = filingStore.all();
  switch (path) {
    case '/filings':
    case '/filings/list':
      return all;
    case '/filings/expected-turn-up':
      return all.filter((f) => typeof f.expected_turn_up_at === 'string' && f.expected_turn_up_at !== '');
    case '/filings/valid-turn-up':
      return all.filter(turnedUp);
    case '/filings/revisit': {
      const turnUps = new Map<unknown, number>();
      for (const f of all) if (turnedUp(f) && f.customer_id !== null) turnUps.set(f.customer_id, (turnUps.get(f.customer_id) ?? 0) + 1);
      return all.filter((f) => turnedUp(f) && (f.turn_up_type === 'revisit' || (turnUps.get(f.customer_id) ?? 0) >= 2));
    }
    case '/filings/same-day':
      return all.filter((f) => turnedUp(f) && day(f.turned_up_at) === day(f.created_at));
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The bounds of a range text as comparable "yyyy-MM-dd HH:mm:ss" texts, or null when malformed. */
function boundsOf(range: string): [string, string] | null {
  const parts = range.split(',');
  if (parts.length !== 2) return null;
  const [from, to] = parts.map((p) => p.trim());
  const bound = (text: string, endOfDay: boolean) => (DAY_TIME.test(text) ? text : DAY.test(text) ? `${text} ${endOfDay ? '23:59:59' : '00:00:00'}` : null);
  const low = bound(from, false);
  const high = bound(to, true);
  return low && high ? [low, high] : null;
}

const RANGES: readonly [key: string, title: string][] = [
  ['created_at', '报备时间'],
  ['expected_turn_up_at', '预计到场时间'],
  ['turned_up_at', '到场时间'],
];

const refuse = (field: string, message: string) => HttpResponse.json({ message, errors: { [field]: [message] } }, { status: 422 });

const positive = (value: string | null) => (/^[1-9]\d{0,5}$/.test(value ?? '') ? Number(value) : 1);

/** The row a list answers: the keys of a filing row, in order (null where the filing has none). */
function rowOf(filing: StoredFiling): JsonObject {
  const row: JsonObject = {};
  for (const key of FilingData.keys) row[key] = structuredClone(filing[key] ?? null);
  return row;
}

/** The answer of GET `path` for `request`'s query. */
export function filingListAnswer(path: FilingListPath, request: Request) {
  const query = new URL(request.url).searchParams;
  let rows = [...filingsOf(path)];

  const name = (query.get('name') ?? '').trim();
  if (name !== '') {
    rows = rows.filter((f) =>
      [f.real_name, f.phone, (f.project as JsonObject | null)?.promotion_name].some((v) => typeof v === 'string' && v.includes(name)),
    );
  }
  const statuses = (query.get('status') ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  if (statuses.length > 0) rows = rows.filter((f) => statuses.includes(String(f.status)));
  for (const key of ['project_id', 'creator_id', 'channel_team_id']) {
    const wanted = query.get(key) ?? '';
    if (wanted !== '') rows = rows.filter((f) => f[key] !== null && f[key] !== undefined && String(f[key]) === wanted);
  }
  for (const [key, title] of RANGES) {
    const range = query.get(key) ?? '';
    if (range === '') continue;
    const bounds = boundsOf(range);
    if (!bounds) return refuse(key, `${title}格式不正确`);
    const [low, high] = bounds;
    rows = rows.filter((f) => typeof f[key] === 'string' && (f[key] as string) >= low && (f[key] as string) <= high);
  }

  const order = query.get('order_by') ?? 'created_at:desc';
  if (order !== 'created_at:desc' && order !== 'created_at:asc') return refuse('order_by', '排序方式不正确');
  // The store gives the newest first.
  if (order === 'created_at:asc') rows.reverse();

  const page = samplePage(sampleApiUrl(path), rows.map(rowOf), positive(query.get('page')), FILINGS_PER_PAGE);
  return HttpResponse.json(page);
}

/** The answer of GET "/projects/scene-list": the site's projects whose promotion name holds "promotion_name". */
export function sceneProjectsAnswer(request: Request) {
  const name = (new URL(request.url).searchParams.get('promotion_name') ?? '').trim();
  const rows = SCENE_PROJECT_IDS.map(sampleProjectRow).filter((row) => name === '' || String(row.promotion_name).includes(name));
  return HttpResponse.json(samplePage(sampleApiUrl('/projects/scene-list'), rows, 1, 15));
}
