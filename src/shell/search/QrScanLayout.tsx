// The QR-scan layout: the back camera under the title bar, with a square cut-out over a
// darkened surround. A filing code replaces this page by the scan registration page of that
// filing; any other code is refused with a toast and scanning resumes half a second later.
// A photo of a code can be chosen instead, for devices without a usable camera.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { PictureOutline } from 'antd-mobile-icons';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { PageBar } from '@/ui/PageFrame';
import { QrScannerError, qrScanner, type QrScanController, type QrScannerFailure, type ScanRect } from '@/platform/qrScanner';
import { FILING_CODE_REFUSAL, parseFilingCode } from './filingCode';
import styles from './QrScanLayout.module.css';

/** The named route of the scan registration page; its arguments are the decoded code. */
export const SCAN_REGISTER_ROUTE = 'ScanRegisterPage';
/** How long a refused code holds the camera. */
export const RESUME_AFTER_REFUSAL_MS = 500;

/** The cut-out's side: 250 on a screen under 400 wide or high, 300 otherwise. */
export function cutOutSide(width: number, height: number): number {
  return width < 400 || height < 400 ? 250 : 300;
}

type CameraState = 'starting' | 'running' | QrScannerFailure;

const FAILURE_TEXT: Record<QrScannerFailure, string> = {
  denied: '未获得相机权限，请在系统设置中允许使用相机，或从相册选择二维码图片',
  unavailable: '无法打开相机，可从相册选择二维码图片',
};

export default function QrScanLayout({ title }: { title: string }) {
  const route = useRoute();
  const cameraRef = useRef<HTMLDivElement>(null);
  const fileRef = useRef<HTMLInputElement>(null);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [side] = useState(() => cutOutSide(window.innerWidth, window.innerHeight));
  // Everything the code handling needs across renders, owned by this page alone.
  const scan = useRef<{ controller: QrScanController | null; done: boolean; busy: boolean; resume?: ReturnType<typeof setTimeout> }>({
    controller: null,
    done: false,
    busy: false,
  });

  /** One read code (or none): accept a filing code, refuse anything else. */
  const handleCode = (text: string | null) => {
    const state = scan.current;
    if (state.done || state.busy) return;
    state.busy = true;
    state.controller?.pause();
    const code = parseFilingCode(text);
    if (code) {
      state.done = true;
      setTimeout(() => {
        const navigator = route.navigator;
        if (navigator.routes.at(-1) === route.route) void navigator.pushReplacementNamed(SCAN_REGISTER_ROUTE, code);
      }, 0);
      return;
    }
    showToast(FILING_CODE_REFUSAL);
    state.resume = setTimeout(() => {
      state.busy = false;
      state.controller?.resume();
    }, RESUME_AFTER_REFUSAL_MS);
  };
  const handleRef = useRef(handleCode);
  handleRef.current = handleCode;

  useEffect(() => {
    const state = scan.current;
    let closed = false;
    const element = cameraRef.current!;
    const cutOut = (): ScanRect => ({ x: (element.clientWidth - side) / 2, y: (element.clientHeight - side) / 2, width: side, height: side });
    qrScanner()
      .start({ element, cutOut })
      .then(
        (controller) => {
          if (closed) return void controller.dispose();
          state.controller = controller;
          controller.onScan((code) => handleRef.current(code.text));
          setCamera('running');
        },
        (error: unknown) => {
          if (!closed) setCamera(error instanceof QrScannerError ? error.reason : 'unavailable');
        },
      );
    return () => {
      closed = true;
      clearTimeout(state.resume);
      void state.controller?.dispose();
      state.controller = null;
    };
  }, [side]);

  const choosePhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file || scan.current.done || scan.current.busy) return;
    const codes = await qrScanner()
      .decodeImage(file)
      .catch(() => []);
    handleRef.current(codes[0]?.text ?? null);
  };

  return (
    <div className={styles.page} data-testid="qr-scan-layout">
      <PageBar title={title} />
      <div className={styles.camera} ref={cameraRef}>
        <div className={styles.overlay}>
          <div className={styles.cutOut} style={{ width: side, height: side }} data-testid="qr-cut-out">
            <span className={`${styles.corner} ${styles.topLeft}`} />
            <span className={`${styles.corner} ${styles.topRight}`} />
            <span className={`${styles.corner} ${styles.bottomLeft}`} />
            <span className={`${styles.corner} ${styles.bottomRight}`} />
          </div>
          {camera === 'denied' || camera === 'unavailable' ? (
            <div className={styles.failure} role="status">
              {FAILURE_TEXT[camera]}
            </div>
          ) : (
            <div className={styles.hint} style={{ top: `calc(50% + ${side / 2 + 16}px)` }}>
              将二维码放入框内，即可自动扫描
            </div>
          )}
          <button type="button" className={styles.photo} onClick={() => fileRef.current?.click()}>
            <span className={styles.photoIcon}>
              <PictureOutline />
            </span>
            相册
          </button>
        </div>
        <input ref={fileRef} className={styles.fileInput} type="file" accept="image/*" data-testid="qr-photo-input" onChange={(e) => void choosePhoto(e)} />
      </div>
    </div>
  );
}
