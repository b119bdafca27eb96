// The form engine's paths: the form descriptions of GET "/forms/form-type" and the records
// a schema form's selector rows look up by id ("/users/", "/projects/", "/clue-pools/"), and
// the clue-pool list its picker pages through. The customer look-ups are the customer
// handlers' (customers.ts).

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { invalidInput, signedIn } from './core';
import { favoriteProjectIds } from './account';
import { sampleFormSchema } from '../data/formSchema';
import { SAMPLE_IDS } from '../data/faker';
import { sampleStaffShortUser } from '../data/staffPeople';
import { sampleProjectRow } from '../data/project';
import { CLUE_POOL_IDS, sampleCluePool, sampleCluePoolPage } from '../data/cluePool';

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

/** The sample id of a path segment: a whole number among `ids`, or null. */
function knownId(raw: unknown, ids: readonly number[]): number | null {
  const text = String(raw ?? '');
  if (!/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return ids.includes(id) ? id : null;
}

function pageOf(url: URL): number {
  const page = Number(url.searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

function byKeyword<T extends Record<string, unknown>>(rows: T[], key: string, keyword: string | null): T[] {
  const typed = keyword?.trim();
  return typed ? rows.filter((row) => String(row[key] ?? '').includes(typed)) : rows;
}

export const formsHandlers: RequestHandler[] = [
  http.get(api('/forms/form-type'), signedIn(({ request }) => {
    const formType = new URL(request.url).searchParams.get('form_type');
    if (!formType) return invalidInput('form_type', '表单类型不能为空');
    const form = sampleFormSchema(formType);
    return form ? HttpResponse.json(form) : notFound('表单不存在');
  })),

  http.get(api('/users/:id'), signedIn(({ params }) => {
    const id = knownId(params.id, SAMPLE_IDS.staff);
    return id === null ? notFound('用户不存在') : HttpResponse.json(sampleStaffShortUser(id));
  })),

  http.get(api('/projects/:id'), signedIn(({ params, userId }) => {
    const id = knownId(params.id, SAMPLE_IDS.projects);
    if (id === null) return notFound('项目不存在');
    return HttpResponse.json({ ...sampleProjectRow(id), is_favorite: favoriteProjectIds(userId).includes(id) });
  })),

  http.get(api('/clue-pools/:id'), signedIn(({ params }) => {
    const id = knownId(params.id, CLUE_POOL_IDS);
    return id === null ? notFound('线索池不存在') : HttpResponse.json(sampleCluePool(id));
  })),

  http.get(api('/clue-pools'), signedIn(({ request }) => {
    const url = new URL(request.url);
    const rows = byKeyword(CLUE_POOL_IDS.map((id) => sampleCluePool(id)!), 'name', url.searchParams.get('name'));
    return HttpResponse.json(sampleCluePoolPage(pageOf(url), 20, rows));
  })),
];
