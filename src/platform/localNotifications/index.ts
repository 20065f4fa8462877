/*
 * Keeps the whole notification service in memory, with nothing drawn on a device. The service and
 * notificationsTesting share the module's variables: show appends to the shown list, and tap,
 * receive and chooseAction play the reader's or the system's part by calling the callbacks that
 * configure stored. Those three throw until configure has run. The state outlives a single test,
 * so reset has to be called between tests.
 */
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

export interface ShownNotification extends ShowNotificationOptions {
  id: string;
  data: Record<string, string>;
}

const allGranted: NotificationPermissions = { alert: true, badge: true, sound: true };

let channels = new Map<string, NotificationChannel>();
let config: LocalNotificationsConfig | null = null;
let shown: ShownNotification[] = [];
let initialNotification: LocalNotification | null = null;
let permissions: NotificationPermissions = { ...allGranted };
let permissionRequests = 0;
let nextId = 1;

/**
 * Counts every request, from configure as well as from requestPermissions, then grants only what
 * is both wanted and allowed: { alert: true } with everything allowed gives alert true, badge and
 * sound false.
 */
function grant(wanted: Partial<NotificationPermissions>): NotificationPermissions {
  permissionRequests += 1;
  return {
    alert: Boolean(wanted.alert) && permissions.alert,
    badge: Boolean(wanted.badge) && permissions.badge,
    sound: Boolean(wanted.sound) && permissions.sound,
  };
}

/**
 * Narrows the stored record to what handlers receive, so channelId, bigPictureUrl and smallIcon
 * stay behind; data is copied so that a handler cannot change the stored one.
 */
function toNotification(n: ShownNotification, userInteraction: boolean): LocalNotification {
  return { id: n.id, title: n.title, message: n.message, data: { ...n.data }, userInteraction };
}

function requireConfig(): LocalNotificationsConfig {
  if (!config) throw new Error('Local notifications are not configured');
  return config;
}

export const localNotifications: LocalNotificationsService = {
  async createChannel(channel) {
    // Read before the set below, which would make the answer true every time. A repeated id
    // replaces the stored channel but resolves to false.
    const existed = channels.has(channel.channelId);
    channels.set(channel.channelId, { ...channel });
    return !existed;
  },
  configure(next) {
    config = next;
    if (next.requestPermissions) grant(next.permissions);
    // Handed over before configure returns, and not used up: a second configure that asks for it
    // receives it again.
    if (next.popInitialNotification && initialNotification)
      next.onNotification({ ...initialNotification });
  },
  show(options) {
    const id = `notification-${nextId++}`;
    shown.push({ ...options, id, data: { ...(options.data ?? {}) } });
    return id;
  },
  async getInitialNotification() {
    return initialNotification && { ...initialNotification };
  },
  async requestPermissions(wanted = allGranted) {
    return grant(wanted);
  },
};

export const notificationsTesting = {
  shown(): ShownNotification[] {
    return shown.map(n => ({ ...n }));
  },
  channels(): NotificationChannel[] {
    return [...channels.values()];
  },
  config(): LocalNotificationsConfig | null {
    return config;
  },
  /**
   * The reader taps a notification: one shown by id (the last shown without an id), or any
   * notification record, such as one the host drew for a push message.
   */
  tap(which?: string | Omit<LocalNotification, 'userInteraction'>): LocalNotification {
    let notification: LocalNotification;
    if (typeof which === 'object') {
      notification = { ...which, userInteraction: true };
    } else {
      // With no argument the last shown is taken, which is undefined when nothing has been shown
      // and so ends in the error below.
      const found = which === undefined ? shown[shown.length - 1] : shown.find(n => n.id === which);
      if (!found) throw new Error(`No shown notification ${which ?? ''}`.trim());
      notification = toNotification(found, true);
    }
    // Checked after the lookup, so an unknown id is reported ahead of a missing configuration.
    requireConfig().onNotification(notification);
    return notification;
  },
  /** A notification arrives without a tap. */
  receive(notification: Omit<LocalNotification, 'userInteraction'>): void {
    requireConfig().onNotification({ ...notification, userInteraction: false });
  },
  chooseAction(notification: Omit<LocalNotification, 'userInteraction'>, action: string): void {
    requireConfig().onAction?.({ ...notification, userInteraction: true, action });
  },
  /** The notification that launched the app, handed over at configure when asked for. */
  setInitialNotification(notification: Omit<LocalNotification, 'userInteraction'> | null): void {
    // Null clears it; any other value is marked as tapped, because a launch comes from a tap.
    initialNotification = notification && { ...notification, userInteraction: true };
  },
  /** What the reader grants when asked. */
  setPermissions(value: NotificationPermissions): void {
    permissions = { ...value };
  },
  permissionRequests(): number {
    return permissionRequests;
  },
  // Replaces the collections instead of emptying them, so arrays a test already took keep their
  // contents. Ids start again at notification-1.
  reset(): void {
    channels = new Map();
    config = null;
    shown = [];
    initialNotification = null;
    permissions = { ...allGranted };
    permissionRequests = 0;
    nextId = 1;
  },
};
