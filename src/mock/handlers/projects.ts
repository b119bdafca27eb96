// The project list of the sample backend: GET "/projects", paged, narrowed by a part of the
// promotion name and ordered by "orderby" ("sort:desc", "sort:asc", "id:desc"…).

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { sampleProjectPage, sampleProjectRow } from '../data/project';
import { sampleAllProjects } from '../data/projects';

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

export const projectHandlers: RequestHandler[] = [
  // Every project's id and names (ahead of the forms' "/projects/:id").
  http.get(api('/projects/all'), () => HttpResponse.json(sampleAllProjects())),

  http.get(api('/projects'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const name = (query.get('promotion_name') ?? '').trim();
    const rows = SAMPLE_IDS.projects.map(sampleProjectRow).filter((row) => !name || String(row.promotion_name).includes(name));
    const page = positive(query.get('page'), 1);
    return HttpResponse.json(sampleProjectPage(page, positive(query.get('per_page'), PROJECTS_PER_PAGE), ordered(rows, query.get('orderby'))));
  }),
];
