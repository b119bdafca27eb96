// The answer of an upload ("/images", "/files"): the address under which the server keeps
// the uploaded file.

import { type RecordType, record, text } from '@/records/kit';

export const ImageEntity = record('ImageEntity', { url: text }, { printed: true });
export type ImageEntity = RecordType<typeof ImageEntity>;

/**
 * The address an upload answer gives, or null when the upload did not give one (no answer,
 * no "url", or an empty or blank one). Callers treat null as a failed upload and keep no
 * address for the file.
 */
export function uploadedUrl(answer: { readonly url: string | null } | null | undefined): string | null {
  const url = answer?.url;
  return url && url.trim() !== '' ? url : null;
}
