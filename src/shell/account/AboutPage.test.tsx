/*
 * Checks that the upgrade check on the about page runs one at a time and can be repeated after a
 * failure. Each test overrides the version endpoint, opens the page by its route name and taps
 * "检查更新". The outcome is read from the requests recorded in `seen`, the dialog routes on the
 * navigator and the mocked toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { sampleAppVersion } from '@/mock/data/appVersion';
import { navigatorKey } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { showNamed, signedInEach } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';

registerShellRoutes();

// Vitest hoists this above the imports, so the page under test gets the mock as well.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server, 'sales');

const checks = () => seen.filter((r) => r.path === '/settings/app_version').length;
const dialogs = () => navigatorKey.currentState!.routes.filter((r) => r.kind === 'dialog').length;

describe('"检查更新"', () => {
  it('a double tap while the check runs offers the upgrade once', async () => {
    // The 30 ms delay keeps the first check pending when the second tap lands.
    server.use(http.get(api('/settings/app_version'), async () => (await delay(30), HttpResponse.json({ ...sampleAppVersion(), appVersionCode: 99999 }))));
    await showNamed('AboutPage');
    fireEvent.click(await screen.findByText('检查更新'));
    fireEvent.click(screen.getByText('检查更新'));
    await waitFor(() => expect(dialogs()).toBe(1));
    // Gives a wrongly started second check time to answer before the counts are compared.
    await act(() => delay(60));
    expect([checks(), dialogs()]).toEqual([1, 1]);
  });

  it('a failed check lets the user check again', async () => {
    // Fails only the first request; the second falls through to the server's usual handler.
    server.use(http.get(api('/settings/app_version'), () => HttpResponse.json({ message: '服务器错误' }, { status: 500 }), { once: true }));
    await showNamed('AboutPage');
    fireEvent.click(await screen.findByText('检查更新'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('服务器错误'));
    fireEvent.click(screen.getByText('检查更新'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('已是最新版本!'));
    expect(checks()).toBe(2);
  });
});
