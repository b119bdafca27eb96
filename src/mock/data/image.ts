// The answer of an upload ("/images", "/files"): the address the file is kept under.

import type { JsonObject } from '@/records/kit';
import { sampleImageUrl } from './project';

/** A file name reduced to safe characters, so it can stand in an address. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^[._]+/, '');
  return cleaned.slice(-80) || 'file';
}

/**
 * The answer (`ImageEntity`) to upload number `n` of `fileName`. A photo gets a picture the
 * app can show offline; a file gets an address under the sample file store.
 */
export function sampleUploadAnswer(kind: 'images' | 'files', fileName: string, n: number): JsonObject {
  if (kind === 'images') return { url: sampleImageUrl(`照片 ${n}`, (n * 47) % 360) };
  return { url: `https://files.tavrel.example/uploads/${n}/${encodeURIComponent(safeName(fileName))}` };
}
