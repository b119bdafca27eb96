// The filing paths of the sample backend, over the one filing store: POST "/filings" files a
// customer with a project and answers the stored filing.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api, pageParam } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { filingStore } from '../filingStore';
import {
  dayRangeOf,
  sampleStaffFilingCustomerPage,
  sampleStaffFollowCustomerPage,
  sampleStaffNewCustomerPage,
  sampleStaffOperateCustomerPage,
  type StatisticsFilter,
} from '../data/staffStatistics';
import { bodyText, invalidInput, jsonBody, signedIn } from './core';

const MOBILE = /^1\d{10}$/;

// The lists of filings ("/filings" and its label paths) and the projects of the sales site.
const filingListHandlers: RequestHandler[] = [
];

// One filing ("/filings/{id}") and its actions.
const filingActionHandlers: RequestHandler[] = [
];

// Receptions and the call and visit registrations.
const visitHandlers: RequestHandler[] = [
];

// The per-staff statistics of the follow-up statistics page: staff whose name holds
// "keywords", of "department_id" and below, counted over "visible_between" ("D1,D2"), ranked
// by "sort"; 20 rows a page.
const STATISTICS_PER_PAGE = 20;

function statisticsFilterOf(request: Request): StatisticsFilter {
  const query = new URL(request.url).searchParams;
  const department = query.get('department_id') ?? '';
  return {
    keywords: query.get('keywords') ?? '',
    departmentId: /^\d{1,9}$/.test(department) ? Number(department) : department === '' ? null : -1,
    range: dayRangeOf(query.get('visible_between')),
    sort: query.get('sort'),
  };
}

const statisticsHandlers: RequestHandler[] = (
  [
    ['/statistics/staff-new-customer', sampleStaffNewCustomerPage],
    ['/statistics/staff-filing-customer', sampleStaffFilingCustomerPage],
    ['/statistics/staff-follow-customer', sampleStaffFollowCustomerPage],
    ['/statistics/staff-operate-customer', sampleStaffOperateCustomerPage],
  ] as const
).map(([path, pageOf]) =>
  http.get(api(path), signedIn(({ request }) => HttpResponse.json(pageOf(pageParam(request), STATISTICS_PER_PAGE, statisticsFilterOf(request))))),
);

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
