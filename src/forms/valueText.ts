// How a form shows a value it holds: a text as it is, a list as its elements separated by
// ", " between square brackets, an object as "key: value" entries between braces.

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The text a row shows: its label, else its value's text, else the empty text. */
export function rowText(label: string | undefined | null, value: unknown): string {
  if (label !== undefined && label !== null) return label;
  return value === undefined || value === null ? '' : valueText(value);
}
