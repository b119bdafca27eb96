// The sample backend's handlers, found by the request's first path segment. msw tries its
// handlers in order, parsing the URL and reading the cookies for each one, so a request near
// the end of a long list costs a slow phone tens of milliseconds before it is even answered.
// Here a single handler hands each request to the handlers that can match it: those whose path
// starts with the same literal segment after "/api", and those whose first segment is not
// literal (a parameter, a wildcard, a pattern), in their original order, so the first one that
// answers is the same as before.

import { HttpHandler, getResponse, http, type RequestHandler } from 'msw';
import { API } from '../api';

/** The key of handlers that may match any first segment. */
const ANY = '';

/** The literal first segment after "/api/" of a handler's path, or ANY. */
function handlerSegment(handler: RequestHandler): string {
  const path = handler instanceof HttpHandler ? handler.info.path : null;
  if (typeof path !== 'string') return ANY;
  const at = path.indexOf(`${API}/`);
  if (at < 0) return ANY;
  const segment = path.slice(at + API.length + 1).split(/[/?#]/)[0];
  return /^[\w.-]+$/.test(segment) ? segment : ANY;
}

/** The first segment after "/api/" of a request's path, or ANY. */
function requestSegment(request: Request): string {
  const { pathname } = new URL(request.url);
  const at = pathname.indexOf(`${API}/`);
  return at < 0 ? ANY : pathname.slice(at + API.length + 1).split('/')[0];
}

/** One handler that answers as `handlers` would, trying only those that can match. */
export function dispatched(handlers: readonly RequestHandler[]): RequestHandler[] {
  const keys = handlers.map(handlerSegment);
  const anyOnly = handlers.filter((_, i) => keys[i] === ANY);
  const buckets = new Map<string, RequestHandler[]>();
  for (const key of new Set(keys)) {
    if (key !== ANY) buckets.set(key, handlers.filter((_, i) => keys[i] === key || keys[i] === ANY));
  }
  return [http.all('*', ({ request }) => getResponse(buckets.get(requestSegment(request)) ?? anyOnly, request))];
}
