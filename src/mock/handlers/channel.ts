// The channel paths of the sample backend: staff management, the outside agents and their
// recommendation, the per-project, per-team and per-user statistics, the transaction reports
// and the sales site. After the shell's handlers, so "/transactions/good-news" is answered
// there before "/transactions/:id" here.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { TRANSACTION_IDS, sampleSalesReportPage, sampleSalesReportRow } from '../data/salesReport';
import { sampleSalesReportDetail } from '../data/salesReportDetail';
import { dayRangeOf, inRange } from '../data/staffStatistics';
import { api, pageParam, sampleApiUrl } from '../api';
import { samplePage } from '../page';
import { sampleAccountStaff } from '../data/account';
import { caseCountOf } from '../data/caseCount';
import { CHANNEL_MEMBER_IDS, memberFacts } from '../data/channelTeams';
import { sampleChannelTeamMemberRow } from '../data/channelTeamMembersList';
import { qrPng } from '../data/qrPng';
import { filingStore } from '../filingStore';
import { rangeOf } from '../statsFacts';
import { type FigureKind, type FigureQuery, agentCounts, projectDailyFigures, projectFigures, teamFigures, userFigures } from '../statsAnswers';
import { invalidInput, signedIn } from './core';
import { agentHandlers } from './agents';

// Staff and the outside agents.
const staffHandlers: RequestHandler[] = [...agentHandlers];

/** Where the QR code of the recommendation page sends a friend: the agent registration with the staff number. */
export function recommendAddress(staffNumber: string): string {
  return `https://tavrel.example/agent/register?staff_number=${encodeURIComponent(staffNumber)}`;
}

// The recommendation QR code and the sales site.
const siteHandlers: RequestHandler[] = [
  // The user's registration QR code as a PNG file.
  http.get(api('/user/recommend-agent'), signedIn(({ userId }) => {
    const png = qrPng(recommendAddress(String(sampleAccountStaff(userId).staff_number ?? '')));
    return new HttpResponse(png.slice().buffer, { headers: { 'Content-Type': 'image/png' } });
  })),

  // Receptions per staff member on the days of "visible_between" (the last week without it).
  http.get(api('/statistics/staff-receptions'), signedIn(({ request }) => {
    const range = new URL(request.url).searchParams.get('visible_between') ?? '';
    return HttpResponse.json(caseCountOf(range, filingStore.receptions()));
  })),
];

// The statistics and the channel team members.

/** The query of a statistics path, or the 422 answer of a malformed range. */
function figureQuery(request: Request, nameKey: 'keywords' | 'name'): FigureQuery | Response {
  const query = new URL(request.url).searchParams;
  const range = rangeOf(query.get('visible_between'));
  if (range === undefined) return invalidInput('visible_between', '统计时间格式不正确');
  return { range, projectId: (query.get('project_id') ?? '').trim(), name: (query.get(nameKey) ?? '').trim() };
}

const figures = (path: string, nameKey: 'keywords' | 'name', answer: (q: FigureQuery, request: Request) => unknown) =>
  http.get(
    api(path),
    signedIn(({ request }) => {
      const q = figureQuery(request, nameKey);
      return q instanceof Response ? q : HttpResponse.json(answer(q, request) as never);
    }),
  );

const PROJECT_KINDS: readonly FigureKind[] = ['filings', 'turnups', 'transactions'];

/** Channel team members per page. */
const MEMBERS_PER_PAGE = 20;

const statisticsHandlers: RequestHandler[] = [
  ...PROJECT_KINDS.flatMap((kind) => [
    figures(`/statistics/project-${kind}`, 'keywords', (q) => projectFigures(kind, q)),
    figures(`/statistics/project-daily-${kind}`, 'keywords', (q) => projectDailyFigures(kind, q)),
  ]),
  figures('/statistics/channel-team-filings', 'name', (q, request) => teamFigures('filings', q, pageParam(request))),
  figures('/statistics/channel-team-turnups', 'name', (q, request) => teamFigures('turnups', q, pageParam(request))),
  figures('/statistics/user-filings', 'keywords', (q) => userFigures('filings', q)),
  figures('/statistics/user-turnups', 'keywords', (q) => userFigures('turnups', q)),
  figures('/statistics/channel-teams-agent-counts', 'name', (q) => agentCounts(q)),
  // The members of one team ("team_id"), registered in a range ("created_at"), whose name or phone holds "name"; the newest first.
  http.get(
    api('/channel-team-members'),
    signedIn(({ request }) => {
      const query = new URL(request.url).searchParams;
      const range = rangeOf(query.get('created_at'));
      if (range === undefined) return invalidInput('created_at', '注册日期格式不正确');
      const team = (query.get('team_id') ?? '').trim();
      const name = (query.get('name') ?? '').trim();
      const members = CHANNEL_MEMBER_IDS.map(memberFacts)
        .filter((m) => team === '' || String(m.teamId) === team)
        .filter((m) => !range || (m.createdAt.slice(0, 10) >= range[0] && m.createdAt.slice(0, 10) <= range[1]))
        .filter((m) => name === '' || m.name.includes(name) || m.phone.includes(name))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id);
      const rows = members.map((m) => sampleChannelTeamMemberRow(m.id));
      return HttpResponse.json(samplePage(sampleApiUrl('/channel-team-members'), rows, pageParam(request), MEMBERS_PER_PAGE));
    }),
  ),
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
