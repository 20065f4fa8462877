/*
 * Shows notifications through the browser's Notification API, without channels, actions or a
 * launching notification. configure stores the callbacks and may ask for permission; show draws
 * only once permission is granted, and a click then goes to the onNotification of the config in
 * force.
 */
import type {
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationPermissions,
} from './types';

export type {
  LocalNotification,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissions,
  ShowNotificationOptions,
} from './types';

let config: LocalNotificationsConfig | null = null;
let nextId = 1;

const hasApi = () => typeof window !== 'undefined' && 'Notification' in window;

/**
 * The browser keeps one state for everything, so alert and sound follow it together and badge is
 * reported as not granted.
 */
function asPermissions(state: NotificationPermission): NotificationPermissions {
  const granted = state === 'granted';
  return { alert: granted, badge: false, sound: granted };
}

async function ask(): Promise<NotificationPermissions> {
  if (!hasApi()) return { alert: false, badge: false, sound: false };
  // Only 'default' means the reader has not decided; a decision already made is returned without
  // asking again.
  if (Notification.permission !== 'default') return asPermissions(Notification.permission);
  try {
    return asPermissions(await Notification.requestPermission());
  } catch {
    return asPermissions(Notification.permission);
  }
}

export const localNotifications: LocalNotificationsService = {
  // Browsers have no channels; every notification goes out the same way.
  createChannel: async () => false,
  configure(next) {
    config = next;
    if (next.requestPermissions) void ask();
  },
  show(options) {
    const id = `notification-${nextId++}`;
    // The caller gets an id even when nothing is drawn, so the result does not tell whether the
    // notification appeared.
    if (!hasApi() || Notification.permission !== 'granted') return id;
    const data = { ...(options.data ?? {}) };
    const notification = new Notification(options.title, {
      body: options.message,
      data,
      tag: id,
      ...(options.bigPictureUrl ? { image: options.bigPictureUrl } : {}),
    } as NotificationOptions);
    notification.onclick = () => {
      window.focus();
      notification.close();
      // The config is read at the click, not when the notification was shown, so a later configure
      // receives it.
      config?.onNotification({
        id,
        title: options.title,
        message: options.message,
        data,
        userInteraction: true,
      });
    };
    return id;
  },
  // A page is never launched by a notification of its own.
  getInitialNotification: async () => null,
  requestPermissions: () => ask(),
};
