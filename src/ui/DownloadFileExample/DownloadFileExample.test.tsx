import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/toast';
import { DownloadError, STALL_MS, downloadFile, type DownloadRequest, type SavedFile } from '@/platform/fileDownload';
import { silentServer } from '@/test/silentFetch';
import { openFile } from '@/platform/fileOpener';
import { captureDebugLines } from '@/test/recordTesting';
import { DownloadFileExample, downloadFileName } from '.';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/fileOpener', () => ({ openFile: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/fileDownload', async (actual) => ({
  ...(await actual<typeof import('@/platform/fileDownload')>()),
  downloadFile: vi.fn(),
}));

const download = vi.mocked(downloadFile);
const lines = captureDebugLines();

/** A download the test drives: progress reports, then success or failure. */
function transfer() {
  let request!: DownloadRequest;
  let finish!: (file: SavedFile) => void;
  let fail!: (e: unknown) => void;
  download.mockImplementationOnce((r) => {
    request = r;
    return new Promise<SavedFile>((res, rej) => {
      finish = res;
      fail = rej;
    });
  });
  return {
    get request() {
      return request;
    },
    progress: (received: number, total: number | null) => act(() => request.onProgress?.(received, total)),
    succeed: () => act(async () => finish({ kind: 'browser', blob: new Blob(['x']), name: request.fileName })),
    fail: (e: unknown) => act(async () => fail(e)),
  };
}

beforeEach(() => vi.spyOn(Math, 'random').mockReturnValue(0.037));
afterEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(openFile).mockClear();
  download.mockReset();
  vi.restoreAllMocks();
});

async function renderControl(props: Partial<Parameters<typeof DownloadFileExample>[0]> = {}) {
  const view = render(<DownloadFileExample url="https://f/docs/价格表.pdf?v=2" name="价格表" extension="pdf" buttonType="text" {...props} />);
  await act(async () => undefined); // the folder is chosen after the first drawing
  return view;
}

describe('downloadFileName', () => {
  it.each([
    [37, '价格表', 'https://f/a/价格表.pdf', 'pdf', '37价格表.pdf'],
    [5, '合同.docx', 'https://f/a/b', '', '5合同.docx'],
    [0, '../a/b', 'https://f/x.pdf?x=.exe', 'pdf?x=.exe', '0__a_b.pdf'],
    [9, 'x', 'https://f/get?file=a.exe', 'exe', '9x'],
  ])('%i + %j from %s (extension %j) is %j', (num, name, url, ext, expected) => {
    expect(downloadFileName(num, name, url, ext)).toBe(expected);
  });
});

describe('DownloadFileExample', () => {
  it('shows the progress, then "下载成功" at the top and opens the file', async () => {
    const t = transfer();
    await renderControl();
    fireEvent.click(screen.getByText('下载'));
    expect(t.request).toMatchObject({ url: 'https://f/docs/价格表.pdf?v=2', fileName: '37价格表.pdf' });
    t.progress(25, 100);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    expect(screen.queryByText('下载')).toBeNull();
    // A tap while it runs starts nothing else.
    fireEvent.click(screen.getByRole('button'));
    expect(download).toHaveBeenCalledTimes(1);
    await t.succeed();
    expect(showToast).toHaveBeenCalledWith('下载成功', { gravity: 'top' });
    expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ name: '37价格表.pdf' }));
    expect(screen.getByText('下载')).toBeTruthy();
  });

  it('an unknown total shows a running bar without a share', async () => {
    const t = transfer();
    await renderControl({ buttonType: 'elevated' });
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    t.progress(500, null);
    const bar = screen.getByRole('progressbar');
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar.textContent).not.toMatch(/NaN|Infinity/);
  });

  it.each([
    ['a 404', new DownloadError('HTTP 404', 404)],
    ['a broken connection', new TypeError('network')],
  ])('after %s: no success, nothing opened, back at rest, the failure only in the debug output', async (_, error) => {
    const t = transfer();
    await renderControl();
    fireEvent.click(screen.getByText('下载'));
    t.progress(10, 100);
    await t.fail(error);
    expect(showToast).not.toHaveBeenCalled();
    expect(openFile).not.toHaveBeenCalled();
    expect(screen.getByText('下载')).toBeTruthy();
    expect(lines.some((l) => l.startsWith('下载失败'))).toBe(true);
    // The next tap downloads again, to the same name.
    const again = transfer();
    fireEvent.click(screen.getByText('下载'));
    expect(again.request.fileName).toBe('37价格表.pdf');
  });

  it('a server that goes quiet ends the download after 30 s: the bar resets and taps work again', async () => {
    const { downloadFile: realDownload } = await vi.importActual<typeof import('@/platform/fileDownload')>('@/platform/fileDownload');
    const server = silentServer({ answers: false });
    vi.stubGlobal('fetch', server.fetch);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      download.mockImplementation(realDownload);
      await renderControl();
      fireEvent.click(screen.getByText('下载'));
      await act(() => vi.advanceTimersByTimeAsync(STALL_MS - 1));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      fireEvent.click(screen.getByRole('button'));
      expect(server.fetch).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
      expect(openFile).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('下载'));
      expect(server.fetch).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('any other look draws nothing', async () => {
    const { container } = await renderControl({ buttonType: 'outlined' });
    expect(container.innerHTML).toBe('');
  });
});
