// Push notifications (JPush-style): set-up with the app key and channel, five event handlers,
// the iOS notification permission and the device's registration id.
//
// Native apps use a Capacitor plugin registered as "JPush" when the app bundles one (the
// JPush SDK itself is not part of this project). Everywhere else the web implementation
// answers: it records the set-up, and its registration id and events are driven by hand
// (`webPush.setRegistrationId`, `webPush.emitOpenNotification`), which is what tests use.

import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from './debugConsole';
import { errorMessage } from './errorText';

/** A push call that failed: what was asked and the reason, never the call's data. */
function pushFailed(call: string) {
  return (error: unknown) => debugPrint(`push: ${call} failed (${errorMessage(error)})`);
}

/** The event data the SDK hands over: a JSON object. */
export type PushEventData = Record<string, unknown>;
export type PushEventHandler = (data: PushEventData) => Promise<void>;

export const pushEventNames = [
  'onReceiveNotification',
  'onOpenNotification',
  'onReceiveMessage',
  'onReceiveNotificationAuthorization',
  'onNotifyMessageUnShow',
] as const;
export type PushEventName = (typeof pushEventNames)[number];
export type PushEventHandlers = Partial<Record<PushEventName, PushEventHandler>>;

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** iOS notification settings to ask for; other platforms ignore them. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushService {
  /** Replaces the event handlers. */
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetupOptions): void;
  applyPushAuthority(authority: PushAuthority): void;
  /** The id the push service knows this device by. */
  getRegistrationID(): Promise<string>;
}

/** Push in a browser: no push service behind it; events and the id are driven by hand. */
export class WebPush implements PushService {
  private handlers: PushEventHandlers = {};
  private registrationId: string | null = null;
  /** The last set-up call's options, or null before it. */
  setupOptions: PushSetupOptions | null = null;
  /** The last permission request, or null before it. */
  authority: PushAuthority | null = null;

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = { ...handlers };
  }

  setup(options: PushSetupOptions): void {
    this.setupOptions = { ...options };
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.authority = { ...authority };
  }

  /** Fails while no id has been given: a browser is not registered with any push service. */
  getRegistrationID(): Promise<string> {
    return this.registrationId === null
      ? Promise.reject(new Error('web push has no registration id'))
      : Promise.resolve(this.registrationId);
  }

  setRegistrationId(id: string | null): void {
    this.registrationId = id;
  }

  /** Delivers an event to its handler as the SDK would; resolves when the handler is done. */
  async emit(event: PushEventName, data: PushEventData = {}): Promise<void> {
    await this.handlers[event]?.(data);
  }

  emitOpenNotification(data: PushEventData = {}): Promise<void> {
    return this.emit('onOpenNotification', data);
  }

  emitReceiveNotification(data: PushEventData = {}): Promise<void> {
    return this.emit('onReceiveNotification', data);
  }

  /** Forgets handlers, set-up and id (between tests). */
  reset(): void {
    this.handlers = {};
    this.registrationId = null;
    this.setupOptions = null;
    this.authority = null;
  }
}

export const webPush = new WebPush();

/** The calls of a native "JPush" Capacitor plugin; events arrive as plugin events. */
interface JPushPlugin {
  setup(options: PushSetupOptions): Promise<void>;
  applyPushAuthority(options: PushAuthority): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  addListener(event: PushEventName, listener: (data: PushEventData) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

class NativePush implements PushService {
  constructor(private readonly plugin: JPushPlugin) {}

  addEventHandler(handlers: PushEventHandlers): void {
    void this.plugin
      .removeAllListeners()
      .then(() =>
        Promise.all(
          pushEventNames.map((event) => {
            const handler = handlers[event];
            return handler && this.plugin.addListener(event, (data) => void handler(data).catch(pushFailed(event)));
          }),
        ),
      )
      .catch(pushFailed('adding the event handlers'));
  }

  setup(options: PushSetupOptions): void {
    void this.plugin.setup(options).catch(pushFailed('set-up'));
  }

  applyPushAuthority(authority: PushAuthority): void {
    if (Capacitor.getPlatform() === 'ios') void this.plugin.applyPushAuthority(authority).catch(pushFailed('asking for notification permission'));
  }

  async getRegistrationID(): Promise<string> {
    return (await this.plugin.getRegistrationID()).registrationId;
  }
}

let service: PushService | undefined;

/** The push service of this platform: the native plugin when bundled, else `webPush`. */
export function pushService(): PushService {
  return (service ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('JPush')
      ? new NativePush(registerPlugin<JPushPlugin>('JPush'))
      : webPush);
}
