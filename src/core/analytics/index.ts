export {
  EventName,
  EventParameters,
  LOGIN_EVENTS,
  LOYALTY_EVENTS,
  type EventNameValue,
} from './eventTables';
export {
  buildFeedEvent,
  buildPageViewEvent,
  buildPageViewMetadata,
  buildOtherEvent,
  feedEventRecord,
  type CdpEvent,
  type FeedEvent,
  type FeedEventType,
  type FeedPageFields,
  type ContentMetaData,
  type PageViewEvent,
  type PageViewMetadata,
  type OtherEvent,
  type EventMetadata,
  type TabEntry,
} from './cdpEvent';
export { sendGAEvents } from './sendGAEvents';
export { sendTrackingEvent, clearReportedImpressions, feedKeyOf } from './sendTrackingEvent';
export {
  sendHeaderPageViewEvent,
  sendLoyaltyTrackingEvent,
  sendFireBaseNotificationClickEvent,
  type LoyaltyTrackingEvent,
} from './senders';
export { eventUserId } from './eventUser';
