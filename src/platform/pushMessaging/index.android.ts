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
import { callFirebase, firebaseFailure, logOnce } from '../firebase/availability';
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

const SERVICE = 'Push messaging';

// Without Google Play services or the app's Firebase configuration, getMessaging() throws at
// the first call; a listener then never hears anything. Each kind of listener notes that in the
// log once: the app installs some of them again on every screen mount.
function subscribe(kind: string, install: () => () => void): () => void {
  try {
    return install();
  } catch (error) {
    const failure = firebaseFailure(SERVICE, error);
    logOnce(`${SERVICE}:${kind}`, `${SERVICE}: the ${kind} was not installed`, failure);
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
  getToken: () => callFirebase(SERVICE, () => getToken(getMessaging())),
  onTokenRefresh: listener =>
    subscribe('token refresh listener', () => onTokenRefresh(getMessaging(), listener)),
  onMessage: listener =>
    subscribe('message listener', () =>
      onMessage(getMessaging(), remote => listener(toPushMessage(remote))),
    ),
  setBackgroundMessageHandler(handler) {
    subscribe('background message handler', () => {
      setBackgroundMessageHandler(getMessaging(), remote => handler(toPushMessage(remote)));
      return () => undefined;
    });
  },
  async getInitialNotification() {
    const remote = await callFirebase(SERVICE, () => getInitialNotification(getMessaging()));
    return remote ? toPushMessage(remote) : null;
  },
  onNotificationOpenedApp: listener =>
    subscribe('opened notification listener', () =>
      onNotificationOpenedApp(getMessaging(), remote => listener(toPushMessage(remote))),
    ),
  subscribeToTopic: topic => callFirebase(SERVICE, () => subscribeToTopic(getMessaging(), topic)),
  unsubscribeFromTopic: topic =>
    callFirebase(SERVICE, () => unsubscribeFromTopic(getMessaging(), topic)),
};
