// Faults on demand, for trying how the app copes with a failing backend: a session-storage
// entry "tavrel-sample-backend-faults" holding {"GET /user/permissions": 500, …} makes the
// sample backend answer those requests with that status and a Chinese "message". Nothing
// is failed without the entry.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { API } from '../api';
import { onMockDbReset } from '../db';

export const FAULTS_KEY = 'tavrel-sample-backend-faults';
export const FAULT_MESSAGE = '服务器繁忙，请稍后再试';

function faults(): Record<string, number> {
  try {
    const saved = globalThis.sessionStorage?.getItem(FAULTS_KEY);
    const parsed: unknown = saved ? JSON.parse(saved) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

onMockDbReset(() => {
  try {
    globalThis.sessionStorage?.removeItem(FAULTS_KEY);
  } catch {
    /* no session storage */
  }
});

export const faultHandlers: RequestHandler[] = [
  http.all(`*${API}/*`, ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(url.pathname.indexOf(API) + API.length);
    const status = faults()[`${request.method} ${path}`];
    if (typeof status !== 'number') return undefined;
    return HttpResponse.json({ message: FAULT_MESSAGE }, { status });
  }),
];
