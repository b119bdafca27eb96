// Dropping empty values from a request's query parameters and body before they are sent.

/** A plain JSON object (not a list, not form data, not a class instance). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainObject(value) && Object.keys(value).length === 0;
}

/**
 * Removes, in place, every entry whose value is null, the empty text, an empty list or an
 * empty object. Nested objects are cleaned first and then removed when nothing is left in
 * them; lists are not looked into. Anything that is not a plain object is left alone.
 */
export function cleanEmpty(value: unknown): void {
  if (!isPlainObject(value)) return;
  for (const key of Object.keys(value)) {
    const entry = value[key];
    cleanEmpty(entry);
    if (isEmptyValue(entry)) delete value[key];
  }
}
