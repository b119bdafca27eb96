// What the site's reception figures cover: the rows' heads (per staff member) from the query
// the page sends, and a seed that makes the figures repeatable. The project, team, staff and
// agent statistics are summed from the fact table instead (src/mock/statsFacts.ts).

import dayjs from 'dayjs';
import { SAMPLE_IDS, SAMPLE_NOW } from './faker';
import { staffName } from './staffPeople';

export interface FigureQuery {
  /** "visible_between": the first and last day, "YYYY-MM-DD", joined by ","; the last 7 days when missing. */
  visibleBetween?: string | null;
  /** "project_id": only this project when given. */
  projectId?: number | null;
  /** "keywords": only rows whose name contains it. */
  keywords?: string | null;
}

/** The days of the range, oldest first (at most 62). */
export function daysOf(visibleBetween?: string | null): string[] {
  const [a, b] = (visibleBetween ?? '').split(',');
  const from = dayjs(a);
  const to = dayjs(b ?? a);
  const first = from.isValid() ? from : SAMPLE_NOW.subtract(6, 'day');
  const last = to.isValid() ? to : SAMPLE_NOW;
  const days: string[] = [];
  for (let d = first.startOf('day'); !d.isAfter(last, 'day') && days.length < 62; d = d.add(1, 'day')) days.push(d.format('YYYY-MM-DD'));
  return days;
}

/** A repeatable seed for one row of one answer. */
export function figureSeed(kind: number, rowKey: number, q: FigureQuery): number[] {
  const days = daysOf(q.visibleBetween);
  return [20261221, kind, rowKey, q.projectId ?? 0, days.length, Number(days[0]?.replaceAll('-', '') ?? 0)];
}

export function staffHeads(q: FigureQuery): { user_id: number; staff_name: string }[] {
  return SAMPLE_IDS.staff
    .map((id) => ({ user_id: id, staff_name: staffName(id) }))
    .filter((h) => !q.keywords || h.staff_name.includes(q.keywords));
}
