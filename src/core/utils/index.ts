export { appVersion, scrollingFeed } from './appVersion';
export { getDeviceId, getGuestUserID } from './deviceId';
export { generateUniqueSessionID } from './sessionId';
export { getHashedKey } from './hashedKey';
export { debounce } from './debounce';
export { useLater, TAP_DELAY_MS } from './useLater';
export {
  goToHome,
  goToHomeAtParticularTab,
  type ResettableNavigation,
  type NavigableNavigation,
} from './navigation';
export { removeLeadingSlash, extractSlug } from './text';
export {
  formatDateToYMD,
  formatDateIntoLongDate,
  convertDateToReadableFormatHindiFull,
  checkDateIfExpired,
  latestBirthDate,
  birthDateFromPicked,
  type DateInput,
} from './dates';
export { ShareAction, shareContentOf, type ShareRecord } from './ShareAction';
export { setCampaignStatus } from './campaignStatus';
