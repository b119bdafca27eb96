// The filing QR code: JSON text of one object whose "type" is "filings" and whose "id" is the
// filing's id (a number or a text). The id goes into a request path, so only plain ids pass.

export const FILING_CODE_REFUSAL = '请扫描正确的二维码';

const FILING_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A decoded filing code; every other key of the object is kept as it came. */
export type FilingCode = Record<string, unknown> & { type: 'filings'; id: string };

/** The filing code in `text`, its id as text; null for anything else. */
export function parseFilingCode(text: string | null | undefined): FilingCode | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const code = value as Record<string, unknown>;
  if (code.type !== 'filings') return null;
  const id = typeof code.id === 'number' && Number.isSafeInteger(code.id) ? String(code.id) : code.id;
  if (typeof id !== 'string' || !FILING_ID.test(id)) return null;
  return { ...code, type: 'filings', id };
}
