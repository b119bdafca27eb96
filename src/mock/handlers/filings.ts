// The filing paths of the sample backend, over the one filing store: POST "/filings" files a
// customer with a project and answers the stored filing.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { filingStore } from '../filingStore';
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

// One filing ("/filings/{id}") and its actions.
const filingActionHandlers: RequestHandler[] = [
];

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
