// The channel paths of the sample backend: staff management, the outside agents and their
// recommendation, the per-project, per-team and per-user statistics, the transaction reports
// and the sales site. After the shell's handlers, so "/transactions/good-news" is answered
// there before "/transactions/:id" here.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api, pageParam } from '../api';
import { TRANSACTION_IDS, sampleSalesReportPage, sampleSalesReportRow } from '../data/salesReport';
import { sampleSalesReportDetail } from '../data/salesReportDetail';
import { dayRangeOf, inRange } from '../data/staffStatistics';
import { invalidInput, signedIn } from './core';

// Staff and the outside agents.
const staffHandlers: RequestHandler[] = [
];

// The recommendation QR code and the sales site.
const siteHandlers: RequestHandler[] = [
];

// The statistics and the channel team members.
const statisticsHandlers: RequestHandler[] = [
];

// The transaction reports: "/transactions" lists the transactions of a "status", of a
// "project_id", made on the days of "created_at" ("D1,D2") and holding "keywords" (customer,
// phone, project or transaction number), ordered by "order_by" ("created_at:desc" unless
// "created_at:asc"); 10 a page. "/transactions/{id}" gives one with its contract stages.
const TRANSACTIONS_PER_PAGE = 10;
const TRANSACTION_STATUSES = ['normal', 'temporary', 'unsubscribed', 'locked'];

let transactionRows: JsonObject[] | null = null;
const allTransactions = () => (transactionRows ??= TRANSACTION_IDS.map(sampleSalesReportRow));

const nested = (row: JsonObject, key: string, field: string) => String((row[key] as JsonObject | null)?.[field] ?? '');

function transactionsAnswer(request: Request) {
  const query = new URL(request.url).searchParams;
  const status = query.get('status') ?? '';
  const projectId = query.get('project_id') ?? '';
  const createdAt = query.get('created_at') ?? '';
  const range = dayRangeOf(createdAt);
  const order = query.get('order_by') ?? 'created_at:desc';
  const keywords = (query.get('keywords') ?? '').trim();
  if (status && !TRANSACTION_STATUSES.includes(status)) return invalidInput('status', '成交状态不正确');
  if (projectId && !/^\d{1,9}$/.test(projectId)) return invalidInput('project_id', '请选择正确的项目');
  if (createdAt && range === null) return invalidInput('created_at', '请选择正确的成交日期');
  if (order !== 'created_at:desc' && order !== 'created_at:asc') return invalidInput('order_by', '排序方式不正确');
  const rows = allTransactions().filter(
    (row) =>
      (!status || row.status === status) &&
      (!projectId || String(row.project_id) === projectId) &&
      inRange(row.created_at, range) &&
      (!keywords ||
        [nested(row, 'customer', 'real_name'), nested(row, 'customer', 'phone'), nested(row, 'project', 'name'), String(row.transaction_no)].some((text) =>
          text.includes(keywords),
        )),
  );
  const sorted = [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) * (order === 'created_at:asc' ? -1 : 1));
  return HttpResponse.json(sampleSalesReportPage(pageParam(request), TRANSACTIONS_PER_PAGE, sorted));
}

const reportHandlers: RequestHandler[] = [
  http.get(api('/transactions'), signedIn(({ request }) => transactionsAnswer(request))),
  http.get(api('/transactions/:id'), signedIn(({ params }) => {
    const id = String(params.id);
    // Only numbers are transactions ("/transactions/good-news" is the shell's).
    if (!/^\d{1,9}$/.test(id)) return undefined;
    if (!TRANSACTION_IDS.includes(Number(id))) return HttpResponse.json({ message: '成交记录不存在' }, { status: 404 });
    return HttpResponse.json(sampleSalesReportDetail(Number(id)));
  })),
];

export const channelHandlers: RequestHandler[] = [...staffHandlers, ...siteHandlers, ...statisticsHandlers, ...reportHandlers];
