/*
 * Exercises the push set-up and the device registration through `webPush`, which the tests use to
 * report ids and emit events. JGPush is a single instance whose handlers are added when it is
 * first made, so later tests rely on the same instance and the same `webPush` state. Debug lines
 * are collected because several outcomes show up nowhere else. The registration tests answer the
 * post with a mock server.
 */
import { Navigator, navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import { onDebugLine } from '@/platform/debugConsole';
import { webPush } from '@/platform/push';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { JGPush, MESSAGE_REMINDERS_ROUTE, registerPushDevice } from './JGPush';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

describe('JGPush', () => {
  const lines: string[] = [];
  let stopLines: () => void;
  beforeAll(() => {
    stopLines = onDebugLine((l) => lines.push(l));
  });
  afterAll(() => {
    // A navigator put on the key by hand has no host to detach it, so it is cleared here.
    stopLines();
    navigatorKey.currentState = null;
  });

  it('sets push up once: handlers, then the service with the build settings and iOS permission', () => {
    const first = JGPush._getInstance();
    expect(JGPush.instance).toBe(first);
    // The app key depends on the build settings, so just its type is checked. The channel falls
    // back to "developer-default" when its setting is missing or empty, which this expectation
    // presumes.
    expect(webPush.setupOptions).toEqual({ appKey: expect.any(String), channel: 'developer-default', production: true, debug: true });
    expect(webPush.authority).toEqual({ sound: true, alert: true, badge: true });
  });

  it('hands out the registration id the service reports, and fails while there is none', async () => {
    // Must come before `setRegistrationId`, while the service still has no id to give.
    await expect(JGPush.instance.getRegistrationID()).rejects.toThrow();
    webPush.setRegistrationId('1a0018970a1b2c3d');
    await expect(JGPush.instance.getRegistrationID()).resolves.toBe('1a0018970a1b2c3d');
  });

  it('opens a new message page on its reminders list for every opened notification', async () => {
    const navigator = new Navigator(pageRoute(() => null, { name: '/main' }));
    // The handler reads the navigator from the key at the moment of the event, so no rendered host
    // is needed.
    navigatorKey.currentState = navigator;
    const unregister = registerNamedRoute(MESSAGE_REMINDERS_ROUTE, () => pageRoute(() => null));

    // The handler does not wait for `pushNamed`, so this resolves while the reminders page is
    // still open.
    await webPush.emitOpenNotification({ title: '提醒', alert: '跟进客户' });
    await webPush.emitOpenNotification({ title: '提醒 2' });
    unregister();

    // Two notifications give two pages on top of "/main"; an open reminders page is not reused.
    expect(navigator.routes.map((r) => [r.kind, r.name])).toEqual([
      ['page', '/main'],
      ['page', MESSAGE_REMINDERS_ROUTE],
      ['page', MESSAGE_REMINDERS_ROUTE],
    ]);
    expect(lines).toContain('onOpenNotification: {"title":"提醒","alert":"跟进客户"}');
  });

  it('only prints the other events, and fails an opened notification before the navigator exists', async () => {
    navigatorKey.currentState = null;
    await webPush.emitReceiveNotification({ id: 7 });
    await webPush.emit('onNotifyMessageUnShow', { id: 8 });
    expect(lines).toEqual(expect.arrayContaining(['onReceiveNotification: {"id":7}', 'onNotifyMessageUnShow: {"id":8}']));
    // With no navigator the handler throws, and the emitter passes that failure on to its caller.
    await expect(webPush.emitOpenNotification({})).rejects.toThrow();
  });
});

describe('registerPushDevice', () => {
  const mockServer = useMockServer();
  const lines: string[] = [];
  let off: () => void;
  beforeEach(() => {
    // Emptied so that a line left by an earlier test cannot satisfy `toContain`.
    lines.length = 0;
    off = onDebugLine((l) => lines.push(l));
    // `webPush` is shared with the tests above, which leave an id behind.
    webPush.setRegistrationId(null);
  });
  afterEach(() => off());

  it('posts the id as "registration_id"', async () => {
    const bodies: unknown[] = [];
    // The comma expression records the request body first, then answers with an empty 204.
    mockServer.use(http.post(api('/jpush/user'), async ({ request }) => (bodies.push(await request.json()), new HttpResponse(null, { status: 204 }))));
    webPush.setRegistrationId('reg-7');
    await registerPushDevice();
    expect(bodies).toEqual([{ registration_id: 'reg-7' }]);
  });

  // The first row arranges nothing because `beforeEach` has already taken the id away. In the
  // second the id exists and the post fails, so the server's message ends up in the debug line.
  it.each([
    ['no registration id', () => undefined, 'push registration failed (web push has no registration id)'],
    [
      'a failed post',
      () => {
        webPush.setRegistrationId('reg-7');
        mockServer.use(http.post(api('/jpush/user'), () => HttpResponse.json({ message: '服务器繁忙' }, { status: 500 })));
      },
      'push registration failed (服务器繁忙)',
    ],
  ])('%s leaves a debug line', async (_, arrange, expected) => {
    arrange();
    // Both failures end in the `catch` of registerPushDevice, so a caller that does not wait gets
    // no unhandled rejection.
    await expect(registerPushDevice()).resolves.toBeUndefined();
    expect(lines).toContain(expected);
  });
});
