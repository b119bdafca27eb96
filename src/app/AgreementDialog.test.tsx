/*
 * Runs the first start's agreement step through the real navigator and dialog, with HTTP answered
 * by a mock server and the app exit and toast replaced by mocks. Each test enters through `start`,
 * which hands back the preferences and a probe telling whether the agreement promise has
 * completed. The tests share localStorage, the exit spy and the server, so an answer a test needs
 * changed is set before `start` sends the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { openPreferences } from '@/platform/preferences';

/**
 * `vi.mock` factories are lifted above the imports, so the spy they use has to be hoisted with
 * them.
 */
const exitApp = vi.hoisted(() => vi.fn());
vi.mock('@/platform/appExit', () => ({ exitApp, registerExitCleanup: () => () => undefined }));
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

import { AGREEMENT_PREF, agreementDiaLog } from './agreementDiaLog';

const server = useMockServer();
// A false left in localStorage by one test's "同意" would make the next test skip the dialog.
afterEach(() => {
  cleanup();
  localStorage.clear();
  exitApp.mockClear();
});

async function start() {
  render(<NavigatorHost home={pageRoute(() => <div>splash</div>)} />);
  const prefs = await openPreferences();
  let agreed = false;
  // Not awaited: the promise completes only after "同意", which the test has yet to tap.
  void agreementDiaLog(prefs).then(() => (agreed = true));
  return { prefs, isAgreed: () => agreed };
}

describe('the agreement dialog', () => {
  it('shows the article; "同意" stores false and completes, the dialog stays until the start-up removes it', async () => {
    const { prefs, isAgreed } = await start();
    expect(await screen.findByText('隐私协议')).toBeTruthy();
    // The web view fills the box once its code has arrived.
    await vi.waitFor(() => expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox'));
    // The async `act` lets the promise callbacks run, so `isAgreed` can be read right after it
    // without polling.
    await act(async () => fireEvent.click(screen.getByText('同意')));
    expect(isAgreed()).toBe(true);
    expect(prefs.getBool(AGREEMENT_PREF)).toBe(false);
    expect(screen.getByText('隐私协议')).toBeTruthy();
  });

  it('"暂不使用" ends the app with code 0', async () => {
    await start();
    fireEvent.click(await screen.findByText('暂不使用'));
    expect(exitApp).toHaveBeenCalledWith(0);
  });

  it('cannot be closed by the back key', async () => {
    await start();
    await screen.findByText('隐私协议');
    act(() => void navigatorKey.currentState!.maybePop());
    expect(screen.getByText('隐私协议')).toBeTruthy();
  });

  it('a failed fetch offers a retry instead of leaving the app on the start screen', async () => {
    // The first request sees 1 > 0 and gets the 500; the retry sees 0 > 0, and returning undefined
    // passes it on to the server's default handler.
    let failures = 1;
    server.use(
      http.get(api('/articles/english-name/user_secret_protocol'), () =>
        failures-- > 0 ? HttpResponse.json({ message: '服务器繁忙' }, { status: 500 }) : undefined,
      ),
    );
    const { isAgreed } = await start();
    fireEvent.click(await screen.findByText('重试'));
    fireEvent.click(await screen.findByText('同意'));
    await vi.waitFor(() => expect(isAgreed()).toBe(true));
  });

  it.each([
    ['an empty body', () => new HttpResponse('')],
    ['a text', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an article without content', () => HttpResponse.json({ title: '隐私协议', content: ' ' })],
  ])('%s is a failure: the retry dialog, never the agreement', async (_, answer) => {
    let broken = 1;
    server.use(http.get(api('/articles/english-name/user_secret_protocol'), () => (broken-- > 0 ? answer() : undefined)));
    const { isAgreed } = await start();
    const retry = await screen.findByText('重试');
    // Checked only once the retry button is up, when the bad answer has been dealt with.
    expect(screen.queryByText('同意')).toBeNull();
    fireEvent.click(retry);
    fireEvent.click(await screen.findByText('同意'));
    await vi.waitFor(() => expect(isAgreed()).toBe(true));
  });

  it('an earlier "同意" skips the dialog without a request', async () => {
    localStorage.setItem(`CapacitorStorage.${AGREEMENT_PREF}`, 'false');
    // Were the article requested, this error would lead to the retry dialog and the promise would
    // stay pending.
    server.use(http.get(api('/articles/english-name/user_secret_protocol'), () => HttpResponse.error()));
    const { isAgreed } = await start();
    await vi.waitFor(() => expect(isAgreed()).toBe(true));
    expect(screen.queryByText('同意')).toBeNull();
  });
});
