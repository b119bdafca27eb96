// Request paths: `qu.requset` takes only a `RequestPath`, and `pathOf` is the only way to make
// one, so every path of the app is written with this tag. Every value placed in a path is
// encoded as exactly one segment. A value that is missing or empty, or that is not one
// segment ("." and ".." walk the path up, "/" and "\" split it), is refused before any
// request is sent: an id that has not arrived yet never turns "/customers/{id}" into
// "/customers/", and an id ".." never turns "/customers/{id}" into "/".
//
//   qu.requset(pathOf`/customers/${id}/annexes`, { method: 'PATCH', … })

import { HttpError } from './HttpError';

declare const requestPath: unique symbol;

/** A path the request layer accepts: made by `pathOf`, never by a plain text. */
export type RequestPath = string & { readonly [requestPath]: true };

/** A request refused because a value of its path is missing or empty; nothing was sent, nothing shown. */
export class MissingIdError extends HttpError {
  constructor(path: string) {
    super('', null);
    this.name = 'MissingIdError';
    this.message = `A value of the path ${path} is missing`;
  }
}

/** A request refused because a value of its path is not one segment; nothing was sent, nothing shown. */
export class PathSegmentError extends HttpError {
  constructor(path: string) {
    super('', null);
    this.name = 'PathSegmentError';
    this.message = `A value of the path ${path} is not one path segment`;
  }
}

type PathValue = string | number | null | undefined;

const DOT_SEGMENTS = new Set(['.', '..']);
const SEPARATORS = /[/\\]/;

export function pathOf(strings: TemplateStringsArray, ...values: PathValue[]): RequestPath {
  const template = strings.join('{}');
  let path = strings[0];
  values.forEach((value, i) => {
    const text = value === null || value === undefined ? '' : String(value);
    if (text.trim() === '' || (typeof value === 'number' && !Number.isFinite(value))) throw new MissingIdError(template);
    if (DOT_SEGMENTS.has(text.trim()) || SEPARATORS.test(text)) throw new PathSegmentError(template);
    path += encodeURIComponent(text) + strings[i + 1];
  });
  return path as RequestPath;
}
