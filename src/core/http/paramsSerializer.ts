// The query string of a request, with lists in the multi-compatible form: one pair per
// element under the key followed by "[]" (percent-encoded), an element that is itself a
// list or an object carrying its index between the brackets; object entries nest as
// key[name]. A null element is written as its key alone.

const LEFT = '%5B';
const RIGHT = '%5D';

/** Form-style encoding of one query component: spaces as "+", only A–Z a–z 0–9 - . _ ~ kept. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isCollection(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const walk = (value: unknown, path: string): void => {
    if (Array.isArray(value)) {
      value.forEach((element, i) => walk(element, `${path}${LEFT}${isCollection(element) ? i : ''}${RIGHT}`));
    } else if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
      for (const [key, entry] of Object.entries(value)) {
        walk(entry, path === '' ? encodeQueryComponent(key) : `${path}${LEFT}${encodeQueryComponent(key)}${RIGHT}`);
      }
    } else if (value === null || value === undefined) {
      pairs.push(path);
    } else {
      pairs.push(`${path}=${encodeQueryComponent(value instanceof Date ? value.toISOString() : String(value))}`);
    }
  };
  walk(params, '');
  return pairs.join('&');
}
