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

const startToken = 'test-push-token';

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<PushMessageHandler>();
const openedListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let token: string | Error = startToken;
let permission: PushPermission = 'granted';
let permissionRequests = 0;
let initialNotification: PushMessage | null = null;
let topics = new Set<string>();

function add<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    permissionRequests += 1;
    return permission;
  },
  async getToken() {
    if (token instanceof Error) throw token;
    return token;
  },
  onTokenRefresh: listener => add(tokenListeners, listener),
  onMessage: listener => add(messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    return initialNotification;
  },
  onNotificationOpenedApp: listener => add(openedListeners, listener),
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
};

export const pushTesting = {
  /**
   * Delivers a message as the push service would: to the foreground listeners, or to the
   * background handler. Resolves when the handlers have finished.
   */
  async deliverMessage(
    message: PushMessage,
    state: 'foreground' | 'background' = 'foreground',
  ): Promise<void> {
    if (state === 'background') {
      if (backgroundHandler) await backgroundHandler(message);
      return;
    }
    await Promise.all([...messageListeners].map(listener => listener(message)));
  },
  /** The reader taps a notification while the app is in the background. */
  openNotification(message: PushMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  /** The notification that launched the app (null for none). */
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  /** A token, or an Error for getToken to reject with. */
  setToken(value: string | Error): void {
    token = value;
  },
  /** The push service issues a new token. */
  refreshToken(value: string): void {
    token = value;
    for (const listener of [...tokenListeners]) listener(value);
  },
  setPermission(value: PushPermission): void {
    permission = value;
  },
  permissionRequests(): number {
    return permissionRequests;
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  topics(): string[] {
    return [...topics];
  },
  reset(): void {
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    backgroundHandler = null;
    token = startToken;
    permission = 'granted';
    permissionRequests = 0;
    initialNotification = null;
    topics = new Set();
  },
};
