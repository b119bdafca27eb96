import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import type { DecodedCode, QrScanController } from '@/platform/qrScanner';

const fake = vi.hoisted(() => ({
  listener: null as ((code: { text: string; format: string }) => void) | null,
  calls: [] as string[],
  failure: null as Error | null,
  photo: [] as { text: string; format: string }[],
}));

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/qrScanner', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/qrScanner')>();
  const controller: QrScanController = {
    onScan: (listener) => {
      fake.listener = listener;
      return () => undefined;
    },
    pause: () => void fake.calls.push('pause'),
    resume: () => void fake.calls.push('resume'),
    dispose: async () => void fake.calls.push('dispose'),
  };
  return {
    ...actual,
    qrScanner: () => ({
      start: async () => {
        if (fake.failure) throw fake.failure;
        return controller;
      },
      decodeImage: async () => fake.photo,
    }),
  };
});

import { showToast } from '@/core/utils/toast';
import { QrScannerError } from '@/platform/qrScanner';
import QrScanLayout, { RESUME_AFTER_REFUSAL_MS, SCAN_REGISTER_ROUTE, cutOutSide } from './QrScanLayout';

const opened: unknown[] = [];
registerNamedRoute(SCAN_REGISTER_ROUTE, (code) => {
  opened.push(code);
  return pageRoute(() => <div>报备信息</div>);
});

async function openScanner() {
  render(<NavigatorHost home={pageRoute(() => <div>工作台</div>)} />);
  await act(async () => void navigatorKey.currentState!.push(pageRoute(() => <QrScanLayout title="扫一扫" />)));
  await screen.findByText('扫一扫');
  await act(async () => undefined);
}

const scanned = (text: string) => act(async () => fake.listener!({ text, format: 'QRCode' } satisfies DecodedCode));
const names = () => navigatorKey.currentState!.routes.map((r) => r.name ?? '');

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  Object.assign(fake, { listener: null, calls: [], failure: null, photo: [] });
  opened.length = 0;
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the QR-scan layout', () => {
  it('refuses a wrong code, pauses, and reads again 500 ms later', async () => {
    await openScanner();
    // From here on only the test moves the clock, so a busy machine cannot run the pause out early.
    vi.useFakeTimers();
    await scanned('{"type":"customers","id":"25"}');
    expect(showToast).toHaveBeenCalledWith('请扫描正确的二维码');
    expect(fake.calls).toEqual(['pause']);
    // Codes that arrive while the refusal holds are not handled.
    await scanned('{"type":"filings","id":"25"}');
    await act(async () => vi.advanceTimersByTime(RESUME_AFTER_REFUSAL_MS - 10));
    expect(fake.calls).toEqual(['pause']);
    await act(async () => vi.advanceTimersByTime(20));
    expect(fake.calls).toEqual(['pause', 'resume']);
    expect(opened).toEqual([]);
  });

  it('replaces itself by the scan registration page with the whole code, and stops the camera', async () => {
    await openScanner();
    await scanned('{"type":"filings","id":25,"project":"x"}');
    await act(async () => vi.advanceTimersByTime(1));
    expect(opened).toEqual([{ type: 'filings', id: '25', project: 'x' }]);
    expect(names()).toEqual(['', SCAN_REGISTER_ROUTE]);
    expect(fake.calls).toEqual(['pause', 'dispose']);
    expect(showToast).not.toHaveBeenCalled();
    // Back from there goes to the opener, not to the camera.
    act(() => void navigatorKey.currentState!.maybePop());
    expect(await screen.findByText('工作台')).toBeTruthy();
  });

  it('reads a chosen photo the same way', async () => {
    await openScanner();
    fake.photo = [];
    await act(async () => fireEvent.change(screen.getByTestId('qr-photo-input'), { target: { files: [new File(['x'], 'a.png')] } }));
    expect(showToast).toHaveBeenCalledWith('请扫描正确的二维码');
    await act(async () => vi.advanceTimersByTime(RESUME_AFTER_REFUSAL_MS));
    fake.photo = [{ text: '{"type":"filings","id":"A_7"}', format: 'QRCode' }];
    await act(async () => fireEvent.change(screen.getByTestId('qr-photo-input'), { target: { files: [new File(['x'], 'b.png')] } }));
    await act(async () => vi.advanceTimersByTime(1));
    expect(opened).toEqual([{ type: 'filings', id: 'A_7' }]);
  });

  it('says so when the camera cannot be used', async () => {
    fake.failure = new QrScannerError('denied');
    await openScanner();
    expect(screen.getByRole('status').textContent).toContain('未获得相机权限');
    expect(screen.getByText('相册')).toBeTruthy();
  });

  it.each([
    [390, 844, 250],
    [844, 390, 250],
    [400, 400, 300],
    [768, 1024, 300],
  ])('a %i × %i screen has a cut-out of %i', (w, h, side) => {
    expect(cutOutSide(w, h)).toBe(side);
  });
});
