// @vitest-environment node
// (Node's own fetch and FormData carry multipart bodies as a server receives them.)
import { describe, expect, it } from 'vitest';
import { issueToken } from '../db';
import { useMockServer } from '../node';
import { sampleClientDetail } from '../data/clientDetail';
import { MAX_UPLOAD_BYTES, SAMPLE_DOWNLOADS, receivedUploads } from './uploads';

// The hooks reset the mock database after each test, which empties `receivedUploads` and puts the
// upload counter back to 0. The exact addresses and lists expected below rely on that.
useMockServer();

const BASE = 'http://localhost:3000/api';

/**
 * No Content-Type is set on purpose: fetch derives it from the FormData together with the
 * multipart boundary, and a hand-written header would lack that boundary.
 */
async function post(path: string, fields: Record<string, string | File>, auth = true) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    body: form,
    headers: auth ? { Authorization: `Bearer ${issueToken(1)}` } : {},
  });
  return { status: response.status, body: (await response.json()) as { url?: string; message?: string } };
}

/**
 * Byte 65 is "A", so a 10-byte file reads back as ten A's. The MIME type stays application/pdf
 * whatever the name, even for "a.jpg".
 */
const pdf = (name: string, size = 10) => new File([new Uint8Array(size).fill(65)], name, { type: 'application/pdf' });

describe('POST /images and /files', () => {
  it('keeps the file, answers its address and serves it there', async () => {
    const { status, body } = await post('/files', { type: 'clues', file: pdf('合同 扫描件.pdf') });
    expect(status).toBe(200);
    // The 1 is the upload counter after its first increment. The name's space becomes "_" and its
    // Chinese characters are percent-encoded, while `receivedUploads` keeps the name as sent.
    expect(body.url).toMatch(/^https:\/\/files\.tavrel\.example\/uploads\/files\/1\/.+\.pdf$/);
    expect(receivedUploads).toEqual([{ kind: 'files', type: 'clues', name: '合同 扫描件.pdf', size: 10, url: body.url }]);
    const served = await fetch(body.url!);
    expect(served.headers.get('Content-Length')).toBe('10');
    expect(await served.text()).toBe('A'.repeat(10));
  });

  // Each row breaks one rule and keeps the rest of the form valid, so the status can only come
  // from that rule. The limit itself is still accepted, which makes `MAX_UPLOAD_BYTES + 1` the
  // smallest refused size.
  it.each([
    ['no token', '/images', { type: 'image', image: pdf('a.jpg') }, false, 401],
    ['no file', '/images', { type: 'image' }, true, 422],
    ['no type', '/files', { file: pdf('a.pdf') }, true, 422],
    ['a file over the limit', '/files', { type: 'clues', file: pdf('big.pdf', MAX_UPLOAD_BYTES + 1) }, true, 413],
  ] as const)('%s: %s answers %i', async (_, path, fields, auth, expected) => {
    const { status, body } = await post(path, fields, auth);
    expect(status).toBe(expected);
    expect(body.message).toEqual(expect.any(String));
  });

  // The handler remembers flaky names, not contents, so both uploads must share one name and run
  // one after the other.
  it('a "flaky" file gets no address on its first upload and one on the next', async () => {
    const first = await post('/images', { type: 'image', image: pdf('flaky.jpg') });
    const second = await post('/images', { type: 'image', image: pdf('flaky.jpg') });
    expect(first.body).toEqual({ url: '' });
    expect(second.body.url).toMatch(/^https:/);
  });
});

describe('sample downloads', () => {
  // A null length means the header must be absent; undefined skips the length check. The sized
  // file announces 64 * 1024 = 65536 bytes.
  it.each([
    [SAMPLE_DOWNLOADS.sized, 200, String(64 * 1024)],
    [SAMPLE_DOWNLOADS.unsized, 200, null],
    [SAMPLE_DOWNLOADS.missing, 404, undefined],
  ])('%s answers %i with length %s', async (url, status, length) => {
    const response = await fetch(url);
    expect(response.status).toBe(status);
    if (length !== undefined) expect(response.headers.get('Content-Length')).toBe(length);
    // Reading the whole body proves that the piecewise stream closes; the sized one sends 8 pieces
    // of 8192 bytes, 120 ms apart.
    if (status === 200) expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe('files the sample data names', () => {
  it('serves every annex of a customer: a picture for an image, the document for the others', async () => {
    const annexes = sampleClientDetail(2).annexes as { url: string; mime: string }[];
    expect(annexes.map((a) => a.mime)).toEqual(['image/jpeg', 'application/pdf']);
    // `Promise.all` keeps the order of its input, so each answer lines up with its annex.
    const answers = await Promise.all(annexes.map((a) => fetch(a.url)));
    // The first annex is recorded as image/jpeg but arrives as SVG, because the storage handler
    // draws a picture for every image extension.
    expect(answers.map((r) => [r.status, r.headers.get('Content-Type')])).toEqual([
      [200, 'image/svg+xml'],
      [200, 'application/pdf'],
    ]);
    expect(await answers[0].text()).toMatch(/^<svg /);
  });

  it("serves a customer's photos and its follow-ups' photos as pictures", async () => {
    const detail = sampleClientDetail(5) as { images: { url: string }[]; follows: { images: { url: string }[] }[] };
    const urls = [...detail.images, ...detail.follows.flatMap((f) => f.images)].map((i) => i.url);
    // The fixed count keeps the loop below from passing on an empty list.
    expect(urls).toHaveLength(3);
    for (const url of urls) {
      expect(url).toMatch(/^https:\/\/api\.tavrel\.example\/storage\/images\//);
      const answer = await fetch(url);
      expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  // The extension "exe" is in neither the image set nor the document table, so the handler falls
  // through to 404.
  it('answers 404 for a stored file of a kind it does not have', async () => {
    expect((await fetch('https://api.tavrel.example/storage/annexes/1-1.exe')).status).toBe(404);
  });
});
