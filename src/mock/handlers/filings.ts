// The filing paths of the sample backend, over the one filing store: POST "/filings" files a
// customer with a project and answers the stored filing.

import { HttpResponse, http, type RequestHandler } from 'msw';
import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { api, pageParam } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { filingStore, type StoredFiling } from '../filingStore';
import { projectManagerUserIds } from '../data/project';
import {
  dayRangeOf,
  sampleStaffFilingCustomerPage,
  sampleStaffFollowCustomerPage,
  sampleStaffNewCustomerPage,
  sampleStaffOperateCustomerPage,
  type StatisticsFilter,
} from '../data/staffStatistics';
import { filingListAnswer, sceneProjectsAnswer } from '../filingLists';
import { samplePage } from '../page';
import { RECEPTIONS_PATH, sampleReceptionRows } from '../data/reveive';
import { VISIT_REGISTER_PATH } from '../data/visitRegisterList';
import { customerStore } from '../customerStore';
import { VISIT_REGISTER_TYPES, visitRegisterStore } from '../visitRegisterStore';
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

/** Receptions per page, as the backend pages them. */
const RECEPTIONS_PER_PAGE = 15;
/** The longest range of days one reception request may span. */
const RECEPTION_DAYS_LIMIT = 366;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

/** The days of a "created_at" range ("YYYY-MM-DD,YYYY-MM-DD"), latest first; null for anything else. */
function receptionDays(range: string | null): string[] | null {
  const [from, to, ...rest] = (range ?? '').split(',').map((d) => d.trim());
  if (rest.length || !DAY.test(from ?? '') || !DAY.test(to ?? '')) return null;
  const first = dayjs(from);
  const last = dayjs(to);
  if (!first.isValid() || !last.isValid() || first.format('YYYY-MM-DD') !== from || last.format('YYYY-MM-DD') !== to) return null;
  const span = last.diff(first, 'day');
  if (span < 0 || span >= RECEPTION_DAYS_LIMIT) return null;
  return Array.from({ length: span + 1 }, (_, i) => last.subtract(i, 'day').format('YYYY-MM-DD'));
}

/** A registration's id field: a whole number the sample world knows, else null. */
function knownId(value: unknown, known: readonly number[]): number | null {
  const text = bodyText(value);
  return /^\d{1,9}$/.test(text) && known.includes(Number(text)) ? Number(text) : null;
}

const visitHandlers: RequestHandler[] = [
  // The receptions of the days asked for, newest day first.
  http.get(api('/receptions'), signedIn(({ request }) => {
    const days = receptionDays(new URL(request.url).searchParams.get('created_at'));
    if (days === null) return invalidInput('created_at', '请选择正确的接待日期');
    // The turn-ups recorded in the app on those days first, then the seeded receptions.
    const made = filingStore.receptions().filter((r) => days.includes(String(r.created_at ?? '').slice(0, 10)));
    const rows: JsonObject[] = [...made.map((r) => structuredClone(r)), ...days.flatMap((day) => sampleReceptionRows(day))];
    return HttpResponse.json(samplePage(RECEPTIONS_PATH, rows, pageParam(request), RECEPTIONS_PER_PAGE));
  })),

  // The call and visit registrations, newest first.
  http.get(api('/customer-register'), signedIn(({ request }) => {
    return HttpResponse.json(samplePage(VISIT_REGISTER_PATH, visitRegisterStore.all(), pageParam(request), 20));
  })),

  // A new registration, made of the registration form's values.
  http.post(api('/customer-register'), signedIn(async ({ request, userId }) => {
    const body = await jsonBody(request);
    const type = bodyText(body.type);
    if (!Object.hasOwn(VISIT_REGISTER_TYPES, type)) return invalidInput('type', '请选择登记类型');
    const projectId = knownId(body.project_id, SAMPLE_IDS.projects);
    if (projectId === null) return invalidInput('project_id', '请选择登记项目');
    const customerText = bodyText(body.customer_id);
    const customer = customerText === '' ? null : customerStore.find(customerText);
    if (customer === undefined) return invalidInput('customer_id', '关联客户不存在');
    const realName = bodyText(body.real_name);
    if (realName === '') return invalidInput('real_name', '请输入客户姓名');
    const phone = bodyText(body.phone);
    if (!MOBILE.test(phone)) return invalidInput('phone', '请输入正确的客户电话');
    const receiverId = knownId(body.user_id, SAMPLE_IDS.staff);
    if (receiverId === null) return invalidInput('user_id', '请选择接待人');
    const registeredAt = bodyText(body.registered_at);
    if (registeredAt !== '' && !DATE_TIME.test(registeredAt)) return invalidInput('registered_at', '请选择正确的登记时间');
    const source = bodyText(body.source);
    const row = visitRegisterStore.add(
      {
        type,
        projectId,
        userId: receiverId,
        realName,
        phone,
        customerId: customer?.id ?? null,
        source: source || null,
        registeredAt: registeredAt === '' ? null : registeredAt.length === 16 ? `${registeredAt}:00` : registeredAt,
      },
      userId,
    );
    return HttpResponse.json(structuredClone(row));
  })),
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
