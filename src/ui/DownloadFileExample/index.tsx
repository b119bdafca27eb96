// A download control for one file: a tap downloads it into the app's data folder with a
// bar showing the progress; when the transfer ends the control says "下载成功" at the top of
// the screen and hands the file to the app that opens its type (in a browser: the browser's
// own download). Two looks: a raised blue button with a download icon ("elevated") and a
// "下载" link ("text"); any other look draws nothing.
//
// The saved name is a number drawn once per control (0–999), the name made safe (no path
// separators, "..", or control characters; 100 characters at most) and, unless `extension`
// is empty, the extension of the address's path. Only http(s) addresses are fetched, and
// only a 2xx answer counts: any other outcome (an error answer, or 30 s without data) shows no
// success and opens nothing, leaves no partial file and puts the control back at rest; the
// failure goes to the debug output.
// A tap while a download runs is ignored; the next download of the same file replaces it.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import { DownlandOutline } from 'antd-mobile-icons';
import { showToast } from '@/core/utils/toast';
import { debugPrint } from '@/platform/debugConsole';
import { useScreenGone } from '@/navigation';
import { DOWNLOAD_FOLDER, downloadFile, extensionOfAddress, safeFileName } from '@/platform/fileDownload';
import { openFile } from '@/platform/fileOpener';
import styles from './index.module.css';
import runningBar from '../runningBar.module.css';

export type DownloadButtonType = 'elevated' | 'text';

export interface DownloadFileExampleProps {
  url: string;
  /** The name to save under (before the number and the extension). */
  name: string;
  /** Non-empty: the saved file gets the extension of the address's path; empty: none. */
  extension: string;
  buttonType: DownloadButtonType | (string & {});
  /** The look of the "下载" link. */
  textStyle?: CSSProperties;
}

/** The control's state: its folder and number (chosen once) and the running transfer. */
export interface DownloadFile {
  /** The folder downloads go to; null until chosen. */
  readonly path: string | null;
  readonly num: number;
  /** Share of the running download, 0 to 1; null while its total is unknown; 0 at rest. */
  readonly progress: number | null;
  readonly running: boolean;
}

/** The name a download of `name` is saved under. */
export function downloadFileName(num: number, name: string, url: string, extension: string): string {
  const ext = extension === '' ? '' : extensionOfAddress(url);
  return `${num}${safeFileName(name)}${ext ? `.${ext}` : ''}`;
}

/** The app's own folder needs no storage permission on any platform. */
async function checkPermissionStorage(): Promise<boolean> {
  return true;
}

export function DownloadFileExample({ url, name, extension, buttonType, textStyle }: DownloadFileExampleProps) {
  const [state, setState] = useState<DownloadFile>(() => ({ path: null, num: Math.floor(Math.random() * 1000), progress: 0, running: false }));
  const running = useRef(false);
  const gone = useScreenGone();

  useEffect(() => {
    void checkPermissionStorage().then((granted) => {
      if (!granted) debugPrint('没有存储权限');
      else if (!gone()) setState((s) => ({ ...s, path: DOWNLOAD_FOLDER }));
    });
  }, [gone]);

  const update = (next: Partial<DownloadFile>) => {
    if (!gone()) setState((s) => ({ ...s, ...next }));
  };

  const start = async () => {
    if (running.current) return;
    if (!state.path) {
      debugPrint('下载失败：没有下载目录');
      return;
    }
    running.current = true;
    update({ running: true, progress: 0 });
    const fileName = downloadFileName(state.num, name, url, extension);
    try {
      const saved = await downloadFile({
        url,
        fileName,
        onProgress: (received, total) => update({ progress: total === null ? null : Math.min(1, received / total) }),
      });
      update({ running: false, progress: 0 });
      showToast('下载成功', { gravity: 'top' });
      openFile(saved).catch((error: unknown) => debugPrint(`打开文件失败：${String(error)}`));
    } catch (error) {
      update({ running: false, progress: 0 });
      debugPrint(`下载失败：${error instanceof Error ? error.message : String(error)}`);
    } finally {
      running.current = false;
    }
  };

  const bar = (className: string) => (
    <div
      className={state.progress === null ? `${className} ${styles.indeterminate} ${runningBar.running}` : className}
      role="progressbar"
      aria-label="下载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={state.progress === null ? undefined : Math.round(state.progress * 100)}
    >
      <ProgressBar percent={state.progress === null ? 100 : state.progress * 100} />
    </div>
  );

  if (buttonType === 'elevated') {
    return (
      <Button color="primary" className={styles.elevated} aria-label="下载" onClick={() => void start()}>
        {state.running ? bar(styles.elevatedBar) : <DownlandOutline />}
      </Button>
    );
  }
  if (buttonType === 'text') {
    return (
      <span role="button" tabIndex={0} className={styles.text} onClick={() => void start()} onKeyDown={(e) => e.key === 'Enter' && void start()}>
        {state.running ? bar(styles.textBar) : <span style={textStyle}>下载</span>}
      </span>
    );
  }
  return null;
}
