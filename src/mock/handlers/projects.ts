// The project list of the sample backend: GET "/projects", paged, narrowed by a part of the
// promotion name, the city and its district, and the levels, commission types and sales
// states ("level[]", "commission_type[]", "status[]"), ordered by "orderby" ("sort:desc",
// "sort:asc", "id:desc"…).

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { sampleProjectPage, sampleProjectRow } from '../data/project';

/** Projects per page of "/projects". */
export const PROJECTS_PER_PAGE = 5;

function positive(value: string | null, fallback: number): number {
  const n = /^\d+$/.test(value ?? '') ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The rows ordered as "orderby" asks ("key:desc" or "key:asc"); an unknown key keeps the id order. */
function ordered(rows: JsonObject[], orderby: string | null): JsonObject[] {
  const [key, direction] = (orderby ?? '').split(':');
  if (!key || !rows.every((row) => typeof row[key] === 'number' || typeof row[key] === 'string')) return rows;
  const sign = direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const x = a[key] as number | string;
    const y = b[key] as number | string;
    return (x < y ? -1 : x > y ? 1 : 0) * sign;
  });
}

/** The values of a list parameter, sent as "key[]" pairs (or plain "key" pairs). */
function listParam(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(`${key}[]`), ...query.getAll(key)].filter((value) => value !== '');
}

/** Whether `row` passes the list filters of `query`; an unset filter lets every row pass. */
function matchesFilters(row: JsonObject, query: URLSearchParams): boolean {
  const name = (query.get('promotion_name') ?? '').trim();
  if (name && !String(row.promotion_name).includes(name)) return false;
  for (const key of ['city', 'area']) {
    const wanted = query.get(key);
    if (wanted && row[key] !== wanted) return false;
  }
  for (const key of ['level', 'commission_type', 'status']) {
    const wanted = listParam(query, key);
    if (wanted.length > 0 && !wanted.includes(String(row[key]))) return false;
  }
  return true;
}

export const projectHandlers: RequestHandler[] = [
  http.get(api('/projects'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const rows = SAMPLE_IDS.projects.map(sampleProjectRow).filter((row) => matchesFilters(row, query));
    const page = positive(query.get('page'), 1);
    return HttpResponse.json(sampleProjectPage(page, positive(query.get('per_page'), PROJECTS_PER_PAGE), ordered(rows, query.get('orderby'))));
  }),
];
