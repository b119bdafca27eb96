// The project paths of the sample backend: GET "/projects", paged, narrowed by a part of the
// promotion name, the city and its district, and the levels, commission types and sales
// states ("level[]", "commission_type[]", "status[]"), ordered by "orderby" ("sort:desc",
// "sort:asc", "id:desc"…); and what the detail screens ask besides the project itself.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { sampleProjectPage, sampleProjectRow } from '../data/project';
import { sampleAllProjects } from '../data/projects';
import { sampleHouseTypeGroups } from '../data/houseType';
import { samplePeripheryMap } from '../data/peripheryMap';
import { sampleProjectTypePage } from '../data/projectType';
import { sampleFavoriteToggle } from '../data/favoritesResponse';
import { MATERIAL_STORE } from '../data/showcaseProject';
import { invalidInput, signedIn } from './core';
import { toggleFavoriteProject } from './account';
import { FILE_STORE } from './uploads';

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

const listHandlers: RequestHandler[] = [
  // Every project's id and names (ahead of the forms' "/projects/:id").
  http.get(api('/projects/all'), () => HttpResponse.json(sampleAllProjects())),

  http.get(api('/projects'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const rows = SAMPLE_IDS.projects.map(sampleProjectRow).filter((row) => matchesFilters(row, query));
    const page = positive(query.get('page'), 1);
    return HttpResponse.json(sampleProjectPage(page, positive(query.get('per_page'), PROJECTS_PER_PAGE), ordered(rows, query.get('orderby'))));
  }),
];

// The detail screens: the house types and their groups by rooms, the places around a project,
// the favourite toggle and the sales materials' files.
const notFound = () => HttpResponse.json({ message: '项目不存在' }, { status: 404 });

/** The sample project of a path segment, or null. */
function projectId(raw: unknown): number | null {
  const text = String(raw ?? '');
  if (!/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return SAMPLE_IDS.projects.includes(id) ? id : null;
}

/** A coordinate of the query: a decimal number, 0 when missing. */
function coordinate(value: string | null): number | null {
  if (value === null || value.trim() === '') return 0;
  return /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : null;
}

/** The keywords of the "keywords" list, each sent as {"keyword": "…", "category": "…"}. */
function keywordsOf(query: URLSearchParams): string[] | null {
  const values = [...query.getAll('keywords[]'), ...query.getAll('keywords')];
  const keywords: string[] = [];
  for (const value of values) {
    try {
      const parsed: unknown = JSON.parse(value);
      const keyword = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).keyword : undefined;
      if (typeof keyword !== 'string' || keyword === '') return null;
      keywords.push(keyword);
    } catch {
      return null;
    }
  }
  return keywords;
}

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'Content-Length' };

/** The content type of a material's file by its path's extension. */
const MATERIAL_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

function materialFile({ request }: { request: Request }) {
  const path = new URL(request.url).pathname;
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  const bytes = new TextEncoder().encode(`${path.split('/').pop()} · 滨江·御澜湾销售资料\n`.repeat(64));
  return new HttpResponse(bytes, {
    headers: { ...CORS, 'Content-Type': MATERIAL_TYPES[extension] ?? 'application/octet-stream', 'Content-Length': String(bytes.length) },
  });
}

const detailHandlers: RequestHandler[] = [
  http.get(api('/projects/search-on-map'), signedIn(({ request }) => {
    const query = new URL(request.url).searchParams;
    const longitude = coordinate(query.get('longitude'));
    const latitude = coordinate(query.get('latitude'));
    if (longitude === null) return invalidInput('longitude', '经度格式不正确');
    if (latitude === null) return invalidInput('latitude', '纬度格式不正确');
    const keywords = keywordsOf(query);
    if (keywords === null || keywords.length === 0) return invalidInput('keywords', '请选择周边类型');
    return HttpResponse.json(samplePeripheryMap(longitude, latitude, keywords));
  })),

  http.get(api('/project-types/types/:id'), signedIn(({ params }) => {
    const id = projectId(params.id);
    return id === null ? notFound() : HttpResponse.json(sampleHouseTypeGroups(id));
  })),

  http.get(api('/project-types/:id'), signedIn(({ params }) => {
    const id = projectId(params.id);
    return id === null ? notFound() : HttpResponse.json(sampleProjectTypePage(id));
  })),

  http.post(api('/favorites/projects/:id'), signedIn(({ params, userId }) => {
    const id = projectId(params.id);
    return id === null ? notFound() : HttpResponse.json(sampleFavoriteToggle(id, toggleFavoriteProject(userId, id)));
  })),

  http.get(`${MATERIAL_STORE}/*`, materialFile),
  http.get(`${FILE_STORE}/projects/*`, materialFile),
];

// Ahead of the form engine's "/projects/:id", which would take "/projects/search-on-map" for an id.
export const projectHandlers: RequestHandler[] = [...listHandlers, ...detailHandlers];
