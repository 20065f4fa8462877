export interface LinkingSubscription {
  remove(): void;
}

export interface LinkingService {
  /** Opens an http(s), mailto: or market: address with the system; rejects any other address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(event: 'url', listener: (url: string) => void): LinkingSubscription;
  /** This app's page of the system settings. */
  openSettings(): Promise<void>;
}
