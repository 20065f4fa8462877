import { describeError, PrintLogs } from '../../core/logger';
import { permissions } from '../../platform/permissions';
import { pushMessaging } from '../../platform/pushMessaging';
import { logText } from './logSafe';

let stopForegroundLog: (() => void) | null = null;

/** Push messages that arrive while the app is in front are only logged. */
export function installForegroundMessageLog(): void {
  stopForegroundLog?.();
  stopForegroundLog = pushMessaging.onMessage(message => {
    void PrintLogs('A new FCM message arrived!', 'savelog', logText(message));
  });
}

// Installed as soon as the root stack's module loads, before anything is drawn.
installForegroundMessageLog();

/** Asks the push service for the device token; the token itself never reaches the log. */
export async function getDevicetToken(): Promise<void> {
  try {
    await pushMessaging.getToken();
    void PrintLogs('Fcm Token: ', 'savelog');
  } catch (error) {
    void PrintLogs('Fcm Token Error: ', 'savelog', describeError(error).message);
  }
}

/** The notification permission and then the push token, neither awaited by the caller. */
export function requestUserPermission(): void {
  permissions.request('notifications').catch(error => {
    void PrintLogs('Notification permission', 'info', describeError(error).message);
  });
  void getDevicetToken();
}
