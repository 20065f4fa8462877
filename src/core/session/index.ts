export { UserSessionStore, SESSION_LENGTH_MS, type UserSession } from './UserSessionStore';
export { EventSessionStore, type EventSessionKeys } from './EventSessionStore';
export {
  SegmentSync,
  getSegments,
  postSegments,
  topicsOf,
  SYNC_INTERVAL_MS,
  type SegmentEntry,
  type SegmentsReply,
} from './SegmentSync';
