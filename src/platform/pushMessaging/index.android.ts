import { AppRegistry, NativeEventEmitter, NativeModules } from 'react-native';
import type {
  PushMessage,
  PushMessageHandler,
  PushMessagingService,
  PushPermission,
} from './types';

export type {
  PushMessage,
  PushMessageHandler,
  PushMessagingService,
  PushPermission,
} from './types';

/** The host's push-messaging module, when the host ships one. */
interface NativePush {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

// The host starts this headless task to hand over a message that arrived in the background.
const BACKGROUND_TASK = 'PushMessagingBackgroundMessage';

const native = NativeModules.PushMessaging as NativePush | undefined;
const emitter = native ? new NativeEventEmitter(native) : null;

function withData(message: PushMessage): PushMessage {
  return { ...message, data: message?.data ?? {} };
}

function listen<T>(event: string, listener: (payload: T) => void): () => void {
  if (!emitter) return () => undefined;
  const subscription = emitter.addListener(event, listener);
  return () => subscription.remove();
}

const notAvailable = () => Promise.reject(new Error('not available'));

export const pushMessaging: PushMessagingService = {
  requestPermission: () => (native ? native.requestPermission() : Promise.resolve('denied')),
  getToken: () => (native ? native.getToken() : notAvailable()),
  onTokenRefresh: listener => listen<string>('push-token-refresh', listener),
  onMessage: (listener: PushMessageHandler) =>
    listen<PushMessage>('push-message', message => void listener(withData(message))),
  setBackgroundMessageHandler(handler) {
    AppRegistry.registerHeadlessTask(
      BACKGROUND_TASK,
      () => (message: PushMessage) => handler(withData(message)),
    );
  },
  async getInitialNotification() {
    const message = native ? await native.getInitialNotification() : null;
    return message ? withData(message) : null;
  },
  onNotificationOpenedApp: listener =>
    listen<PushMessage>('push-notification-opened', message => listener(withData(message))),
  subscribeToTopic: topic => (native ? native.subscribeToTopic(topic) : notAvailable()),
  unsubscribeFromTopic: topic => (native ? native.unsubscribeFromTopic(topic) : notAvailable()),
};
