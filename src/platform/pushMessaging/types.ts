export interface PushMessage {
  messageId?: string;
  /** Data fields of the message, such as target_url, click_action and segment. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string; imageUrl?: string };
  sentTime?: number;
}

export type PushPermission = 'granted' | 'denied' | 'not-determined';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessagingService {
  requestPermission(): Promise<PushPermission>;
  /**
   * The device's current push token; rejects when the push service cannot give one, with
   * `code` "not available" on a phone without Firebase.
   */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageHandler): () => void;
  /** Messages delivered while the app is in the background or not running; one handler. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
