/*
 * Checks the WeChat build settings and the web share, with an msw server standing in for the app's
 * picture file. A share reads the stubbed settings, fetches the thumbnail and appends a card to
 * `window.__tavrelShared`, which the tests then compare. Settings stubs and recorded cards are
 * global state, so both are cleared after each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { onDebugLine } from './debugConsole';
import { DEFAULT_WECHAT_SETTINGS, fileTypeOf, webWechat, wechatSettingProblems, wechatSettings, type WechatSettings } from './wechatShare';

/**
 * The body is seven bytes long, which is where the `size: 7` of the expected card comes from.
 */
const server = setupServer(http.get('*/assets/images/agent/recommend.png', () => new HttpResponse(new Uint8Array(7).buffer)));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  vi.unstubAllEnvs();
  // The share appends to an existing array, so a leftover card would break the next exact
  // comparison.
  delete window.__tavrelShared;
});

const SHARE = { path: 'pages/agent/index/index?scene=staff_number=TV1001', title: '全民经纪人', description: '全民经纪人', thumbnail: 'assets/images/agent/recommend.png' };

describe('the WeChat settings', () => {
  it.each<[string, Partial<WechatSettings>, string[]]>([
    ['the defaults', {}, []],
    ['an AppID of other letters and upper-case hex', { appId: 'ab0123456789ABCDEF' }, []],
    ['an AppID one digit short', { appId: 'wx1a2b3c4d5e6f7a8' }, ['VITE_WECHAT_APP_ID']],
    ['an AppID with a digit for a letter', { appId: 'w11a2b3c4d5e6f7a8b' }, ['VITE_WECHAT_APP_ID']],
    ['an AppID with a non-hex digit', { appId: 'wx1a2b3c4d5e6f7a8g' }, ['VITE_WECHAT_APP_ID']],
    ['a mini-program id one digit long', { miniProgramId: 'gh_1a2b3c4d5e6f0' }, ['VITE_WECHAT_MINI_PROGRAM_ID']],
    ['a mini-program id with a blank', { miniProgramId: 'gh 1a2b3c4d5e6f' }, ['VITE_WECHAT_MINI_PROGRAM_ID']],
    ['a plain-http universal link', { universalLink: 'http://tavrel.example/wechat/' }, ['VITE_WECHAT_UNIVERSAL_LINK']],
    ['a fallback that is no address', { fallbackUrl: 'open.weixin.qq.com' }, ['VITE_WECHAT_FALLBACK_URL']],
  ])('%s', (_, change, problems) => {
    // Each row changes at most one setting of a valid set, so only that variable may be named. For
    // example, 15 hex digits after "wx" miss the required 16.
    expect(wechatSettingProblems({ ...DEFAULT_WECHAT_SETTINGS, ...change })).toEqual(problems);
  });

  it('come from the build settings, each falling back to its default', () => {
    // The blanks around the value are trimmed, while the empty fallback address below counts as
    // unset and yields the default.
    vi.stubEnv('VITE_WECHAT_APP_ID', ' wxffffffffffffffff ');
    vi.stubEnv('VITE_WECHAT_FALLBACK_URL', '');
    expect(wechatSettings()).toEqual({ ...DEFAULT_WECHAT_SETTINGS, appId: 'wxffffffffffffffff' });
  });

  it('take the thumbnail type from the suffix', () => {
    expect([fileTypeOf('assets/images/agent/recommend.png'), fileTypeOf('a/b.JPEG'), fileTypeOf('noSuffix')]).toEqual(['png', 'jpeg', '']);
  });
});

describe('the web share', () => {
  it('records the card with its loaded thumbnail and answers "unavailable"', async () => {
    // The web share answers "unavailable" even on success, so only the recorded card tells the two
    // outcomes apart.
    await expect(webWechat.shareMiniProgram(SHARE)).resolves.toBe('unavailable');
    expect(window.__tavrelShared).toEqual([
      {
        webpageUrl: 'https://open.weixin.qq.com/',
        miniProgramType: 'release',
        userName: 'gh_1a2b3c4d5e6f',
        path: 'pages/agent/index/index?scene=staff_number=TV1001',
        title: '全民经纪人',
        description: '全民经纪人',
        thumbnail: { asset: 'assets/images/agent/recommend.png', fileType: 'png', size: 7 },
        withShareTicket: false,
        compressThumbnail: true,
      },
    ]);
  });

  it.each([
    ['a setting fails its check', () => vi.stubEnv('VITE_WECHAT_MINI_PROGRAM_ID', 'gh_short'), 'VITE_WECHAT_MINI_PROGRAM_ID'],
    ['the thumbnail does not load', () => server.use(http.get('*/assets/images/agent/recommend.png', () => new HttpResponse(null, { status: 404 }))), 'thumbnail'],
  ])('records nothing when %s; only the debug output says why', async (_, arrange, said) => {
    // Must run before the share, which reads the settings and fetches the thumbnail on each call.
    arrange();
    const lines: string[] = [];
    const stop = onDebugLine((line) => lines.push(line));
    try {
      await expect(webWechat.shareMiniProgram(SHARE)).resolves.toBe('unavailable');
    } finally {
      stop();
    }
    // Undefined rather than an empty array, because the array is created only when a card is
    // pushed.
    expect(window.__tavrelShared).toBeUndefined();
    expect(lines.join('\n')).toContain(said);
  });
});
