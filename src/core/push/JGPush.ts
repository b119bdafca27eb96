// Push set-up, once per process: the event handlers first, then the service set-up, the iOS
// permission request and the registration id. Opening a notification shows the message tab
// on its reminders list, a screen the shell registers under `MESSAGE_REMINDERS_ROUTE`.

import { navigatorKey } from '@/navigation';
import { debugPrint } from '@/platform/debugConsole';
import { errorMessage } from '@/platform/errorText';
import { pushService, type PushEventData, type PushService } from '@/platform/push';
import { ConstJGPushConfig } from './ConstJGPushConfig';

/** The named route of the message tab page opened on its reminders list. */
export const MESSAGE_REMINDERS_ROUTE = '/messages/reminders';

const printEvent = (name: string, data: PushEventData) => debugPrint(`${name}: ${JSON.stringify(data)}`);

export class JGPush {
  private static _instance: JGPush | undefined;

  static get instance(): JGPush {
    return JGPush._getInstance();
  }

  /** The push set-up, made (and run) on the first call. */
  static _getInstance(): JGPush {
    return (JGPush._instance ??= new JGPush(pushService()));
  }

  private readonly _jgPush: PushService;

  private constructor(push: PushService) {
    this._jgPush = push;
    this._init();
  }

  /** The id the push service knows this device by. */
  getRegistrationID(): Promise<string> {
    return this._jgPush.getRegistrationID();
  }

  private _init(): void {
    this._jgPush.addEventHandler({
      onReceiveNotification: async (data) => printEvent('onReceiveNotification', data),
      onOpenNotification: async (data) => {
        printEvent('onOpenNotification', data);
        const navigator = navigatorKey.currentState;
        if (!navigator) throw new Error('the navigator is not attached yet');
        void navigator.pushNamed(MESSAGE_REMINDERS_ROUTE);
      },
      onReceiveMessage: async (data) => printEvent('onReceiveMessage', data),
      onReceiveNotificationAuthorization: async (data) => printEvent('onReceiveNotificationAuthorization', data),
      onNotifyMessageUnShow: async (data) => printEvent('onNotifyMessageUnShow', data),
    });
    this._jgPush.setup({ ...ConstJGPushConfig });
    this._jgPush.applyPushAuthority({ sound: true, alert: true, badge: true });
    this._jgPush.getRegistrationID().then(
      (id) => debugPrint(`registrationID: ${id}`),
      (error: unknown) => debugPrint(`registrationID: none (${errorMessage(error)})`),
    );
  }
}

/**
 * After a login: ties this device's registration id to the user ("/jpush/user"). Not waited
 * for; a device without an id, or a failed post, leaves a debug line and nothing else.
 */
export function registerPushDevice(): Promise<void> {
  return JGPush._getInstance()
    .getRegistrationID()
    .then((id) => (id ? import('@/core/api').then(({ sendPushRegistration }) => sendPushRegistration(id)) : debugPrint('push registration: no registration id')))
    .catch((error: unknown) => debugPrint(`push registration failed (${errorMessage(error)})`));
}
