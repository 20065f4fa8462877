export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  playSound?: boolean;
  soundName?: string;
  /** 0 to 5; 4 is high. */
  importance?: number;
  vibrate?: boolean;
  /** An image resource of the host app that the channel's notifications are drawn with. */
  smallIcon?: string;
}

/** What the handlers receive for a shown, tapped or launching notification. */
export interface LocalNotification {
  id: string;
  title?: string;
  message?: string;
  data: Record<string, string>;
  /** True when the reader tapped it. */
  userInteraction: boolean;
  /** The chosen action, for onAction. */
  action?: string;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsConfig {
  onRegister?: (registration: { token: string }) => void;
  onNotification: (notification: LocalNotification) => void;
  onAction?: (notification: LocalNotification) => void;
  onRegistrationError?: (error: Error) => void;
  permissions: NotificationPermissions;
  /** Ask for the permissions while configuring. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to onNotification. */
  popInitialNotification: boolean;
}

export interface ShowNotificationOptions {
  channelId: string;
  title: string;
  message: string;
  data?: Record<string, string>;
  bigPictureUrl?: string;
  /** An image resource of the host app. */
  smallIcon?: string;
}

export interface LocalNotificationsService {
  /** Resolves to true when the channel was created, false when it existed or cannot exist. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configure(config: LocalNotificationsConfig): void;
  /** Shows a notification and returns its id. */
  show(options: ShowNotificationOptions): string;
  getInitialNotification(): Promise<LocalNotification | null>;
  requestPermissions(
    permissions?: Partial<NotificationPermissions>,
  ): Promise<NotificationPermissions>;
}
