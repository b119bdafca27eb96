// The camera QR scanner. A scan view shows the back camera; its controller reports each code
// it reads (every barcode format), and can pause, resume and stop. On a phone the ML Kit
// plugin runs the camera behind the web view (which turns transparent while it scans, see
// `SCANNER_ACTIVE_CLASS`); in a browser the camera comes through getUserMedia into a video
// element, and the frames under the view's cut-out are decoded with ZXing. Codes can also be
// read from a chosen photo, for devices without a usable camera.

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from './debugConsole';
import { decodeFrame, decodeImageFile, type DecodedCode } from './qrDecoder';

export type { DecodedCode };

/** A rectangle in CSS pixels, relative to the scan view's element. */
export interface ScanRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface QrScanView {
  /** The element the camera picture fills (in a browser the video goes in here). */
  element: HTMLElement;
  /** Where the cut-out lies in the element; codes are read there. */
  cutOut(): ScanRect;
}

export interface QrScanController {
  /** Adds a listener for the codes read; returns its removal. Paused, it hears nothing. */
  onScan(listener: (code: DecodedCode) => void): () => void;
  pause(): void;
  resume(): void;
  /** Stops the camera for good. */
  dispose(): Promise<void>;
}

export type QrScannerFailure = 'denied' | 'unavailable';

/** The camera could not start: permission refused, or no camera to use. */
export class QrScannerError extends Error {
  constructor(readonly reason: QrScannerFailure) {
    super(reason === 'denied' ? 'camera permission refused' : 'no camera available');
  }
}

export interface QrScanner {
  /** Starts the camera in `view`; rejects with a `QrScannerError` when it cannot. */
  start(view: QrScanView): Promise<QrScanController>;
  /** The codes in a chosen image, [] when there is none. */
  decodeImage(image: Blob): Promise<DecodedCode[]>;
}

/** The body's class while the phone's camera shows behind the web view. */
export const SCANNER_ACTIVE_CLASS = 'barcode-scanner-active';

/** Milliseconds between two decoded camera frames in a browser. */
export const FRAME_INTERVAL_MS = 120;
/** The longer side a camera frame is scaled down to before decoding. */
const MAX_FRAME_SIDE = 640;

/**
 * The part of a video frame (`videoWidth` × `videoHeight`) shown under `cutOut` when the video
 * covers a `viewWidth` × `viewHeight` element (object-fit: cover, centred).
 */
export function coveredSourceRect(videoWidth: number, videoHeight: number, viewWidth: number, viewHeight: number, cutOut: ScanRect): ScanRect {
  const scale = Math.max(viewWidth / videoWidth, viewHeight / videoHeight);
  const offsetX = (viewWidth - videoWidth * scale) / 2;
  const offsetY = (viewHeight - videoHeight * scale) / 2;
  const x = Math.max(0, (cutOut.x - offsetX) / scale);
  const y = Math.max(0, (cutOut.y - offsetY) / scale);
  const right = Math.min(videoWidth, (cutOut.x + cutOut.width - offsetX) / scale);
  const bottom = Math.min(videoHeight, (cutOut.y + cutOut.height - offsetY) / scale);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/** Listeners and the pause flag that both controllers share. */
class ScanListeners {
  private readonly listeners = new Set<(code: DecodedCode) => void>();
  paused = false;
  disposed = false;

  add(listener: (code: DecodedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(code: DecodedCode): void {
    if (this.paused || this.disposed) return;
    for (const listener of [...this.listeners]) listener(code);
  }
}

class WebScanController implements QrScanController {
  private readonly scans = new ScanListeners();
  private readonly canvas = document.createElement('canvas');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly view: QrScanView,
  ) {
    this.schedule();
  }

  onScan(listener: (code: DecodedCode) => void): () => void {
    return this.scans.add(listener);
  }

  pause(): void {
    this.scans.paused = true;
    this.video.pause();
  }

  resume(): void {
    if (this.scans.disposed) return;
    this.scans.paused = false;
    void this.video.play().catch(() => undefined);
  }

  async dispose(): Promise<void> {
    this.scans.disposed = true;
    clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
  }

  private schedule(): void {
    if (!this.scans.disposed) this.timer = setTimeout(() => void this.readFrame(), FRAME_INTERVAL_MS);
  }

  private async readFrame(): Promise<void> {
    try {
      const frame = this.scans.paused ? null : this.grabFrame();
      const code = frame && (await decodeFrame(frame));
      if (code) this.scans.emit(code);
    } catch (error) {
      debugPrint(`QR frame not decoded: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.schedule();
  }

  /** The pixels under the cut-out, scaled down to at most `MAX_FRAME_SIDE`. */
  private grabFrame(): ImageData | null {
    const { videoWidth, videoHeight } = this.video;
    const { clientWidth, clientHeight } = this.view.element;
    if (!videoWidth || !videoHeight || !clientWidth || !clientHeight) return null;
    const source = coveredSourceRect(videoWidth, videoHeight, clientWidth, clientHeight, this.view.cutOut());
    if (source.width < 1 || source.height < 1) return null;
    const shrink = Math.min(1, MAX_FRAME_SIDE / Math.max(source.width, source.height));
    const width = Math.round(source.width * shrink);
    const height = Math.round(source.height * shrink);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(this.video, source.x, source.y, source.width, source.height, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}

const webScanner: QrScanner = {
  async start(view) {
    if (!navigator.mediaDevices?.getUserMedia) throw new QrScannerError('unavailable');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      throw new QrScannerError(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
    }
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.autoplay = true;
    video.dataset.testid = 'qr-camera';
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    video.srcObject = stream;
    view.element.prepend(video);
    await video.play().catch(() => undefined);
    return new WebScanController(stream, video, view);
  },
  decodeImage: decodeImageFile,
};

type MlKit = typeof import('@capacitor-mlkit/barcode-scanning');

class NativeScanController implements QrScanController {
  private readonly scans = new ScanListeners();

  constructor(
    private readonly mlkit: MlKit,
    private readonly handle: PluginListenerHandle,
  ) {}

  static async start(): Promise<NativeScanController> {
    const mlkit = await import('@capacitor-mlkit/barcode-scanning');
    const { BarcodeScanner, LensFacing } = mlkit;
    if (!(await BarcodeScanner.isSupported()).supported) throw new QrScannerError('unavailable');
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') camera = (await BarcodeScanner.requestPermissions()).camera;
    if (camera !== 'granted' && camera !== 'limited') throw new QrScannerError('denied');
    let controller: NativeScanController | null = null;
    const handle = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const first = barcodes[0];
      if (first) controller?.scans.emit({ text: first.rawValue ?? '', format: String(first.format) });
    });
    controller = new NativeScanController(mlkit, handle);
    document.body.classList.add(SCANNER_ACTIVE_CLASS);
    try {
      // No formats named: ML Kit reads every format it knows.
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      await controller.dispose();
      debugPrint(`QR camera not started: ${error instanceof Error ? error.message : String(error)}`);
      throw new QrScannerError('unavailable');
    }
    return controller;
  }

  onScan(listener: (code: DecodedCode) => void): () => void {
    return this.scans.add(listener);
  }

  // The preview keeps running while paused; only the codes are held back.
  pause(): void {
    this.scans.paused = true;
  }

  resume(): void {
    this.scans.paused = false;
  }

  async dispose(): Promise<void> {
    if (this.scans.disposed) return;
    this.scans.disposed = true;
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    await this.handle.remove().catch(() => undefined);
    await this.mlkit.BarcodeScanner.stopScan().catch(() => undefined);
  }
}

const nativeScanner: QrScanner = {
  start: () => NativeScanController.start(),
  decodeImage: decodeImageFile,
};

/** The scanner of this platform. */
export function qrScanner(): QrScanner {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('BarcodeScanner') ? nativeScanner : webScanner;
}
