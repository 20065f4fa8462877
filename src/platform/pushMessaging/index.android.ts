import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { permissions } from '../permissions';
import type { PushMessage, PushMessagingService, PushPermission } from './types';

export type {
  PushMessage,
  PushMessageHandler,
  PushMessagingService,
  PushPermission,
} from './types';

/** The push service's message in the app's shape: every data value as text. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.sentTime !== undefined) message.sentTime = remote.sentTime;
  if (remote.notification) {
    const { title, body, android } = remote.notification;
    message.notification = { title, body, imageUrl: android?.imageUrl };
  }
  return message;
}

// Without Google Play services or the app's Firebase configuration, getMessaging() throws at
// the first call; a listener then simply never hears anything.
function subscribe(install: () => () => void): () => void {
  try {
    return install();
  } catch {
    return () => undefined;
  }
}

export const pushMessaging: PushMessagingService = {
  // The push library answers "authorized" on Android whatever the system says; the runtime
  // notification permission is what decides there.
  async requestPermission(): Promise<PushPermission> {
    const answer = await permissions.request('notifications').catch(() => 'denied' as const);
    return answer === 'granted' ? 'granted' : 'denied';
  },
  getToken: async () => getToken(getMessaging()),
  onTokenRefresh: listener => subscribe(() => onTokenRefresh(getMessaging(), listener)),
  onMessage: listener =>
    subscribe(() => onMessage(getMessaging(), remote => listener(toPushMessage(remote)))),
  setBackgroundMessageHandler(handler) {
    subscribe(() => {
      setBackgroundMessageHandler(getMessaging(), remote => handler(toPushMessage(remote)));
      return () => undefined;
    });
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
  onNotificationOpenedApp: listener =>
    subscribe(() =>
      onNotificationOpenedApp(getMessaging(), remote => listener(toPushMessage(remote))),
    ),
  subscribeToTopic: async topic => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async topic => unsubscribeFromTopic(getMessaging(), topic),
};
