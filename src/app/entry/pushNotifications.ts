/*
 * Connects push messages and local notifications to the log, to click analytics and to navigation.
 * A message delivered in the background ends in the log. A local notification goes to
 * handleNotification, which logs it and goes on only for a tap: portrait lock, click event, then
 * navigation after a delay. Payloads pass through logText before they are logged. Calls marked
 * void are started and not waited for.
 */
import { sendFireBaseNotificationClickEvent } from '../../core/analytics';
import { PrintLogs } from '../../core/logger';
import {
  localNotifications,
  type LocalNotification,
  type NotificationChannel,
} from '../../platform/localNotifications';
import { orientation } from '../../platform/orientation';
import { pushMessaging } from '../../platform/pushMessaging';
import { navigate } from '../../shell/navigation/navigate';
import { logText } from './logSafe';

/** The host image resource notifications are drawn with. */
export const NOTIFICATION_SMALL_ICON = 'ic_notification';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'Zorvanta',
  channelName: 'Zorvanta',
  channelDescription: 'A channel to categorize your notifications',
  playSound: true,
  soundName: 'default',
  importance: 4,
  vibrate: true,
  smallIcon: NOTIFICATION_SMALL_ICON,
};

export const NOTIFICATION_TAP_DELAY_MS = 200;

/** Messages delivered while the app is in the background or not running are only logged. */
export function installBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async message => {
    void PrintLogs('Message handled in the background!', 'info', logText(message));
  });
}

/**
 * Settles without rejecting when channel creation fails, because the error's message is logged
 * instead. A caller may therefore start it with void and go on.
 */
export async function createNotificationChannel(): Promise<void> {
  try {
    void PrintLogs(
      'Push Notification Channel Created',
      'info',
      await localNotifications.createChannel(NOTIFICATION_CHANNEL),
    );
  } catch (error) {
    void PrintLogs(
      'Push Notification Channel Created',
      'info',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * Payload fields are not checked before this point. A missing field, a number or an empty text
 * becomes undefined here, so the callers need a single test for "no value".
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * A shown or tapped notification. A tap reports the click and opens the notification's address
 * a moment later (the address waits for the navigation container when that is not ready yet).
 */
export function handleNotification(notification: LocalNotification): void {
  void PrintLogs('A new FCM message arrived!', 'savelog', logText(notification));
  // A tap needs an explicit true. A notification that is merely shown, or that lacks the flag,
  // stops after the log entry.
  if (notification.userInteraction !== true) return;
  orientation.lockPortrait();
  const url = textOf(notification.data?.target_url);
  // The click is reported even when the payload has no address, with undefined in its place;
  // navigation alone depends on the address.
  void sendFireBaseNotificationClickEvent(url, textOf(notification.data?.segment));
  if (url) setTimeout(() => navigate(url), NOTIFICATION_TAP_DELAY_MS);
}

export function configureLocalNotifications(): void {
  localNotifications.configure({
    onRegister: () => {
      // The callback takes no argument, so the registration is logged without its token.
      void PrintLogs('Push Notification Token', 'data');
    },
    onNotification: handleNotification,
    onAction: notification => {
      // Action and notification are wrapped in one record so that logText masks both in a single
      // pass.
      void PrintLogs(
        'Notification Action',
        'info',
        logText({ Action: notification.action, Notification: notification }),
      );
    },
    onRegistrationError: error => {
      void PrintLogs('Push Notification Registration Error', 'error', error?.message);
    },
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
}
