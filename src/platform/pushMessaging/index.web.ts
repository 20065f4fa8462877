import type { PushMessagingService } from './types';

export type {
  PushMessage,
  PushMessageHandler,
  PushMessagingService,
  PushPermission,
} from './types';

const none = () => () => undefined;

// A browser build has no push service: it registers a development token and never gets a message.
export const pushMessaging: PushMessagingService = {
  requestPermission: async () => 'granted',
  getToken: async () => 'dev-web-push-token',
  onTokenRefresh: none,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: none,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
};
