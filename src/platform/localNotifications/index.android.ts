/*
 * Carries the shared notification service onto Notifee. Loading the module installs the foreground
 * and background handlers, but they drop events until configure has stored a config; after that,
 * presses and deliveries go to onNotification and action presses to onAction, each turned by
 * toLocal into the shared record. createChannel also remembers the channel's small icon, so it has
 * to run before show if the notification is to be drawn with it.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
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
// Android draws the small icon per notification, not per channel: remembered from the channel.
const channelIcons = new Map<string, string>();

function toLocal(notification: Notification | undefined, userInteraction: boolean) {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    // Notifee data may hold other values than strings, while the shared record promises strings: 2
    // becomes '2', and a string passes as it is, without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const local: LocalNotification = { id: notification?.id ?? '', data, userInteraction };
  if (notification?.title !== undefined) local.title = notification.title;
  if (notification?.body !== undefined) local.message = notification.body;
  return local;
}

function handleEvent({ type, detail }: Event): void {
  // Events are not queued: one that comes before configure is dropped.
  if (!config) return;
  if (type === EventType.PRESS) config.onNotification(toLocal(detail.notification, true));
  else if (type === EventType.DELIVERED) config.onNotification(toLocal(detail.notification, false));
  else if (type === EventType.ACTION_PRESS)
    config.onAction?.({ ...toLocal(detail.notification, true), action: detail.pressAction?.id });
}

// Taps while the app runs come as foreground events; the background handler must exist before
// the app is asked to handle a tap while it is hidden, so both are installed when this loads.
notifee.onForegroundEvent(handleEvent);
notifee.onBackgroundEvent(async event => handleEvent(event));

/** Android's importance levels stop at high (4). */
const importanceOf = (level: number | undefined): AndroidImportance =>
  level === undefined ? AndroidImportance.DEFAULT : Math.max(0, Math.min(4, Math.round(level)));

/**
 * The one status Notifee reports is spread over what was asked: with { alert: true, sound: true }
 * and a grant, badge still comes back false.
 */
async function ask(wanted: Partial<NotificationPermissions>): Promise<NotificationPermissions> {
  const { authorizationStatus } = await notifee.requestPermission();
  const granted =
    authorizationStatus === AuthorizationStatus.AUTHORIZED ||
    authorizationStatus === AuthorizationStatus.PROVISIONAL;
  return {
    alert: granted && Boolean(wanted.alert),
    badge: granted && Boolean(wanted.badge),
    sound: granted && Boolean(wanted.sound),
  };
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

export const localNotifications: LocalNotificationsService = {
  async createChannel(channel) {
    // Creating the channel again without an icon keeps the one remembered earlier.
    if (channel.smallIcon) channelIcons.set(channel.channelId, channel.smallIcon);
    // Has to be asked before createChannel, since afterwards the channel would exist either way
    // and the result could not tell a new one.
    const existed = await notifee.isChannelCreated(channel.channelId);
    await notifee.createChannel({
      id: channel.channelId,
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.playSound === false ? undefined : (channel.soundName ?? 'default'),
      vibration: channel.vibrate ?? true,
      importance: importanceOf(channel.importance),
    });
    return !existed;
  },
  configure(next) {
    // The handlers read this at each event, so a second configure redirects later events to the
    // new callbacks.
    config = next;
    if (next.requestPermissions) {
      // The answer itself is not passed on here; only a failure is reported, and only if the
      // config has onRegistrationError.
      ask(next.permissions).catch(e => next.onRegistrationError?.(asError(e)));
    }
    if (next.popInitialNotification) {
      notifee
        .getInitialNotification()
        .then(initial => {
          if (initial) next.onNotification(toLocal(initial.notification, true));
        })
        .catch(() => undefined);
    }
  },
  show(options) {
    // The id is made here instead of awaited from Notifee, so show can return it at once while the
    // drawing goes on.
    const id = `notification-${nextId++}`;
    // The notification's own icon wins over the channel's; with neither, the field is left out
    // below.
    const smallIcon = options.smallIcon ?? channelIcons.get(options.channelId);
    notifee
      .displayNotification({
        id,
        title: options.title,
        body: options.message,
        data: { ...(options.data ?? {}) },
        android: {
          channelId: options.channelId,
          ...(smallIcon ? { smallIcon } : {}),
          // Without a press action a tap on the notification would not open the app.
          pressAction: { id: 'default' },
          ...(options.bigPictureUrl
            ? { style: { type: AndroidStyle.BIGPICTURE, picture: options.bigPictureUrl } }
            : {}),
        },
      })
      // A notification that cannot be drawn (channel blocked, icon missing) is simply not shown.
      .catch(() => undefined);
    return id;
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toLocal(initial.notification, true) : null;
  },
  requestPermissions: (wanted = { alert: true, badge: true, sound: true }) => ask(wanted),
};
