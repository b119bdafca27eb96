/*
 * Drives SettingPage through its dialogs, switch and rows against a mock server, and checks the
 * recorded requests, the route stack and the stored session. Each test signs in first and gets a
 * new request list; most then wait in openSettings for the account before tapping. Several hold or
 * delay an answer to look at the page while a request is under way. The cache test swaps the file
 * store for an in-memory one, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { navigatorKey } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { CacheManage } from '@/core/cache/CacheManage';
import { showToast } from '@/core/utils/toast';
import type { AppFileEntry, AppFiles } from '@/platform/appFiles';
import { recordRequests, routeNames, showNamed, signIn } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
let seen: ReturnType<typeof recordRequests>;

/** A data folder of two files in a subfolder, 1536 bytes in all. */
function fakeFiles(): { files: AppFiles; left: () => number } {
  let entries: AppFileEntry[] = [
    { path: 'downloads', type: 'directory', size: 0 },
    { path: 'downloads/a.pdf', type: 'file', size: 1024 },
    { path: 'downloads/b.png', type: 'file', size: 512 },
  ];
  const files = {
    root: async () => ({ path: '', type: 'directory', size: 0 }) as AppFileEntry,
    // Lists direct children by comparing the parent part of each path: "downloads" has the parent
    // "", the root's path, and "downloads/a.pdf" has "downloads". The size comes out right only if
    // the subfolder is walked too.
    list: async (dir: AppFileEntry) => entries.filter((e) => e.path.split('/').slice(0, -1).join('/') === dir.path),
    // Removes just the given entry, matched by identity; a removed folder leaves its files behind,
    // so reaching zero means that each entry was removed.
    remove: async (entry: AppFileEntry) => void (entries = entries.filter((e) => e !== entry)),
  } as unknown as AppFiles;
  // A function, because entries is replaced on every removal; a plain number would stay at 3.
  return { files, left: () => entries.length };
}

/**
 * Read before any test replaces it, so afterEach can put the real store back.
 */
const realFiles = CacheManage.files;

beforeEach(async () => {
  await signIn('admin');
  // Started after signing in, so the list holds nothing from the sign-in itself.
  seen = recordRequests(server);
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  cleanup();
  CacheManage.files = realFiles;
});

async function openSettings() {
  await showNamed('SettingPage');
  // A filled phone text means the account has arrived, which the phone row needs and which keeps
  // the first load out of later counts.
  await waitFor(() => expect(screen.getByTestId('setting-phone').textContent).not.toBe(''));
}

const posts = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path);
const dialog = () => within(screen.getByRole('dialog'));

describe('leaving the account', () => {
  it('logout sends nothing, clears token and account once, and leaves the login page as the only route', async () => {
    await openSettings();
    const before = seen.length;
    fireEvent.click(screen.getByText('退出当前账号'));
    expect(dialog().getByText('确认退出登录吗？')).toBeTruthy();
    // Looked up once, before the taps, because the first tap may take the dialog away and a second
    // lookup would then throw.
    const confirm = dialog().getByText('确认');
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(seen.length).toBe(before);
    expect(routeNames()).toEqual(['/login']);
    expect(GlobalConfig.authorization.get()).toBe('');
    expect(GlobalConfig.prefs.getString('auth') ?? '').toBe('');
    expect(JSON.parse(GlobalConfig.prefs.getString('profile')!).account).toBeNull();
  });

  it('cancellation sends one POST however often "确认" is tapped, then ends the session', async () => {
    // Returning undefined hands the request to the mock server's own handler after 50 ms, so the
    // three taps fall while the first POST is pending.
    server.use(http.post(api('/user/cancel'), async () => (await delay(50), undefined)));
    await openSettings();
    fireEvent.click(screen.getByText('注销账户'));
    const confirm = dialog().getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(posts('/user/cancel')).toHaveLength(1);
    expect(GlobalConfig.authorization.get()).toBe('');
  });

  it('a failed cancellation keeps the user signed in with the dialog open, and may be tried again', async () => {
    // once limits the failure to the first attempt; the second tap below gets the normal answer.
    server.use(http.post(api('/user/cancel'), () => HttpResponse.json({ message: '服务器繁忙' }, { status: 500 }), { once: true }));
    await openSettings();
    fireEvent.click(screen.getByText('注销账户'));
    await act(async () => fireEvent.click(dialog().getByText('确认')));
    await waitFor(() => expect(posts('/user/cancel')).toHaveLength(1));
    expect(screen.getByText('确认注销本账户吗？')).toBeTruthy();
    expect(GlobalConfig.authorization.get()).toMatch(/^Bearer /);
    // The undefined entry is the open dialog, a route without a name.
    expect(routeNames()).toEqual(['home', 'SettingPage', undefined]);
    fireEvent.click(dialog().getByText('确认'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
  });
});

describe('push', () => {
  const switchOf = () => screen.getByRole('switch');

  it('starts on; a row tap sends "close" and turns it off only after the answer', async () => {
    let release!: () => void;
    // release is set when the request reaches this handler, so a test must see the POST before
    // calling it. Resolving with undefined then lets the normal handler answer.
    server.use(http.post(api('/user/push-setting'), () => new Promise<undefined>((r) => (release = () => r(undefined)))));
    await openSettings();
    expect(switchOf().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('消息推送'));
    await waitFor(() => expect(posts('/user/push-setting')).toHaveLength(1));
    expect(JSON.parse(posts('/user/push-setting')[0].body)).toEqual({ status: 'close' });
    expect(switchOf().getAttribute('aria-checked')).toBe('true');
    await act(async () => release());
    await waitFor(() => expect(switchOf().getAttribute('aria-checked')).toBe('false'));
  });

  it('a double tap on the switch or its row, while one change is under way, sends one change', async () => {
    let release!: () => void;
    server.use(http.post(api('/user/push-setting'), () => new Promise<undefined>((r) => (release = () => r(undefined)))));
    await openSettings();
    fireEvent.click(switchOf());
    fireEvent.click(switchOf());
    // The row and the switch share one sender, so a tap on either is ignored while a change is
    // pending.
    fireEvent.click(screen.getByText('消息推送'));
    await waitFor(() => expect(posts('/user/push-setting')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(switchOf().getAttribute('aria-checked')).toBe('false'));
    expect(posts('/user/push-setting')).toHaveLength(1);
  });

  it('moving the switch sends its value without a row action; a failure leaves it as drawn', async () => {
    await openSettings();
    fireEvent.click(switchOf());
    await waitFor(() => expect(switchOf().getAttribute('aria-checked')).toBe('false'));
    expect(posts('/user/push-setting').map((r) => JSON.parse(r.body))).toEqual([{ status: 'close' }]);

    server.use(http.post(api('/user/push-setting'), () => HttpResponse.json({ message: '失败' }, { status: 500 })));
    fireEvent.click(screen.getByText('消息推送'));
    await waitFor(() => expect(posts('/user/push-setting')).toHaveLength(2));
    // The push value is now off, so the row sends its opposite, "open"; the 500 answer keeps the
    // page from storing it and the switch stays off.
    expect(JSON.parse(posts('/user/push-setting')[1].body)).toEqual({ status: 'open' });
    expect(switchOf().getAttribute('aria-checked')).toBe('false');
  });
});

describe('cache', () => {
  it('shows the size, clears the files only, and shows the new size with "清除缓存成功"', async () => {
    const { files, left } = fakeFiles();
    // Must be set before the page opens, since the page measures the cache when it mounts.
    CacheManage.files = files;
    GlobalConfig.prefs.setBool('AgreementDiaLog', false);
    GlobalConfig.prefSearchManager.project.add('滨江');
    GlobalConfig.prefs.setString('tvlTavrelAppCustomFilterCustomers', '{"level":true}');
    await openSettings();
    // 1024 + 512 = 1536 bytes, and 1536 / 1024 = 1.50K.
    await waitFor(() => expect(screen.getByTestId('setting-cache').textContent).toBe('1.50K'));
    fireEvent.click(screen.getByText('清理缓存'));
    await act(async () => fireEvent.click(dialog().getByText('确认')));
    // The page toasts last, after clearing, measuring again and closing the dialog, so the checks
    // below need no waiting.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('清除缓存成功'));
    expect(left()).toBe(0);
    expect(screen.getByTestId('setting-cache').textContent).toBe('0.00B');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(GlobalConfig.authorization.get()).toMatch(/^Bearer /);
    expect(GlobalConfig.prefs.getBool('AgreementDiaLog')).toBe(false);
    expect(GlobalConfig.prefSearchManager.project.list).toEqual(['滨江']);
    expect(GlobalConfig.prefs.getString('tvlTavrelAppCustomFilterCustomers')).toBe('{"level":true}');
  });
});

describe('opened pages', () => {
  it('the phone row stays inert until the account is in, then opens the phone change with its phone', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the account back until release, then passes the request on to the normal handler.
    server.use(http.get(api('/user'), async () => void (await held)));
    await showNamed('SettingPage');
    fireEvent.click(screen.getByText('修改绑定手机号'));
    // An empty async act lets pending work run, so a page wrongly opened by the tap would show in
    // the stack.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['home', 'SettingPage']);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('setting-phone').textContent).not.toBe(''));
    fireEvent.click(screen.getByText('修改绑定手机号'));
    expect(await screen.findByText(`当前手机号 ${screen.getByTestId('setting-phone').textContent}`)).toBeTruthy();
  });

  it('a double tap on an agreement row opens it once', async () => {
    server.use(http.get(api('/articles/english-name/:name'), async () => void (await delay(30))));
    await openSettings();
    fireEvent.click(screen.getByText('用户服务协议'));
    fireEvent.click(screen.getByText('用户服务协议'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AgreementPage'));
    // 60 ms outlasts the 30 ms answer, giving a second agreement time to appear if the second tap
    // had started one.
    await act(() => delay(60));
    expect(routeNames()).toEqual(['home', 'SettingPage', 'AgreementPage']);
    expect(seen.filter((r) => r.path.startsWith('/articles/english-name/'))).toHaveLength(1);
  });

  it('reloads the account when an opened page closes', async () => {
    await openSettings();
    fireEvent.click(screen.getByText('用户服务协议'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AgreementPage'));
    const loads = () => seen.filter((r) => r.path === '/user' && r.method === 'GET').length;
    const before = loads();
    // Pops without a result: the account is reloaded whatever the closed page returns.
    await act(async () => void navigatorKey.currentState!.pop());
    await waitFor(() => expect(loads()).toBe(before + 1));
  });
});

