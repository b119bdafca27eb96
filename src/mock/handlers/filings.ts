// The filing paths of the sample backend, over the one filing store: POST "/filings" files a
// customer with a project and answers the stored filing.

import { HttpResponse, http, type RequestHandler } from 'msw';
import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { api, pageParam } from '../api';
import { SAMPLE_IDS } from '../data/faker';
import { filingStore } from '../filingStore';
import { samplePage } from '../page';
import { RECEPTIONS_PATH, sampleReceptionRows } from '../data/reveive';
import { VISIT_REGISTER_PATH } from '../data/visitRegisterList';
import { customerStore } from '../customerStore';
import { VISIT_REGISTER_TYPES, visitRegisterStore } from '../visitRegisterStore';
import { bodyText, invalidInput, jsonBody, signedIn } from './core';

const MOBILE = /^1\d{10}$/;

// The lists of filings ("/filings" and its label paths) and the projects of the sales site.
const filingListHandlers: RequestHandler[] = [
];

// One filing ("/filings/{id}") and its actions.
const filingActionHandlers: RequestHandler[] = [
];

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
