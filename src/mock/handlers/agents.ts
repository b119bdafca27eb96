// The outside agents (全民经纪人) of the sample backend: their paged list ("/agents", searched by
// name or phone, narrowed to one "status", embedding the user when "with" asks), approving
// and disabling one ("/agents/" + id + "/approve", "/disable") and changing its name and
// phone (PATCH "/agents/" + id, both in the query). The changes last until the sample
// backend is reset.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { onMockDbReset } from '../db';
import { GENERAL_AGENT_IDS, sampleGeneralAgentPage, sampleGeneralAgentRow } from '../data/generalAgent';
import { invalidInput, signedIn } from './core';
import { MOBILE_PATTERN } from './organisation';

const rows = new Map<number, JsonObject>();

onMockDbReset(() => rows.clear());

/** The live row of agent `id`. */
function agentRow(id: number): JsonObject {
  let row = rows.get(id);
  if (!row) {
    row = sampleGeneralAgentRow(id);
    rows.set(id, row);
  }
  return row;
}

/** The agent of a path segment, or null for none. */
function agentOfPath(id: unknown): JsonObject | null {
  const text = String(id ?? '');
  const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  return GENERAL_AGENT_IDS.includes(n) ? agentRow(n) : null;
}

/** The state an approve or a disable leads to: [code, text]. */
const AGENT_STATES = { approve: ['passed', '已认证'], disable: ['disabled', '已禁用'] } as const;

const notFound = () => HttpResponse.json({ message: '经纪人不存在' }, { status: 404 });

function positiveInt(text: string | null, fallback: number, max: number): number {
  const n = text !== null && /^\d{1,6}$/.test(text) ? Number(text) : fallback;
  return Math.min(Math.max(n, 1), max);
}

export const agentHandlers: RequestHandler[] = [
  http.get(api('/agents'), signedIn(({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page'), 1, 100000);
    const perPage = positiveInt(query.get('per_page'), 15, 100);
    const name = (query.get('real_name') ?? '').trim();
    const status = query.get('status') ?? '';
    const withUser = (query.get('with') ?? '').split(';').map((w) => w.trim()).includes('user');
    const found = GENERAL_AGENT_IDS.map(agentRow)
      .filter((row) => !status || row.status === status)
      .filter((row) => !name || String(row.real_name).includes(name) || String((row.user as JsonObject).phone).includes(name))
      .map((row) => {
        const out = structuredClone(row);
        if (!withUser) delete out.user;
        return out;
      });
    return HttpResponse.json(sampleGeneralAgentPage(page, perPage, found));
  })),

  // The name and phone travel in the query; both are required, the phone a mobile number.
  http.patch(api('/agents/:id'), signedIn(({ request, params }) => {
    const row = agentOfPath(params.id);
    if (!row) return notFound();
    const query = new URL(request.url).searchParams;
    const realName = (query.get('real_name') ?? '').trim();
    const phone = (query.get('phone') ?? '').trim();
    if (!realName) return invalidInput('real_name', '姓名不能为空');
    if (!MOBILE_PATTERN.test(phone)) return invalidInput('phone', '手机号格式不正确');
    row.real_name = realName;
    row.user = { ...(row.user as JsonObject), real_name: realName, phone };
    return HttpResponse.json(structuredClone(row));
  })),

  ...(['approve', 'disable'] as const).map((action) =>
    http.post(api(`/agents/:id/${action}`), signedIn(({ params }) => {
      const row = agentOfPath(params.id);
      if (!row) return notFound();
      [row.status, row.display_status] = AGENT_STATES[action];
      return HttpResponse.json(structuredClone(row));
    })),
  ),
];
