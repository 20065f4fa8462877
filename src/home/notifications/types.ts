/** One notification the publisher sent, as the notification service lists it. */
export interface NotificationItem {
  _id: string;
  title?: string;
  image?: string;
  /** A date-time text or a time in milliseconds. */
  created_at?: string | number;
  landingPageUrl?: string;
  message?: string;
  [field: string]: unknown;
}
