// Faults on demand, for trying how the app copes with a failing backend: a session-storage
// entry "tavrel-sample-backend-faults" holding {"GET /user/permissions": 500, …} makes the
// sample backend answer those requests with that status and a Chinese "message"; "empty"
// answers 200 without a body, "text" 200 with a plain text. Nothing is failed without the
// entry.
//
// The fault walk's seeded mode: an entry "tavrel-sample-backend-fault-walk" holding
// {"seed": 7, "probability": 0.3, "timeouts": 2} fails each request with that probability,
// by one kind of fault drawn from the seed's own sequence (see `WALK_FAULTS`), so a seed fails
// the same requests the same way on every run. Answers that never come cost the app its whole
// time-out (11 s), so they are rare: "timeouts" is how many of the network failures may be
// time-outs instead (one in four of them, up to that count; none when left out). A reset of the
// sample backend starts the sequence again. Each fault given is appended to
// `window.__tavrelWalkFaults`, for the walk to compare with what the app showed.

import { HttpResponse, delay, http, type RequestHandler } from 'msw';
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

export const FAULT_WALK_KEY = 'tavrel-sample-backend-fault-walk';

/** The kinds of fault the walk draws from; "timeout" only when the walk asks for time-outs. */
export const WALK_FAULTS = ['message', 'emptyError', 'network', 'html', 'text', 'empty', 'unauthorized', 'timeout'] as const;
export type WalkFault = (typeof WALK_FAULTS)[number];

interface FaultWalk {
  seed: number;
  probability: number;
  /** How many network failures may be time-outs instead. */
  timeouts?: number;
}

/** One fault the walk gave. */
export interface GivenFault {
  method: string;
  path: string;
  kind: WalkFault;
}

declare global {
  // eslint-disable-next-line no-var
  var __tavrelWalkFaults: GivenFault[] | undefined;
}

function faultWalk(): FaultWalk | null {
  try {
    const saved = globalThis.sessionStorage?.getItem(FAULT_WALK_KEY);
    const parsed: unknown = saved ? JSON.parse(saved) : null;
    if (!parsed || typeof parsed !== 'object') return null;
    const { seed, probability, timeouts } = parsed as Partial<FaultWalk>;
    if (typeof seed !== 'number' || typeof probability !== 'number') return null;
    return { seed, probability, timeouts: typeof timeouts === 'number' && timeouts > 0 ? Math.floor(timeouts) : 0 };
  } catch {
    return null;
  }
}

/** A small seeded generator (mulberry32): numbers in [0, 1), the same sequence for the same seed. */
export function seededSequence(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The walk's sequence, made on its first request and kept until the seed changes or a reset,
// with the time-outs given so far.
let walkSequence: { seed: number; next: () => number; timeouts: number } | null = null;

const DRAWN_FAULTS = WALK_FAULTS.filter((k) => k !== 'timeout');

/** The fault the walk gives the next request, or null to answer it as usual. */
export function nextWalkFault(walk: FaultWalk): WalkFault | null {
  if (walkSequence?.seed !== walk.seed) walkSequence = { seed: walk.seed, next: seededSequence(walk.seed), timeouts: 0 };
  const sequence = walkSequence;
  const fails = sequence.next() < walk.probability;
  const kind = DRAWN_FAULTS[Math.floor(sequence.next() * DRAWN_FAULTS.length)];
  // Drawn on every request, so the sequence does not depend on the time-out setting.
  const slow = sequence.next() < 0.25;
  if (!fails) return null;
  if (kind === 'network' && slow && sequence.timeouts < (walk.timeouts ?? 0)) {
    sequence.timeouts++;
    return 'timeout';
  }
  return kind;
}

/** The answer of a walk fault: what a failing server or network would give. */
async function walkAnswer(kind: WalkFault): Promise<Response> {
  switch (kind) {
    case 'message':
      return HttpResponse.json({ message: FAULT_MESSAGE }, { status: 500 });
    case 'emptyError':
      return HttpResponse.json({}, { status: 500 });
    case 'network':
      return HttpResponse.error();
    case 'html':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
    case 'text':
      return HttpResponse.text('服务器维护中');
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'unauthorized':
      return HttpResponse.json({ message: '登录已过期，请重新登录' }, { status: 401 });
    case 'timeout':
      await delay('infinite');
      return new HttpResponse(null, { status: 200 });
  }
}

onMockDbReset(() => {
  walkSequence = null;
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
    const walk = faultWalk();
    // The sign-in itself is never failed, so the walk can always sign in again after a 401.
    if (walk && path !== '/login') {
      const kind = nextWalkFault(walk);
      if (kind) {
        (globalThis.__tavrelWalkFaults ??= []).push({ method: request.method, path, kind });
        return walkAnswer(kind);
      }
    }
    const fault = faults()[`${request.method} ${path}`];
    if (fault === 'empty') return new HttpResponse(null, { status: 200 });
    if (fault === 'text') return HttpResponse.text('服务器维护中');
    if (typeof fault !== 'number') return undefined;
    return HttpResponse.json({ message: FAULT_MESSAGE }, { status: fault });
  }),
];
