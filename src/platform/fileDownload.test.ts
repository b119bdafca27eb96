// @vitest-environment node
// (Node's own fetch, streams and Blob, as a browser has them.)
import { describe, expect, it } from 'vitest';
import { useMockServer } from '@/mock/node';
import { SAMPLE_DOWNLOADS } from '@/mock/handlers/uploads';
import { DownloadError, downloadFile, extensionOfAddress, safeFileName } from './fileDownload';

useMockServer();

describe('safe names', () => {
  it.each([
    ['价格表', '价格表'],
    ['../a/b', '__a_b'],
    ['..\\..\\etc', '____etc'],
    ['a\u0000b\nc\u007f', 'a_b_c_'],
    ['', 'file'],
    ['报'.repeat(150), '报'.repeat(100)],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    ['https://f/x/价格表.pdf', 'pdf'],
    ['https://f/x/a.tar.GZ?name=b.exe', 'GZ'],
    ['https://f/x/file?type=.pdf', ''],
    ['https://f/x.dir/file', ''],
    ['https://f/x/a.pdf#frag.exe', 'pdf'],
    ['https://f/x/a.toolongextension', ''],
    ['https://f/x/a.p-f', ''],
    ['not an address.pdf', ''],
  ])('%s has the extension %j', (url, ext) => {
    expect(extensionOfAddress(url)).toBe(ext);
  });
});

describe('downloadFile in a browser', () => {
  it('reads the answer in pieces against its length and keeps the bytes', async () => {
    const seen: [number, number | null][] = [];
    const saved = await downloadFile({ url: SAMPLE_DOWNLOADS.sized, fileName: '7价格表.pdf', onProgress: (r, t) => seen.push([r, t]) });
    expect(saved.kind).toBe('browser');
    expect(saved.name).toBe('7价格表.pdf');
    expect(saved.kind === 'browser' && saved.blob.size).toBe(64 * 1024);
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every(([, t]) => t === 64 * 1024)).toBe(true);
    expect(seen.at(-1)![0]).toBe(64 * 1024);
  });

  it('tells an unknown total as null', async () => {
    const totals = new Set<number | null>();
    await downloadFile({ url: SAMPLE_DOWNLOADS.unsized, fileName: 'u.pdf', onProgress: (_, t) => totals.add(t) });
    expect([...totals]).toEqual([null]);
  });

  it.each([
    [SAMPLE_DOWNLOADS.missing, 404],
    ['ftp://files.tavrel.example/a.pdf', null],
    ['javascript:alert(1)', null],
  ])('%s fails (status %s) without progress', async (url, status) => {
    const seen: number[] = [];
    const failure = downloadFile({ url, fileName: 'x.pdf', onProgress: (r) => seen.push(r) });
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(seen).toEqual([]);
  });
});
