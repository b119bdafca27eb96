/*
 * Exercises the request gate through real clients and mocked answers. The gate keeps its state at
 * module level, so both tests share it, and each calls `holdRequestsUntil` before its first
 * request to install its own start and forget the previous one.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { onDebugLine } from '@/platform/debugConsole';
import { createHttpClient } from './httpClient';
import { holdRequestsUntil } from './requestGate';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

function deferred() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('requests made before the backend is ready', () => {
  it('start it once, with the first of them, and go out only once it is up', async () => {
    const arrived: string[] = [];
    mockServer.use(http.get(api('/ping'), () => (arrived.push('ping'), HttpResponse.json({}))));
    const ready = deferred();
    const start = vi.fn(() => ready.promise);
    holdRequestsUntil(start);
    expect(start).not.toHaveBeenCalled();
    const answer = createHttpClient().get('/ping');
    const second = createHttpClient().get('/ping');
    // Gives a request that slipped past the gate time to reach the handler; without the pause the
    // empty list would prove nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(arrived).toEqual([]);
    ready.resolve();
    await Promise.all([answer, second]);
    expect(arrived).toEqual(['ping', 'ping']);
    // Two separate clients still cause one start, since both await the same stored promise.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('go out anyway, with a debug line, when it fails to start', async () => {
    mockServer.use(http.get(api('/ping'), () => HttpResponse.json({ ok: true })));
    const lines: string[] = [];
    const off = onDebugLine((line) => lines.push(line));
    holdRequestsUntil(() => Promise.reject(new Error('service workers are not available')));
    try {
      const answer = await createHttpClient().get('/ping');
      expect(answer.status).toBe(200);
      expect(lines).toContain('backend start: Error: service workers are not available');
    } finally {
      // Removes the listener even when an expectation fails.
      off();
    }
  });
});
