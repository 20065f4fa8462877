import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  LocalNotification,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissions,
  ShowNotificationOptions,
} from './types';

export type {
  LocalNotification,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissions,
  ShowNotificationOptions,
} from './types';

/** The host's notification module, when the host ships one. */
interface NativeNotifications {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(id: string, options: ShowNotificationOptions): void;
  getInitialNotification(): Promise<LocalNotification | null>;
  requestPermissions(
    permissions: Partial<NotificationPermissions>,
  ): Promise<NotificationPermissions>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const native = NativeModules.LocalNotifications as NativeNotifications | undefined;
const denied: NotificationPermissions = { alert: false, badge: false, sound: false };
let config: LocalNotificationsConfig | null = null;
let nextId = 1;

function normalise(
  raw: Partial<LocalNotification> | null | undefined,
  userInteraction: boolean,
): LocalNotification {
  return {
    ...raw,
    id: String(raw?.id ?? ''),
    data: raw?.data ?? {},
    userInteraction: raw?.userInteraction ?? userInteraction,
  };
}

if (native) {
  const emitter = new NativeEventEmitter(native);
  emitter.addListener('local-notification', (raw: Partial<LocalNotification>) =>
    config?.onNotification(normalise(raw, false)),
  );
  emitter.addListener('local-notification-action', (raw: Partial<LocalNotification>) =>
    config?.onAction?.(normalise(raw, true)),
  );
}

export const localNotifications: LocalNotificationsService = {
  createChannel: channel => (native ? native.createChannel(channel) : Promise.resolve(false)),
  configure(next) {
    config = next;
    if (!native) return;
    if (next.requestPermissions) {
      native
        .requestPermissions(next.permissions)
        .catch((e: unknown) =>
          next.onRegistrationError?.(e instanceof Error ? e : new Error(String(e))),
        );
    }
    if (next.popInitialNotification) {
      native
        .getInitialNotification()
        .then(n => n && next.onNotification(normalise(n, true)))
        .catch(() => undefined);
    }
  },
  show(options) {
    const id = `notification-${nextId++}`;
    native?.show(id, options);
    return id;
  },
  async getInitialNotification() {
    const n = native ? await native.getInitialNotification() : null;
    return n ? normalise(n, true) : null;
  },
  requestPermissions: (permissions = { alert: true, badge: true, sound: true }) =>
    native ? native.requestPermissions(permissions) : Promise.resolve(denied),
};
