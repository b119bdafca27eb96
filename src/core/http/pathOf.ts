// Request paths: every value placed in a path goes through this tag, which encodes it as one
// segment. A missing or empty value is refused before any request is sent, so an id that has
// not arrived yet never turns "/customers/{id}" into "/customers/".
//
//   qu.requset(pathOf`/customers/${id}/annexes`, { method: 'PATCH', … })

import { HttpError } from './HttpRequest';

/** A request refused because a value of its path is missing or empty; nothing was sent, nothing shown. */
export class MissingIdError extends HttpError {
  constructor(path: string) {
    super('', null);
    this.name = 'MissingIdError';
    this.message = `A value of the path ${path} is missing`;
  }
}

type PathValue = string | number | null | undefined;

export function pathOf(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    const text = value === null || value === undefined ? '' : String(value);
    if (text.trim() === '' || (typeof value === 'number' && !Number.isFinite(value))) {
      throw new MissingIdError(strings.join('{}'));
    }
    path += encodeURIComponent(text) + strings[i + 1];
  });
  return path;
}
