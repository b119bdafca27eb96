import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  native: true,
  camera: 'granted' as string,
  afterRequest: 'granted' as string,
  listener: null as ((event: { barcodes: { rawValue: string; format: string }[] }) => void) | null,
  calls: [] as string[],
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => fake.native, isPluginAvailable: () => fake.native } };
});

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    isSupported: async () => ({ supported: true }),
    checkPermissions: async () => ({ camera: fake.camera }),
    requestPermissions: async () => {
      fake.calls.push('requestPermissions');
      return { camera: fake.afterRequest };
    },
    addListener: async (_: string, listener: typeof fake.listener) => {
      fake.listener = listener;
      return { remove: async () => void fake.calls.push('remove') };
    },
    startScan: async (options: unknown) => void fake.calls.push(`startScan ${JSON.stringify(options)}`),
    stopScan: async () => void fake.calls.push('stopScan'),
  },
}));

import { QrScannerError, SCANNER_ACTIVE_CLASS, coveredSourceRect, qrScanner } from './qrScanner';

const view = { element: document.createElement('div'), cutOut: () => ({ x: 0, y: 0, width: 1, height: 1 }) };

describe('the part of the camera picture under the cut-out', () => {
  it.each([
    // video, view, cut-out → source
    [[320, 576], [390, 799], { x: 70, y: 274.5, width: 250, height: 250 }, { x: 69.9, y: 197.9, width: 180.2, height: 180.2 }],
    [[640, 480], [390, 799], { x: 70, y: 274.5, width: 250, height: 250 }, { x: 244.6, y: 165, width: 150.2, height: 150.2 }],
    [[1000, 1000], [500, 500], { x: 100, y: 100, width: 300, height: 300 }, { x: 200, y: 200, width: 600, height: 600 }],
    // A cut-out reaching past the picture is clipped to it.
    [[100, 100], [100, 100], { x: -20, y: 80, width: 50, height: 50 }, { x: 0, y: 80, width: 30, height: 20 }],
  ])('video %o in view %o, cut-out %o', ([vw, vh], [w, h], cutOut, expected) => {
    const rect = coveredSourceRect(vw, vh, w, h, cutOut);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(expected[key], 0);
  });
});

describe('the phone scanner', () => {
  beforeEach(() => {
    fake.native = true;
    fake.camera = 'granted';
    fake.afterRequest = 'granted';
    fake.calls = [];
    fake.listener = null;
  });

  it('asks for the camera when needed, reads every format, holds codes back while paused and stops cleanly', async () => {
    fake.camera = 'prompt';
    const controller = await qrScanner().start(view);
    expect(fake.calls).toEqual(['requestPermissions', 'startScan {"lensFacing":"BACK"}']);
    expect(document.body.classList.contains(SCANNER_ACTIVE_CLASS)).toBe(true);

    const seen: string[] = [];
    controller.onScan((code) => seen.push(code.text));
    fake.listener!({ barcodes: [{ rawValue: 'one', format: 'QR_CODE' }] });
    controller.pause();
    fake.listener!({ barcodes: [{ rawValue: 'held back', format: 'QR_CODE' }] });
    controller.resume();
    fake.listener!({ barcodes: [] });
    fake.listener!({ barcodes: [{ rawValue: 'two', format: 'EAN_13' }] });
    expect(seen).toEqual(['one', 'two']);

    await controller.dispose();
    fake.listener!({ barcodes: [{ rawValue: 'after', format: 'QR_CODE' }] });
    expect(seen).toEqual(['one', 'two']);
    expect(fake.calls.slice(-2)).toEqual(['remove', 'stopScan']);
    expect(document.body.classList.contains(SCANNER_ACTIVE_CLASS)).toBe(false);
  });

  it('refuses to start without the camera permission', async () => {
    fake.camera = 'denied';
    fake.afterRequest = 'denied';
    const failure = await qrScanner().start(view).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(QrScannerError);
    expect((failure as QrScannerError).reason).toBe('denied');
    expect(fake.calls.some((c) => c.startsWith('startScan'))).toBe(false);
  });
});

describe('the browser scanner', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'unavailable'],
  ])('a camera failing with %s is reported as %s', async (name, reason) => {
    fake.native = false;
    const getUserMedia = vi.fn(async () => {
      throw new DOMException('no', name);
    });
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const failure = await qrScanner().start(view).catch((e: unknown) => e);
    expect((failure as QrScannerError).reason).toBe(reason);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });
});
