// A stand-in for `fetch` whose server goes quiet: it never answers, or answers and then sends
// only the pieces a test hands it. Like the real one it fails with an AbortError once the
// request's signal is aborted. Test code only.

import { vi } from 'vitest';

export interface SilentServer {
  /** The stand-in to install with `vi.stubGlobal('fetch', server.fetch)`. */
  readonly fetch: ReturnType<typeof vi.fn>;
  /** Sends `bytes` more bytes of the answer body (the answer must have started). */
  send(bytes: number): void;
}

const aborted = () => new DOMException('The operation was aborted.', 'AbortError');

/** `answers`: whether the headers (announcing `length` bytes) arrive at all. */
export function silentServer({ answers, length = 100 }: { answers: boolean; length?: number }): SilentServer {
  let body: ReadableStreamDefaultController<Uint8Array> | null = null;
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        if (!answers) {
          signal?.addEventListener('abort', () => reject(aborted()));
          return;
        }
        const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
        signal?.addEventListener('abort', () => body?.error(aborted()));
        resolve(new Response(stream, { headers: { 'Content-Length': String(length) } }));
      }),
  );
  return {
    fetch,
    send(bytes) {
      if (!body) throw new Error('the answer has not started');
      body.enqueue(new Uint8Array(bytes));
    },
  };
}
