// Downloads with progress into the app's own data folder (Directory.Data, whose size the
// settings page shows and clears), and the safe file names they are saved under.
//
// On a phone through @capacitor/file-transfer into Data/Download/<name>; a second download
// of the same name replaces the file, and a failed one leaves no partial file behind. In a
// browser the answer is read piece by piece against its Content-Length and kept as a Blob;
// opening it (fileOpener) hands it to the browser's own download.
// Only http(s) addresses are fetched, and only a 2xx answer counts as downloaded. A transfer
// that receives nothing for 30 s (no answer, or no further data) is given up and fails.

import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { isWebAddress } from './webAddress';

export const DOWNLOAD_FOLDER = 'Download';
/** How long a transfer may go without receiving anything before it is given up. */
export const STALL_MS = 30_000;
const MAX_NAME_LENGTH = 100;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** A downloaded file: on a phone its address in the data folder, in a browser its bytes. */
export type SavedFile =
  | { readonly kind: 'device'; readonly uri: string; readonly name: string }
  | { readonly kind: 'browser'; readonly blob: Blob; readonly name: string };

/** `total` is null when the server announced no length (or 0). */
export type DownloadProgress = (received: number, total: number | null) => void;

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/**
 * `name` made safe to stand in a path: path separators, ".." and control characters become
 * "_", and it is cut to 100 characters. An empty result gives "file".
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\/\u0000-\u001f\u007f]/g, '_').replace(/\.{2,}/g, '_');
  return Array.from(cleaned).slice(0, MAX_NAME_LENGTH).join('') || 'file';
}

/** The extension of the last segment of the address's path ("pdf"), or '' when it has none that is safe. */
export function extensionOfAddress(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
}

/** A length header's value as a positive number of bytes, else null. */
function announcedLength(header: string | null): number | null {
  if (!header || !/^\d+$/.test(header.trim())) return null;
  const n = Number(header.trim());
  return n > 0 ? n : null;
}

export interface DownloadRequest {
  readonly url: string;
  /** The name to save under, already safe (`safeFileName`, extension included). */
  readonly fileName: string;
  readonly onProgress?: DownloadProgress;
}

/**
 * A timer that runs `onStall` once `STALL_MS` pass without a `touch()`; `stop()` ends it.
 * It starts running when made.
 */
function stallWatch(onStall: () => void): { touch(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, STALL_MS);
  };
  touch();
  return { touch, stop: () => clearTimeout(timer) };
}

const stalledError = () => new DownloadError(`${STALL_MS / 1000} 秒没有收到数据`);

export function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  if (!isWebAddress(request.url)) return Promise.reject(new DownloadError('只能下载 http(s) 地址'));
  return Capacitor.isNativePlatform() ? downloadOnDevice(request) : downloadInBrowser(request);
}

async function downloadInBrowser(request: DownloadRequest): Promise<SavedFile> {
  const abort = new AbortController();
  const watch = stallWatch(() => abort.abort());
  try {
    return await readInBrowser(request, abort.signal, watch.touch);
  } catch (error) {
    throw abort.signal.aborted ? stalledError() : error;
  } finally {
    watch.stop();
  }
}

/** Reads the answer into a Blob; `heard` runs whenever anything arrives (the headers, a piece). */
async function readInBrowser({ url, fileName, onProgress }: DownloadRequest, signal: AbortSignal, heard: () => void): Promise<SavedFile> {
  const response = await fetch(url, { signal });
  heard();
  if (!response.ok) {
    void response.body?.cancel();
    throw new DownloadError(`HTTP ${response.status}`, response.status);
  }
  const total = announcedLength(response.headers.get('Content-Length'));
  const reader = response.body?.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      heard();
      pieces.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
  } else {
    const bytes = new Uint8Array(await response.arrayBuffer());
    pieces.push(bytes);
    onProgress?.(bytes.length, total);
  }
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  return { kind: 'browser', blob: new Blob(pieces as BlobPart[], { type }), name: fileName };
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  } catch {
    /* not there */
  }
}

async function downloadOnDevice({ url, fileName, onProgress }: DownloadRequest): Promise<SavedFile> {
  try {
    await Filesystem.mkdir({ path: DOWNLOAD_FOLDER, directory: Directory.Data, recursive: true });
  } catch {
    /* the folder is there already */
  }
  const path = `${DOWNLOAD_FOLDER}/${fileName}`;
  // A second download replaces the first instead of adding to it.
  await removeQuietly(path);
  const { uri } = await Filesystem.getUri({ path, directory: Directory.Data });
  // The plugin gives up after the same silence; the watch also ends a transfer whose plugin
  // reports neither data nor failure.
  let stalled!: () => void;
  const giveUp = new Promise<never>((_, reject) => (stalled = () => reject(stalledError())));
  const watch = stallWatch(() => stalled());
  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.type !== 'download' || status.url !== url) return;
    watch.touch();
    onProgress?.(status.bytes, status.lengthComputable && status.contentLength > 0 ? status.contentLength : null);
  });
  try {
    await Promise.race([FileTransfer.downloadFile({ url, path: uri, progress: true, connectTimeout: STALL_MS, readTimeout: STALL_MS }), giveUp]);
    return { kind: 'device', uri, name: fileName };
  } catch (error) {
    await removeQuietly(path);
    if (error instanceof DownloadError) throw error;
    const status = (error as { httpStatus?: unknown } | null)?.httpStatus;
    throw new DownloadError(error instanceof Error ? error.message : String(error), typeof status === 'number' ? status : null);
  } finally {
    watch.stop();
    await listener.remove();
  }
}
