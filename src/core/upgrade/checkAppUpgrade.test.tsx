/*
 * Follows the upgrade check from the server's answer to the dialog, the remembered skip and the
 * installer. The request, the build number, the preferences holder and the toast are mocked, while
 * the navigator and the dialog are real. Tests steer the mocks by changing the shared `server`
 * object, which is reset before each test. The check's promise tells whether an offer was made,
 * not which button the user pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { PreferencesStore } from '@/platform/preferences';
import { showToast } from '@/core/utils/toast';
import { checkAppUpgrade, UPGRADE_PREF } from './checkAppUpgrade';
import type { UpgradeInstaller } from './upgradeInstaller';

/**
 * `vi.mock` factories are lifted above the imports, so the state they read has to be hoisted as
 * well. They read its fields at call time, which lets a test change an answer after the modules
 * have loaded.
 */
const server = vi.hoisted(() => ({ version: null as unknown, fails: false, build: 11 }));

vi.mock('@/core/http/HttpRequest', () => ({
  HttpError: class HttpError extends Error {},
  qu: {
    requset: vi.fn(async () => {
      if (server.fails) throw new Error('网关错误。');
      return server.version;
    }),
  },
}));
vi.mock('@/platform/appInfo', () => ({ getBuildNumber: vi.fn(async () => server.build) }));
vi.mock('@/core/global/GlobalConfig', () => ({ GlobalConfig: { prefs: null } }));
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const { GlobalConfig } = await import('@/core/global/GlobalConfig');
/**
 * A function rather than a constant, because `beforeEach` puts a new store in place for every
 * test.
 */
const prefs = () => GlobalConfig.prefs as PreferencesStore;

/**
 * Against the installed build 11, code 12 is newer and the minimum of 11 is met, so the offer is
 * optional. Build 10 would fall below the minimum and make it forced.
 */
const version = {
  appDownload: 'https://dl.example.com/tavrel-12.apk',
  appVersionCode: 12,
  appVersionName: '2.1.0',
  appMinVersionCode: 11,
  appVersionContent: '修复了已知问题',
};

function installerSpy(): UpgradeInstaller & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    // Nothing is awaited in here, so both statuses are reported during the click itself and their
    // toasts can be checked right after it.
    async install(url, handlers) {
      urls.push(url);
      handlers.onDownloadStatus('start');
      handlers.onDownloadStatus('error', new Error('磁盘已满'));
    },
  };
}

/**
 * Starting the check inside `act` covers the state updates made while the dialog is pushed. The
 * options are passed on untouched, so a test decides about `useDiscard` and the installer.
 */
async function check(options: Parameters<typeof checkAppUpgrade>[0]) {
  let result!: Promise<boolean>;
  act(() => {
    result = checkAppUpgrade(options);
  });
  return result;
}

const dialogShown = () => screen.queryByText('新版本 V2.1.0') !== null;

describe('checkAppUpgrade', () => {
  beforeEach(() => {
    // A new store keeps a build skipped in one test from hiding the offer in the next.
    (GlobalConfig as { prefs: PreferencesStore }).prefs = new PreferencesStore();
    Object.assign(server, { version, fails: false, build: 11 });
    vi.mocked(showToast).mockClear();
    render(<NavigatorHost home={pageRoute(() => <div>main</div>)} />);
  });

  it('offers an optional upgrade; cancelling from the main layout skips that build for good', async () => {
    // Resolves with true while the dialog is still open, which is why the button can be clicked
    // afterwards.
    await expect(check({ useDiscard: true })).resolves.toBe(true);
    expect(await screen.findByText('新版本 V2.1.0')).toBeTruthy();
    expect(screen.getByText('修复了已知问题')).toBeTruthy();
    fireEvent.click(screen.getByText('以后再说'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The skip is stored as the offered version code, 12, so the second check with `useDiscard`
    // finds the same code and offers nothing.
    expect(prefs().getInt(UPGRADE_PREF)).toBe(12);

    await expect(check({ useDiscard: true })).resolves.toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it('offers a skipped build again on demand (about page) and leaves the skip alone', async () => {
    // Without `useDiscard` the stored 12 does not suppress the offer.
    prefs().setInt(UPGRADE_PREF, 12);
    await expect(check({})).resolves.toBe(true);
    fireEvent.click(await screen.findByText('以后再说'));
    expect(prefs().getInt(UPGRADE_PREF)).toBe(12);
    // Repeating the cancel with the key removed shows that it writes nothing; with 12 already
    // stored, a rewrite would go unnoticed.
    prefs().remove(UPGRADE_PREF);
    await expect(check({})).resolves.toBe(true);
    fireEvent.click(await screen.findByText('以后再说'));
    expect(prefs().getInt(UPGRADE_PREF)).toBeNull();
  });

  it('forces an upgrade below the minimum even when that build was skipped: no cancel, stays open', async () => {
    // 10 is below the minimum of 11, and that outweighs both the stored skip and `useDiscard`.
    server.build = 10;
    prefs().setInt(UPGRADE_PREF, 12);
    const installer = installerSpy();
    await expect(check({ useDiscard: true, installer })).resolves.toBe(true);
    await screen.findByText('新版本 V2.1.0');
    expect(screen.queryByText('以后再说')).toBeNull();
    fireEvent.click(screen.getByText('马上升级'));
    expect(installer.urls).toEqual([version.appDownload]);
    // The error's own message is appended to the failure text.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['正在下载...', '更新失败:磁盘已满']);
    // A forced offer stays after the failed download, so the user can press the button again.
    expect(dialogShown()).toBe(true);
    // False means the back action was refused and the dialog's route is still there.
    expect(navigatorKey.currentState!.maybePop()).toBe(false);
  });

  it('opens an optional https package and closes the dialog', async () => {
    const installer = installerSpy();
    await check({ installer });
    fireEvent.click(await screen.findByText('马上升级'));
    expect(installer.urls).toEqual([version.appDownload]);
    // The spy reports a download error here too, yet the optional dialog closes.
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it('never opens a package address that is not https', async () => {
    server.version = { ...version, appDownload: 'http://dl.example.com/tavrel-12.apk' };
    const installer = installerSpy();
    await check({ installer });
    fireEvent.click(await screen.findByText('马上升级'));
    // The address is turned down before the installer is called; the user gets a toast instead.
    expect(installer.urls).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('下载地址无效，请联系管理员');
  });

  // The offered code stays 12 in the first two rows, so builds 12 and 13 cover the equal and the
  // newer case.
  it.each([
    ['the installed build is the newest', { build: 12 }],
    ['the installed build is newer', { build: 13 }],
    ['the answer has no version code', { version: { ...version, appVersionCode: null } }],
  ])('offers nothing when %s', async (_, state) => {
    Object.assign(server, state);
    await expect(check({})).resolves.toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['the request fails', { fails: true }],
    ['the answer is empty', { version: null }],
  ])('never answers and shows nothing when %s', async (_, state) => {
    Object.assign(server, state);
    // A promise that never settles cannot be awaited directly, so it races a 50 ms timer;
    // "pending" wins only if the check has neither resolved nor rejected by then.
    const outcome = await Promise.race([check({}), new Promise((r) => setTimeout(() => r('pending'), 50))]);
    expect(outcome).toBe('pending');
    expect(dialogShown()).toBe(false);
  });
});
