// Uploads and downloadable files of the sample backend.
//
// POST "/images" (form fields "type", "image") and POST "/files" (form fields "type",
// "file") keep the file and answer {"url"} with an address under the sample file store,
// which this backend serves too, so the app can show or download what it uploaded.
// Rules that let a journey see every outcome:
//   - a file over 2 MB answers 413 (the request layer's "上传的文件太大请重新上传");
//   - a file whose name starts with "flaky" is answered {"url": ""} on its first upload and
//     stored on the next one (an answer without an address is a failed upload for the app);
//   - a file whose name starts with "slow" takes 1.5 s; every other upload takes 300 ms.
// Downloads under https://files.tavrel.example/samples/: "price-list.pdf" arrives in pieces with
// its length announced, "unsized.pdf" in pieces without a length, "missing.pdf" answers 404.
// The files the sample data names under the backend's "/storage/" (annexes, photos, documents)
// are served too: a picture for an image's extension, a small document for the others.
// Every upload received is kept in `receivedUploads` (tests read it).

import { HttpResponse, delay, http, type RequestHandler } from 'msw';
import { SAMPLE_ORIGIN, api } from '../api';
import { sampleImageSvg } from '../data/sampleImage';
import { onMockDbReset } from '../db';
import { signedIn } from './core';

export const FILE_STORE = 'https://files.tavrel.example';
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
export const SAMPLE_DOWNLOADS = {
  sized: `${FILE_STORE}/samples/price-list.pdf`,
  unsized: `${FILE_STORE}/samples/unsized.pdf`,
  missing: `${FILE_STORE}/samples/missing.pdf`,
} as const;

export interface ReceivedUpload {
  readonly kind: 'images' | 'files';
  readonly type: string;
  readonly name: string;
  readonly size: number;
  readonly url: string;
}

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly mime: string;
}

export const receivedUploads: ReceivedUpload[] = [];
const stored = new Map<string, StoredFile>();
const flakyTried = new Set<string>();
let counter = 0;

onMockDbReset(() => {
  receivedUploads.length = 0;
  stored.clear();
  flakyTried.clear();
  counter = 0;
});

/** A file name reduced to characters that can stand in an address. */
function storedName(name: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^[._]+/, '');
  return cleaned.slice(-80) || 'file';
}

/** The sample PDF's bytes: a small valid document, padded to `size` bytes. */
function samplePdf(size: number): Uint8Array {
  const head = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n';
  const tail = 'trailer<</Root 1 0 R>>\n%%EOF\n';
  const bytes = new Uint8Array(size).fill(0x20);
  bytes.set(new TextEncoder().encode(head), 0);
  bytes.set(new TextEncoder().encode(tail), size - tail.length);
  return bytes;
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/** The answer for a file the sample data names under "/storage/": by its extension, else 404. */
function storageFile(request: Request) {
  const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const caption = dot < 0 ? name : name.slice(0, dot);
  if (IMAGE_EXTENSIONS.has(extension)) {
    const hue = Array.from(caption).reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return new HttpResponse(sampleImageSvg(caption, hue), { headers: { ...CORS, 'Content-Type': 'image/svg+xml' } });
  }
  const type = DOCUMENT_TYPES[extension];
  if (!type) return new HttpResponse(null, { status: 404, headers: CORS });
  const bytes = extension === 'pdf' ? samplePdf(4 * 1024) : new TextEncoder().encode(caption);
  return new HttpResponse(bytes, { headers: { ...CORS, 'Content-Type': type, 'Content-Length': String(bytes.length) } });
}

/** A body that arrives in `pieces` parts, `gap` ms apart. */
function piecewise(bytes: Uint8Array, pieces: number, gap: number): ReadableStream<Uint8Array> {
  const step = Math.ceil(bytes.length / pieces);
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      await delay(gap);
      controller.enqueue(bytes.slice(at, at + step));
      at += step;
    },
  });
}

/** A form entry that is a file (checked by shape: test environments mix Blob classes). */
function asFile(entry: FormDataEntryValue | null): File | null {
  return typeof entry === 'object' && entry !== null && typeof entry.arrayBuffer === 'function' ? entry : null;
}

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'Content-Length' };

function upload(kind: 'images' | 'files', field: 'image' | 'file'): RequestHandler {
  return http.post(api(`/${kind}`), signedIn(async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return HttpResponse.json({ message: '请选择要上传的文件' }, { status: 422 });
    }
    const file = asFile(form.get(field));
    const type = form.get('type');
    if (!file) return HttpResponse.json({ message: '请选择要上传的文件', errors: { [field]: ['请选择要上传的文件'] } }, { status: 422 });
    if (typeof type !== 'string' || type === '') return HttpResponse.json({ message: '缺少文件类型', errors: { type: ['缺少文件类型'] } }, { status: 422 });
    const name = file.name || field;
    await delay(name.startsWith('slow') ? 1500 : 300);
    if (file.size > MAX_UPLOAD_BYTES) return HttpResponse.json({ message: 'Payload Too Large' }, { status: 413 });
    if (name.startsWith('flaky') && !flakyTried.has(name)) {
      flakyTried.add(name);
      receivedUploads.push({ kind, type, name, size: file.size, url: '' });
      return HttpResponse.json({ url: '' });
    }
    counter += 1;
    const url = `${FILE_STORE}/uploads/${kind}/${counter}/${encodeURIComponent(storedName(name))}`;
    stored.set(url, { bytes: new Uint8Array(await file.arrayBuffer()), mime: file.type || 'application/octet-stream' });
    receivedUploads.push({ kind, type, name, size: file.size, url });
    return HttpResponse.json({ url });
  }));
}

export const uploadHandlers: RequestHandler[] = [
  upload('images', 'image'),
  upload('files', 'file'),

  http.get(`${FILE_STORE}/uploads/*`, ({ request }) => {
    const url = request.url.split(/[?#]/)[0];
    const file = stored.get(url);
    if (!file) return new HttpResponse(null, { status: 404, headers: CORS });
    return new HttpResponse(file.bytes, {
      headers: { ...CORS, 'Content-Type': file.mime, 'Content-Length': String(file.bytes.length) },
    });
  }),

  http.get(`${SAMPLE_ORIGIN}/storage/*`, ({ request }) => storageFile(request)),
  http.get(SAMPLE_DOWNLOADS.sized, () => {
    const bytes = samplePdf(64 * 1024);
    return new HttpResponse(piecewise(bytes, 8, 120), {
      headers: { ...CORS, 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    });
  }),
  http.get(SAMPLE_DOWNLOADS.unsized, () => {
    return new HttpResponse(piecewise(samplePdf(16 * 1024), 4, 120), { headers: { ...CORS, 'Content-Type': 'application/pdf' } });
  }),
  http.get(SAMPLE_DOWNLOADS.missing, () => HttpResponse.json({ message: 'Not Found' }, { status: 404, headers: CORS })),
];
