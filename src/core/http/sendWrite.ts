// Writes: every call that changes something on the server (POST, PUT, PATCH, DELETE) goes
// through `sendWrite`. A write whose caller reads no answer names no `type`: its answer is
// not decoded, so a server that answers 200 with "ok" or an HTML page has still done the
// write. A write whose caller reads the answer (an upload's address, a login's token) names
// the `type`, and an answer that cannot be read is a failed write: no toast, and the submit
// guard lets the control work again.
//
//   await sendWrite(pathOf`/files/${id}`, { method: 'DELETE' });
//   const answer = await sendWrite(pathOf`/images`, { method: 'POST', data: form, type: ImageEntity });
//
// Reads sent as a POST (the customer lists' searches) are reads: they use `qu.requset`.

import type { Kind } from '@/records/kit';
import { qu, type RequestOptions } from './HttpRequest';
import type { RequestPath } from './pathOf';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type WriteOptions = Omit<RequestOptions<never>, 'method' | 'type' | 'answer'> & { method: WriteMethod };

/** A write whose answer nobody reads: resolves once the server accepted it, whatever it answered. */
export function sendWrite(path: RequestPath, options: WriteOptions): Promise<void>;
/** A write whose answer the caller reads: the answer as `type`, null for an empty body. */
export function sendWrite<T>(path: RequestPath, options: WriteOptions & { type: Kind<T> }): Promise<T | null>;
export async function sendWrite<T>(path: RequestPath, options: WriteOptions & { type?: Kind<T> }): Promise<T | null | void> {
  if (options.type === undefined) {
    await qu.requset(path, { ...options, answer: 'ignored' });
    return;
  }
  return qu.requset<T>(path, { ...options, answer: 'needed' });
}
