// The request layer's treatment of empty values in a query or a body. Each function returns a
// copy and leaves the caller's object as it was, so a screen may hand the layer its own state.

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
 * A copy without the entries whose value is null, the empty text, an empty list or an empty
 * object. Nested objects are cleaned first and then left out when nothing is left in them;
 * lists are not looked into. Anything that is not a plain object comes back as it is.
 */
export function cleanEmpty<T>(value: T): T {
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const cleaned = cleanEmpty(entry);
    if (!isEmptyValue(cleaned)) out[key] = cleaned;
  }
  return out as T;
}

/**
 * The body of an edit save: a copy in which every top-level empty text (and missing value)
 * is null, so a field the user cleared is cleared on the server. Lists go as they are (an
 * empty list clears), nested objects too. Anything that is not a plain object comes back as
 * it is.
 */
export function clearedAsNull<T>(value: T): T {
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[key] = entry === '' || entry === undefined ? null : entry;
  return out as T;
}
