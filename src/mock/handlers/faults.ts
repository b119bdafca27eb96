// Faults on demand, for trying how the app copes with a failing backend: a session-storage
// entry "tavrel-sample-backend-faults" holding {"GET /user/permissions": 500, …} makes the
// sample backend answer those requests with that status and a Chinese "message"; "empty"
// answers 200 without a body, "text" 200 with a plain text. Nothing is failed without the
// entry.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { API } from '../api';
import { onMockDbReset } from '../db';

export const FAULTS_KEY = 'tavrel-sample-backend-faults';
export const FAULT_MESSAGE = '服务器繁忙，请稍后再试';

/** A status with a "message", or a successful answer that cannot be read. */
type Fault = number | 'empty' | 'text';

function faults(): Record<string, Fault> {
  try {
    const saved = globalThis.sessionStorage?.getItem(FAULTS_KEY);
    const parsed: unknown = saved ? JSON.parse(saved) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, Fault>) : {};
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
    const fault = faults()[`${request.method} ${path}`];
    if (fault === 'empty') return new HttpResponse(null, { status: 200 });
    if (fault === 'text') return HttpResponse.text('服务器维护中');
    if (typeof fault !== 'number') return undefined;
    return HttpResponse.json({ message: FAULT_MESSAGE }, { status: fault });
  }),
];
