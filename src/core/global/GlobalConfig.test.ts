/*
 * Runs the start-up sequence against a seeded localStorage and a mocked server, then looks at the
 * static state it leaves behind. The whole of `init` runs before each test, so the store, profile,
 * token holder and histories are built anew from the seeded values, and a test may overwrite
 * `GlobalConfig.profile` without affecting the next. The theme is not rebuilt by `init`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { GlobalConfig } from './GlobalConfig';
import { Profile } from './Profile';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

beforeEach(async () => {
  localStorage.clear();
  // Capacitor Preferences prefixes its web keys with "CapacitorStorage.", so this is the
  // preference "auth". Seeding comes before `init`, which builds its objects from the store.
  localStorage.setItem('CapacitorStorage.auth', 'Bearer stored');
  localStorage.setItem('CapacitorStorage.prefProjects', '["滨江"]');
  await GlobalConfig.init();
});

describe('GlobalConfig', () => {
  it('init opens the store and builds the profile, token holder and histories from it', () => {
    expect(GlobalConfig.prefs.getString('auth')).toBe('Bearer stored');
    expect(GlobalConfig.profile).toBeInstanceOf(Profile);
    expect(GlobalConfig.authorization.get()).toBe('Bearer stored');
    expect(GlobalConfig.prefSearchManager.project.list).toEqual(['滨江']);
  });

  it('requests carry the token holder’s value once init has run', async () => {
    let header: string | null = null;
    mockServer.use(
      http.get(api('/echo'), ({ request }) => {
        header = request.headers.get('Authorization');
        return HttpResponse.json({});
      }),
    );
    await qu.requset(pathOf`/echo`);
    expect(header).toBe('Bearer stored');
  });

  it('initAfter keeps the chat placeholder, starts push and completes with the refresh', async () => {
    const chats = { connected: false };
    const startPush = vi.fn();
    const results = await GlobalConfig.initAfter({ startChats: () => chats, startPush });
    expect(GlobalConfig.chats).toBe(chats);
    expect(startPush).toHaveBeenCalledTimes(1);
    // One entry each for areas, settings and permissions; with no stored account the third is an
    // already resolved null, still counted.
    expect(results).toHaveLength(3);
    expect(GlobalConfig.profile?.areas).not.toBeNull();
  });

  it('a failing push set-up does not stop the refresh', async () => {
    // Throws synchronously, inside the try block of `initAfter`, which logs it and goes on to the
    // refresh.
    const startPush = () => {
      throw new Error('no push service');
    };
    await expect(GlobalConfig.initAfter({ startPush })).resolves.toHaveLength(3);
  });

  it('initAfter without a profile completes with nothing', async () => {
    GlobalConfig.profile = null;
    await expect(GlobalConfig.initAfter()).resolves.toBeUndefined();
  });

  it('the theme is the light one with the white flat app bar', () => {
    const theme = GlobalConfig.themeData;
    // Compares identity: the getter keeps the first theme it makes.
    expect(theme).toBe(GlobalConfig.themeData);
    expect(theme.scaffoldBackgroundColor).toBe('#FBFBFB');
    expect(theme.appBarTheme).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 0, centerTitle: true, iconColor: '#333333' });
    expect(theme.appBarTheme.titleTextStyle).toEqual({ fontSize: 20, fontWeight: 500, color: '#333333' });
  });
});
