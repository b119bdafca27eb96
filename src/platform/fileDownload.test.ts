// @vitest-environment node
// (Node's own fetch, streams and Blob, as a browser has them.)
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMockServer } from '@/mock/node';
import { SAMPLE_DOWNLOADS } from '@/mock/handlers/uploads';
import { silentServer } from '@/test/silentFetch';
import { DownloadError, STALL_MS, downloadFile, extensionOfAddress, safeFileName } from './fileDownload';

// Answers the SAMPLE_DOWNLOADS addresses; the stall tests further down put their own fetch in its
// place.
useMockServer();

describe('safe names', () => {
  // Separators are replaced before runs of dots, so "../a/b" becomes ".._a_b" and then "__a_b".
  // The length limit counts whole characters: 150 are cut to 100.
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

  // Only the last path segment counts, without query or fragment, and the text after its last dot
  // keeps its case. "toolongextension" exceeds the limit of 8 characters and "p-f" contains a
  // hyphen, so both give an empty string.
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
    // More than two reports show that progress follows the pieces as they arrive rather than one
    // report at the end.
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every(([, t]) => t === 64 * 1024)).toBe(true);
    expect(seen.at(-1)![0]).toBe(64 * 1024);
  });

  it('tells an unknown total as null', async () => {
    const totals = new Set<number | null>();
    await downloadFile({ url: SAMPLE_DOWNLOADS.unsized, fileName: 'u.pdf', onProgress: (_, t) => totals.add(t) });
    expect([...totals]).toEqual([null]);
  });

  // The 404 comes from the server's answer. The other two addresses are refused before any fetch,
  // so their status stays null.
  it.each([
    [SAMPLE_DOWNLOADS.missing, 404],
    ['ftp://files.tavrel.example/a.pdf', null],
    ['javascript:alert(1)', null],
  ])('%s fails (status %s) without progress', async (url, status) => {
    const seen: number[] = [];
    const failure = downloadFile({ url, fileName: 'x.pdf', onProgress: (r) => seen.push(r) });
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    // The status is checked before the body is read, so even an error answer with a body reports
    // no progress.
    expect(seen).toEqual([]);
  });
});

describe('a download that hears nothing for 30 s', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Starts a download from `server`; `outcome()` tells whether it is still running. */
  function start(server: ReturnType<typeof silentServer>) {
    // Must come before downloadFile, which starts its stall timer at once. Only the timeout
    // functions are faked, leaving the rest of Node's scheduling real for the streams.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', server.fetch);
    const seen: number[] = [];
    let outcome: 'running' | 'done' | unknown = 'running';
    // Both endings are stored instead of awaited, so a test can look at a transfer that is still
    // running, and a rejection does not go unhandled.
    downloadFile({ url: 'https://files.tavrel.example/a.pdf', fileName: 'a.pdf', onProgress: (r) => seen.push(r) }).then(
      () => (outcome = 'done'),
      (error: unknown) => (outcome = error),
    );
    return { seen, outcome: () => outcome };
  }

  it('fails when no answer comes', async () => {
    const t = start(silentServer({ answers: false }));
    // One millisecond short of the limit the download must still be running; the next one ends it.
    await vi.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(t.outcome()).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.outcome()).toBeInstanceOf(DownloadError);
  });

  it('waits as long as data keeps coming, and fails 30 s after the last piece', async () => {
    const server = silentServer({ answers: true, length: 100 });
    const t = start(server);
    // Three waits of 29 s add up to 87 s, far beyond the 30 s limit, yet each piece restarts the
    // timer before it fires.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
      server.send(10);
    }
    await vi.advanceTimersByTimeAsync(STALL_MS - 1);
    // Progress reports the running sum, so three pieces of 10 bytes read 10, 20, 30.
    expect(t.seen).toEqual([10, 20, 30]);
    expect(t.outcome()).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.outcome()).toBeInstanceOf(DownloadError);
  });
});
