// The filing paths of the sample backend, over the one filing store: POST "/filings" files a
// customer with a project and answers the stored filing.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { filingStore, type StoredFiling } from '../filingStore';
import { projectManagerUserIds } from '../data/project';
import { filingListAnswer, sceneProjectsAnswer } from '../filingLists';
import { bodyText, invalidInput, jsonBody, signedIn } from './core';

const MOBILE = /^1\d{10}$/;

// The lists of filings ("/filings" and its label paths) and the projects of the sales site.
const filingListHandlers: RequestHandler[] = [
  http.get(api('/filings'), signedIn(({ request }) => filingListAnswer('/filings', request))),
  http.get(api('/filings/list'), signedIn(({ request }) => filingListAnswer('/filings/list', request))),
  http.get(api('/filings/expected-turn-up'), signedIn(({ request }) => filingListAnswer('/filings/expected-turn-up', request))),
  http.get(api('/filings/valid-turn-up'), signedIn(({ request }) => filingListAnswer('/filings/valid-turn-up', request))),
  http.get(api('/filings/revisit'), signedIn(({ request }) => filingListAnswer('/filings/revisit', request))),
  http.get(api('/filings/same-day'), signedIn(({ request }) => filingListAnswer('/filings/same-day', request))),
  // Ahead of the forms' "/projects/:id".
  http.get(api('/projects/scene-list'), signedIn(({ request }) => sceneProjectsAnswer(request))),
];

// One filing ("/filings/{id}") and its actions. Each action answers the filing as it now is;
// a filing in the wrong status for an action gets a 422 with the store's refusal.
const filingActionHandlers: RequestHandler[] = [
  http.get(api('/filings/:id'), signedIn(({ params }) => {
    const filing = filingStore.find(params.id);
    return filing ? HttpResponse.json(structuredClone(filing)) : filingNotFound();
  })),

  http.delete(api('/filings/:id'), signedIn(({ params }) => (filingStore.remove(params.id) ? new HttpResponse(null, { status: 204 }) : filingNotFound()))),

  http.post(api('/filings/:id/approve'), signedIn(({ params, userId }) => filingAnswer(params.id, filingStore.approve(params.id, userId)))),
  http.post(api('/filings/:id/reject'), signedIn(({ params }) => filingAnswer(params.id, filingStore.reject(params.id)))),
  http.post(api('/filings/:id/cancel-turn-up'), signedIn(({ params }) => filingAnswer(params.id, filingStore.cancelTurnUp(params.id)))),

  // "turned_up_at" as "yyyy-MM-dd HH:mm"; "receptionists" the user id of one of the project's staff.
  http.post(api('/filings/:id/turn-up'), signedIn(async ({ params, request, userId }) => {
    const filing = filingStore.find(params.id);
    if (!filing) return filingNotFound();
    const body = await jsonBody(request);
    const turnedUpAt = bodyText(body.turned_up_at);
    if (!isMinuteTime(turnedUpAt)) return invalidInput('turned_up_at', '请选择正确的到场时间');
    const receiver = bodyText(body.receptionists);
    const staff = projectManagerUserIds(Number(filing.project_id));
    if (!/^\d{1,9}$/.test(receiver) || !staff.includes(Number(receiver))) return invalidInput('receptionists', '请选择本项目的接待人');
    return filingAnswer(params.id, filingStore.turnUp(params.id, { turnedUpAt: `${turnedUpAt}:00`, receiverId: Number(receiver), confirmorId: userId }));
  })),
];

function filingNotFound() {
  return HttpResponse.json({ message: '报备不存在' }, { status: 404 });
}

/** The answer of an action: the filing, 404 for none, 422 with the refusal for a wrong status. */
function filingAnswer(id: unknown, outcome: StoredFiling | string) {
  if (typeof outcome !== 'string') return HttpResponse.json(structuredClone(outcome));
  return filingStore.find(id) ? invalidInput('status', outcome) : filingNotFound();
}

/** "yyyy-MM-dd HH:mm" naming a real moment. */
function isMinuteTime(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60;
}

// Receptions and the call and visit registrations.
const visitHandlers: RequestHandler[] = [
];

// The per-staff statistics of the follow-up statistics page.
const statisticsHandlers: RequestHandler[] = [
];

const createFiling = [
  http.post(api('/filings'), signedIn(async ({ request, userId }) => {
    const body = await jsonBody(request);
    const projectId = Number(bodyText(body.project_id));
    if (!(SAMPLE_IDS.projects as readonly number[]).includes(projectId)) return invalidInput('project_id', '请选择报备项目');
    if (bodyText(body.real_name) === '') return invalidInput('real_name', '请输入客户姓名');
    if (!MOBILE.test(bodyText(body.phone))) return invalidInput('phone', '请输入正确的客户电话');
    const filing = filingStore.add(body, projectId, userId);
    return HttpResponse.json(structuredClone(filing));
  })),
];

// The named paths come ahead of "/filings/:id".
export const filingHandlers: RequestHandler[] = [
  ...filingListHandlers,
  ...visitHandlers,
  ...statisticsHandlers,
  ...createFiling,
  ...filingActionHandlers,
];
